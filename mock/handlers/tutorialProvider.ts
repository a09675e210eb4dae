/*
 * Mock GET and PUT of `/tutorial` behind the `signedIn` guard; a PUT merges its changes into the
 * user's earlier flags.
 */
import { http } from 'msw';
import { keep, onReset } from '../db';
import { gw, jsonBody, ok } from '../http';
import { signedIn } from '../guard';

/** Tour flags per user. */
const flags = new Map<number, Record<string, boolean>>();
onReset(() => flags.clear());
// The Map is handed over as an array of pairs. Loading sets user by user without clearing first,
// so users missing from the data keep their flags.
keep(
  'tutorials',
  () => [...flags],
  (data) => {
    for (const [user, f] of data as [number, Record<string, boolean>][]) flags.set(user, f);
  },
);

export const handlers = [
  http.get(gw('/tutorial'), signedIn(({ userId }) => {
    return ok({ tutorials: flags.get(userId) ?? {} });
  })),
  http.put(gw('/tutorial'), signedIn(async ({ userId }, request) => {
    const changes = await jsonBody(request);
    const current = { ...(flags.get(userId) ?? {}) };
    for (const [key, value] of Object.entries(changes)) {
      if (key.startsWith('tutorials.')) current[key.slice('tutorials.'.length)] = Boolean(value);
    }
    flags.set(userId, current);
    return ok({ tutorials: current });
  })),
];
