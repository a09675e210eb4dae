/*
 * Mock GET and PUT of `/tutorial`: flags are held in memory per user and emptied by the db's reset
 * hook, and a request without a known user gets a 401.
 */
import { http } from 'msw';
import { onReset } from '../db';
import { gw, jsonBody, ok, unauthorized, userOf } from '../http';

/** Tour flags per user. */
const flags = new Map<number, Record<string, boolean>>();
onReset(() => flags.clear());

export const handlers = [
  http.get(gw('/tutorial'), ({ request }) => {
    const userId = userOf(request);
    if (userId === undefined) return unauthorized();
    return ok({ tutorials: flags.get(userId) ?? {} });
  }),
  http.put(gw('/tutorial'), async ({ request }) => {
    const userId = userOf(request);
    if (userId === undefined) return unauthorized();
    const changes = await jsonBody(request);
    const current = { ...(flags.get(userId) ?? {}) };
    for (const [key, value] of Object.entries(changes)) {
      // Keys without the prefix are ignored: `tutorials.home: 1` is stored as `home: true`, a bare
      // `home` is dropped.
      if (key.startsWith('tutorials.')) current[key.slice('tutorials.'.length)] = Boolean(value);
    }
    flags.set(userId, current);
    return ok({ tutorials: current });
  }),
];
