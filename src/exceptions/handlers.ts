import { showSnackbar } from '@/core/overlays';
import { isMap, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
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
  build(): void {
    // Every 401 of a signed-in user signs out; only the message is guarded.
    const session = getSession();
    if (session?.isSignedIn) {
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

export class UnprocessableEntityHandler extends ExceptionHandler {
  /** One line per field, its first message, in the answer's order. */
  lines(): string[] {
    const errors = isMap(this.body) ? this.body.errors : undefined;
    if (!isMap(errors)) return [];
    return Object.values(errors).map((messages) => (Array.isArray(messages) ? str(messages[0]) : str(messages)));
  }

  build(): void {
    this.show(undefined, this.lines().join('\n'));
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

export function handlerFor(status: number | null, body: unknown): ExceptionHandler {
  switch (status) {
    case 400:
      return new BadRequestHandler(body);
    case 401:
      return new UnauthorizedHandler(body);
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
