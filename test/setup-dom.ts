import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDb } from '@mock/db';
import { server } from './server';
import { resetApp } from './app';
import { provideTestServiceScreens } from './serviceScreens';

provideTestServiceScreens();

// Lazily loaded pages and MUI transitions can take a while in jsdom on a busy machine.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  resetApp();
});
afterAll(() => server.close());
