import { showSnackbar } from '@/core/overlays';
import { isMap, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { storedAccessToken } from '@/stored/storedState';
import { getSession } from '@/exceptions/session';

const TITLE = 'Ooppss..';
const DEFAULT_TEXT = 'Nampaknya kami mengalami masalah :(';

function message(body: unknown, fallback = DEFAULT_TEXT): string {
  const text = str(body, 'message');
  return text !== '' ? text : fallback;
}

export abstract class ExceptionHandler {
  constructor(readonly body: unknown) {}
  abstract build(): void;

  protected show(title: string | undefined, text: string): void {
    showSnackbar({ title, message: text, tone: 'status' });
  }
}

/** 401 and connection messages share a one-second guard against bursts. */
function guardedShow(show: () => void): void {
  const session = getSession();
  if (session?.isSnackbarAppear) return;
  show();
  if (session) {
    session.isSnackbarAppear = true;
    session.update();
    session.setTimoutSnackbarAppear();
  }
}

export class BadRequestHandler extends ExceptionHandler {
  build(): void {
    this.show(TITLE, message(this.body));
  }
}

export class UnauthorizedHandler extends ExceptionHandler {
  constructor(
    body: unknown,
    /** The token the refused request carried; undefined when not known. */
    private readonly sentToken?: string | null,
  ) {
    super(body);
  }

  /** Only a refusal of the token stored now ends the session; a late answer of an earlier one does not. */
  private refusesCurrentToken(): boolean {
    if (this.sentToken === undefined) return true;
    return this.sentToken !== null && this.sentToken === storedAccessToken();
  }

  build(): void {
    // Every 401 of the signed-in session signs out; only the message is guarded.
    const session = getSession();
    if (session?.isSignedIn && this.refusesCurrentToken()) {
      try {
        session.signOutUnauthorized();
      } catch (e) {
        debugLog('sign-out after 401 failed', e);
      }
    }
    guardedShow(() => this.show(TITLE, message(this.body)));
  }
}

export class ForbiddenHandler extends ExceptionHandler {
  build(): void {
    this.show(TITLE, message(this.body));
  }
}

export class NotFoundHandler extends ExceptionHandler {
  build(): void {
    this.show(TITLE, 'Data tidak ditemukan :(');
  }
}

/** The first message of a field's errors: the value itself when it is a text, else the first text inside it. */
function firstText(value: unknown): string {
  if (Array.isArray(value)) return value.length > 0 ? firstText(value[0]) : '';
  if (isMap(value)) {
    const first = Object.values(value)[0];
    return first === undefined ? '' : firstText(first);
  }
  return str(value);
}

export class UnprocessableEntityHandler extends ExceptionHandler {
  /** One line per field, its first message, in the answer's order; a field given as a bare text shows that text. */
  lines(): string[] {
    const errors = isMap(this.body) ? this.body.errors : undefined;
    if (!isMap(errors)) return [];
    return Object.values(errors)
      .map(firstText)
      .filter((line) => line.trim() !== '');
  }

  build(): void {
    const lines = this.lines();
    // Without field errors the answer's own message, or the default text: never an empty message.
    this.show(undefined, lines.length > 0 ? lines.join('\n') : message(this.body));
  }
}

export class InternalServerErrorHandler extends ExceptionHandler {
  build(): void {
    this.show(TITLE, DEFAULT_TEXT);
  }
}

export class ConnectionServerErrorHandler extends ExceptionHandler {
  build(): void {
    guardedShow(() => this.show(TITLE, 'Gagal komunikasi dengan server, periksa koneksi internet anda'));
  }
}

/** The handler of a status; `sentToken` is the token the failed request carried, when known. */
export function handlerFor(status: number | null, body: unknown, sentToken?: string | null): ExceptionHandler {
  switch (status) {
    case 400:
      return new BadRequestHandler(body);
    case 401:
      return new UnauthorizedHandler(body, sentToken);
    case 403:
      return new ForbiddenHandler(body);
    case 404:
      return new NotFoundHandler(body);
    case 422:
      return new UnprocessableEntityHandler(body);
    case 500:
      return new InternalServerErrorHandler(body);
    default:
      return new ConnectionServerErrorHandler(body);
  }
}
