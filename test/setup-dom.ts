import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { preloadOverlayViews } from '@/core/AppHost';
import { resetDb } from '@mock/db';
import { server } from './server';
import { resetApp } from './app';
import { provideTestServiceScreens } from './serviceScreens';

provideTestServiceScreens();

// Lazily loaded pages and MUI transitions can take a while in jsdom on a busy machine:
// at a load of five times the cores, a file's first page has taken over 20 s to show.
configure({ asyncUtilTimeout: 60_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app loads the dialog, sheet and snackbar views behind its first screen.
beforeAll(() => preloadOverlayViews());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  resetApp();
});
afterAll(() => server.close());
