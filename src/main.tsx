import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { nav } from '@/core/navigator';
import { initService } from '@/main/ApplicationService';
import { MyApp } from '@/main/MyApp';
import { createWebPlatform } from '@/platform/createPlatform';
import { platform, setPlatform } from '@/platform/platform';
import { settings } from '@/shared/settings';

async function main(): Promise<void> {
  const isNative = Capacitor.isNativePlatform();
  if (settings.isDemo) {
    const { startMockBackend } = await import('@mock/browser');
    await startMockBackend();
  }
  const realtimeSeed = settings.demoDevices ? (await import('@mock/realtime')).realtimeSeed : undefined;
  setPlatform(
    isNative
      ? (await import('@/platform/createNativePlatform')).createNativePlatform()
      : createWebPlatform({ demo: settings.demoDevices, version: settings.appVersion, buildNumber: settings.buildNumber, realtimeSeed }),
  );
  await initService(platform(), {
    isNative,
    browserEnvironment:
      settings.appEnv === 'production' || settings.appEnv === 'development'
        ? settings.appEnv
        : import.meta.env.PROD && !settings.isDemo
          ? 'production'
          : 'development',
  });
  platform().app.onBackButton(() => nav.back());
  nav.setExitHandler(() => platform().app.exitApp());
  const crash = platform().crashReporter;
  createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => void crash.recordError(error, undefined, true),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The end-to-end run's gallery of shared views; demo builds only.
  if (settings.isDemo && window.location.pathname === '/e2e/gallery') {
    const { GalleryPage } = await import('../e2e/gallery/GalleryPage');
    await new Promise<void>((resolve) => {
      if (nav.routesInStack.length > 0) return resolve();
      const off = nav.subscribe(() => {
        off();
        resolve();
      });
    });
    void nav.push(GalleryPage);
  }
}

void main();
