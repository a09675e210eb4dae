import type { Access } from './fixtures/employees';
import { accessOf, ownerAccessOf } from './fixtures/employees';
import type { Scope } from './fixtures/scope';
import { scopeOf } from './fixtures/scope';
import { Refused, unprocessable } from './http';

// The guards of the handlers: each wraps a resolver and answers for it when the
// request may not go on (401 signed out, 403 outside the company or not its owner),
// and turns a refused store change into the backend's 422.

type Params = Record<string, string | readonly string[] | undefined>;
type Handler<W, P> = (who: W, request: Request, params: P) => Response | Promise<Response>;

function guard<W>(check: (request: Request) => W | Response) {
  return <P = Params>(handler: Handler<W, P>) =>
    async ({ request, params }: { request: Request; params: P }) => {
      const who = check(request);
      if (who instanceof Response) return who;
      try {
        return await handler(who, request, params);
      } catch (e) {
        if (e instanceof Refused) return unprocessable({ [e.field]: [e.message] }, e.message);
        throw e;
      }
    };
}

/** Signed in; the user and the company and outlet of the request's headers. */
export const signedIn = guard<Scope>(scopeOf);

/** Signed in as the owner or an employee of the company of the request. */
export const member = guard<Access>(accessOf);

/** Signed in as the owner of the company of the request. */
export const ownerOnly = guard<Access>(ownerAccessOf);

/**
 * The phone's report downloads: the browser opens the address and sends no headers, so the
 * token and the company come in its query ("token", "company_id"); the owner's guard reads
 * them there as the headers of any other request.
 */
export function ownerDownload<P = Params>(handler: Handler<Access, P>) {
  const guarded = ownerOnly(handler);
  return ({ request, params }: { request: Request; params: P }) => {
    const q = new URL(request.url).searchParams;
    const headers = { Authorization: `Bearer ${q.get('token') ?? ''}`, 'Company-ID': q.get('company_id') ?? '' };
    return guarded({ request: new Request(request.url, { headers }), params });
  };
}
