import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brisolanta.outlet',
  appName: 'Brisolanta',
  webDir: 'dist',
  android: {
    // Keep the system font scale from resizing the app's text.
    appendUserAgent: 'BrisolantaOutlet',
  },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;
