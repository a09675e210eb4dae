/*
 * Runs a file's tests against the mock backend, resetting handlers, data and app state after each
 * test.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDb } from '@mock/db';
import { server } from './server';
import { resetApp } from './app';
import { provideTestServiceScreens } from './serviceScreens';

provideTestServiceScreens();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetDb();
  resetApp();
});
afterAll(() => server.close());
