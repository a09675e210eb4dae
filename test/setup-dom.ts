import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { preloadOverlayViews } from '@/core/AppHost';
import { resetDb } from '@mock/db';
import { server } from './server';
import { resetApp } from './app';
import { provideTestServiceScreens } from './serviceScreens';

provideTestServiceScreens();

// Lazily loaded pages and MUI transitions can take a while in jsdom on a busy machine.
configure({ asyncUtilTimeout: 20_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app loads the dialog, sheet and snackbar views behind its first screen.
beforeAll(() => preloadOverlayViews(), 30_000);
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  resetApp();
});
afterAll(() => server.close());
