import { settings } from '@/shared/settings';
import { Box, Button, DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { createElement } from 'react';
import { useCloseRoute } from '@/core/hooks';
import { LoadingApp, showAppDialog } from '@/core/overlays';

export interface GoogleAccount {
  email: string;
  /** The access token the backend expects. */
  accessToken: string;
}

export interface GoogleSignInPort {
  init(options: { scopes: string[] }): Promise<void>;
  /** Null when the user closed the chooser. */
  signIn(): Promise<GoogleAccount | null>;
  disconnect(): Promise<void>;
}

// Scopes the plugin always asks for; asking for others needs a changed main activity.
const BASIC_SCOPES = new Set(['email', 'profile', 'openid']);

/** Google's account chooser through the social-login plugin (online mode, for an access token); a browser gets the plugin's web side. */
export class CapacitorGoogleSignInAdapter implements GoogleSignInPort {
  private scopes: string[] = [];
  private ready: Promise<void> | null = null;

  constructor(private readonly webClientId: string = settings.googleWebClientId) {}

  private plugin() {
    return import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);
  }

  async init(options: { scopes: string[] }): Promise<void> {
    this.scopes = options.scopes.filter((s) => !BASIC_SCOPES.has(s));
    this.ready = this.plugin().then((p) => p.initialize({ google: { webClientId: this.webClientId, mode: 'online' } }));
    // Start-up goes on when Google is not set up; the sign-in reports it instead.
    await this.ready.catch(() => undefined);
  }

  async signIn(): Promise<GoogleAccount | null> {
    await this.ready;
    const p = await this.plugin();
    let answer;
    try {
      answer = await p.login({ provider: 'google', options: this.scopes.length ? { scopes: this.scopes } : {} });
    } catch (e) {
      if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return null;
      throw e;
    }
    const result = answer.result;
    if (result.responseType !== 'online') throw new Error('Google answered without an access token');
    const accessToken = result.accessToken?.token;
    if (!accessToken) throw new Error('Google answered without an access token');
    return { email: result.profile.email ?? '', accessToken };
  }

  async disconnect(): Promise<void> {
    const p = await this.plugin();
    await p.logout({ provider: 'google' });
  }
}

/** The demo accounts of the chooser: the demo owner, and one the mock backend does not know yet. */
export const DEMO_GOOGLE_ACCOUNTS = ['pemilik@brisolanta.test', 'pemilik.google@brisolanta.test'] as const;

/** Demo access tokens name their account; the mock backend reads them. */
export function demoGoogleToken(email: string): string {
  return `demo-google:${email}`;
}

function DemoAccountChooser() {
  const close = useCloseRoute();
  return createElement(
    Box,
    { sx: { minWidth: 280 } },
    createElement(DialogTitle, { sx: { fontWeight: 700 } }, 'Pilih akun'),
    createElement(
      List,
      { dense: true },
      ...DEMO_GOOGLE_ACCOUNTS.map((email) =>
        createElement(ListItemButton, { key: email, onClick: () => close(email) }, createElement(ListItemText, { primary: email, secondary: 'Akun Google' })),
      ),
    ),
    createElement(Box, { sx: { display: 'flex', justifyContent: 'flex-end', p: 1 } }, createElement(Button, { onClick: () => close(null) }, 'Batal')),
  );
}

/** Desktop browser: a chooser of demo accounts; "Batal" (or tapping outside) chooses none. */
export class DemoGoogleSignInAdapter implements GoogleSignInPort {
  scopes: string[] = [];

  async init(options: { scopes: string[] }): Promise<void> {
    this.scopes = options.scopes;
  }

  async signIn(): Promise<GoogleAccount | null> {
    // Google's own chooser comes up over the loading overlay; this one would sit under it.
    let lifted = 0;
    while (LoadingApp.isShown) {
      LoadingApp.hide();
      lifted++;
    }
    try {
      const email = await showAppDialog<string | null>(createElement(DemoAccountChooser));
      return email ? { email, accessToken: demoGoogleToken(email) } : null;
    } finally {
      for (let i = 0; i < lifted; i++) LoadingApp.show();
    }
  }

  async disconnect(): Promise<void> {}
}
