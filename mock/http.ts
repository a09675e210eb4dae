import { HttpResponse } from 'msw';
import { revokedTokens, sessions, users } from './fixtures/users';

/** Main-base path ("auth/login") as an MSW pattern that matches any host. */
export function api(path: string): string {
  return `*/api/v2/${path}`;
}

/** Gateway path ("/tutorial") as an MSW pattern. */
export function gw(path: string): string {
  return `*/v3${path}`;
}

export function ok(body: unknown, status = 200) {
  return HttpResponse.json(body as never, { status });
}

export function unprocessable(errors: Record<string, string[]>, message = 'The given data was invalid.') {
  return HttpResponse.json({ message, errors }, { status: 422 });
}

/** Thrown by a store change that the backend refuses; a guarded handler answers it with a 422 on `field`. */
export class Refused extends Error {
  constructor(readonly field: string, message: string) {
    super(message);
  }
}

/** A report file as the backend's downloads answer it: CSV rows, quoted, saved under `filename`. */
export function csvFile(filename: string, rows: readonly (readonly unknown[])[]) {
  const cell = (value: unknown) => `"${String(value ?? '').replaceAll('"', '""')}"`;
  return new HttpResponse(rows.map((row) => row.map(cell).join(',')).join('\r\n'), {
    headers: { 'Content-Type': 'text/csv; charset=utf-8', 'Content-Disposition': `attachment; filename="${filename}"` },
  });
}

export function notFound(message = 'Not found') {
  return HttpResponse.json({ message }, { status: 404 });
}

export function unauthorized() {
  return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
}

/** The signed-in user of a request, from its bearer token. */
export function userOf(request: Request): number | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return userOfToken(token);
}

/**
 * Demo tokens name their user ("demo-token-<user>-<n>"), so a signed-in demo
 * survives a page reload, which starts the mock backend afresh.
 */
export function userOfToken(token: string): number | undefined {
  if (revokedTokens.has(token)) return undefined;
  if (sessions.has(token)) return sessions.get(token);
  const match = /^demo-token-(\d+)-\d+$/.exec(token);
  if (!match) return undefined;
  const id = Number(match[1]);
  return users.find(id) ? id : undefined;
}

/** A request body under the keys of the app's body type `T`, each value still unchecked: a test may send anything. */
export type Unchecked<T> = { [K in keyof T]?: unknown };

/** Reads a JSON body; an empty or broken body reads as {}. */
export async function jsonBody<T extends object = Record<string, unknown>>(request: Request): Promise<Unchecked<T>> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Unchecked<T>) : {};
  } catch {
    return {};
  }
}
