import { debugLog } from '@/shared/log';
import type { ExceptionHandler } from '@/exceptions/handlers';
import { handlerFor, InternalServerErrorHandler } from '@/exceptions/handlers';

/** A decoded answer: status (none when there was no answer), status text, body. */
export interface ApiResponse<T = unknown> {
  status: number | null;
  statusText: string;
  body: T;
  /**
   * The bearer token the request was sent with (null: sent without one), so that a late 401
   * is matched against the session that sent it. Never log it.
   */
  sentToken?: string | null;
}

/** Why a request failed: its status (or no answer), or a success whose body was not the JSON asked for. */
export type ApiFailure = 'status' | 'undecodable';

/** A failed backend request. */
export class ApiServiceException extends Error {
  constructor(
    readonly response: ApiResponse,
    readonly failure: ApiFailure = 'status',
  ) {
    super(
      failure === 'undecodable'
        ? `Request failed: ${response.status ?? 'no answer'} with a body that is not JSON`
        : `Request failed: ${response.status ?? 'no answer'} ${response.statusText}`,
    );
    this.name = 'ApiServiceException';
  }

  /** The handler that shows the message of this answer's status. Shows nothing by itself. */
  notify(): ExceptionHandler {
    // The body is left out of the log: it can hold personal data.
    debugLog('api error', this.response.statusText, this.response.status, this.failure);
    // An HTML page or a cut-off body on a success: nothing was done as asked, say so plainly.
    if (this.failure === 'undecodable') return new InternalServerErrorHandler(null);
    return handlerFor(this.response.status, this.response.body, this.response.sentToken);
  }
}
