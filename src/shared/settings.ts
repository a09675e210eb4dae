// Settings from VITE_* variables; empty values fall back to the defaults.
import { plusInternationalPhone } from '@/shared/method/phone';

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

function envList(name: string): string[] {
  return (env(name) ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

// The demo switches are read by name, so that the build puts in their values and drops
// what a build without the demo never uses (the modules that choose code by them read
// them the same way: the bundler folds a value only in the module that names it).
const isDemo = import.meta.env.VITE_DEMO === 'true';


/**
 * The demo's stand-in pages (public/demo/), served beside the app. Each is named by
 * its file: a folder or extension-less address would get the app's own page instead.
 */
export const DEMO_PAGES_ROOT = '/demo/';
// The website's pages follow its root as "#/kebijakan-privasi" and "#/syarat-ketentuan".
const DEMO_WEBSITE = '/demo/situs.html#';
const DEMO_HELP_CENTER = '/demo/bantuan.html';
const DEMO_SUPPORT_PHONE = '0811-2233-4455';

/** A whole number above zero from a setting, else the default. */
function envId(name: string, fallback: number): number {
  const value = env(name);
  return value !== undefined && /^[0-9]+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

const supportPhone = env('VITE_SUPPORT_PHONE') ?? (isDemo ? DEMO_SUPPORT_PHONE : '');

export const settings = {
  /** Environment in a browser (Android decides by its application id). */
  appEnv: env('VITE_APP_ENV'),
  isDemo,
  /**
   * Demo adapters for device and cloud services, also without the mock backend
   * (VITE_DEMO_DEVICES). To read only: code that loads a stand-in decides by
   * `import.meta.env` in its own module (as createPlatform.ts does), or the build keeps it.
   */
  demoDevices: isDemo || import.meta.env.VITE_DEMO_DEVICES === 'true',
  /** Version name and build number shown in a browser (Android reads its package). */
  appVersion: env('VITE_APP_VERSION') ?? '1.0.0',
  buildNumber: env('VITE_APP_BUILD') ?? '1',
  apiBaseUrl: env('VITE_API_BASE_URL'),
  gatewayBaseUrl: env('VITE_GATEWAY_BASE_URL'),
  hosts: {
    production: {
      api: env('VITE_PRODUCTION_API_HOST') ?? 'api.brisolanta.com',
      gateway: env('VITE_PRODUCTION_GATEWAY_HOST') ?? 'gateway.brisolanta.com',
      database: env('VITE_PRODUCTION_DATABASE_HOST') ?? 'brisolanta-default-rtdb.firebaseio.com',
    },
    development: {
      api: env('VITE_DEVELOPMENT_API_HOST') ?? 'api-dev.brisolanta.com',
      gateway: env('VITE_DEVELOPMENT_GATEWAY_HOST') ?? 'gateway-dev.brisolanta.com',
      database: env('VITE_DEVELOPMENT_DATABASE_HOST') ?? 'brisolanta-dev-default-rtdb.firebaseio.com',
    },
  },
  firebase: {
    apiKey: env('VITE_FIREBASE_API_KEY') ?? '',
    appId: env('VITE_FIREBASE_APP_ID') ?? '',
    messagingSenderId: env('VITE_FIREBASE_MESSAGING_SENDER_ID') ?? '',
    projectId: env('VITE_FIREBASE_PROJECT_ID') ?? '',
  },
  mapsApiKey: env('VITE_MAPS_API_KEY') ?? '',
  /** OAuth web client id that Google sign-in on Android asks its token for. */
  googleWebClientId: env('VITE_GOOGLE_WEB_CLIENT_ID') ?? '',
  /** Host of the Google map web services (Places, Geocoding, Distance Matrix). */
  mapsBaseUrl: env('VITE_MAPS_BASE_URL') ?? 'https://maps.googleapis.com',
  /**
   * Root of the product's website (policies under it) and of the help centre: absolute
   * https addresses; empty turns their help entries off. The demo defaults to its
   * stand-in pages under /demo/.
   */
  websiteUrl: env('VITE_WEBSITE_URL') ?? (isDemo ? DEMO_WEBSITE : ''),
  helpCenterUrl: env('VITE_HELP_CENTER_URL') ?? (isDemo ? DEMO_HELP_CENTER : ''),
  /** The customer-service WhatsApp number, as a local ("08...") or international number. */
  supportPhone,
  /** The same number in international form with "+": receipt message changes are asked for there. */
  csWhatsappPhone: plusInternationalPhone(supportPhone),
  /** The web page on which a computer shows the QR code of a report download (shown in the scanner's instruction). */
  reportDownloadSite: env('VITE_REPORT_DOWNLOAD_SITE') ?? 'web.brisolanta.com/download',
  /** The affiliate guide (a PDF) that the referral page opens outside the app. */
  affiliateGuideUrl: env('VITE_AFFILIATE_GUIDE_URL') ?? (isDemo ? '/demo/panduan-afiliasi.html' : 'https://brisolanta.com/panduan-afiliasi.pdf'),
  /** The outlet whose service catalogue the setup wizard copies into a new company's first outlet. */
  setupTemplateOutletId: envId('VITE_SETUP_TEMPLATE_OUTLET_ID', 1),
  /** Hosts (or origins) incoming links may come from; empty: the backend's bases and the app's link host. */
  deepLinkHosts: envList('VITE_DEEP_LINK_HOSTS'),
};

export const PRODUCTION_APPLICATION_ID = 'com.brisolanta.outlet';
