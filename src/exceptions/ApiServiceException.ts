import { debugLog } from '@/shared/log';
import type { ExceptionHandler } from '@/exceptions/handlers';
import { handlerFor } from '@/exceptions/handlers';

/** A decoded answer: status (none when there was no answer), status text, body. */
export interface ApiResponse<T = unknown> {
  status: number | null;
  statusText: string;
  body: T;
}

/** A failed backend request. */
export class ApiServiceException extends Error {
  constructor(readonly response: ApiResponse) {
    super(`Request failed: ${response.status ?? 'no answer'} ${response.statusText}`);
    this.name = 'ApiServiceException';
  }

  /** The handler that shows the message of this answer's status. Shows nothing by itself. */
  notify(): ExceptionHandler {
    // The body is left out of the log: it can hold personal data.
    debugLog('api error', this.response.statusText, this.response.status);
    return handlerFor(this.response.status, this.response.body);
  }
}
