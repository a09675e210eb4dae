import { put, remove, tryFind } from '@/core/locator';
import type { Type } from '@/core/locator';

// Screens of the shift that call each other without importing each other: the one that is open
// registers a small link while it lives, the others find it.

/** The shift's cash book, open under the income and expense forms. */
export abstract class CashBookLink {
  /** Reloads a page of the "Tunai" tab. */
  abstract getCashOutlet(page: number): Promise<void>;
  /** Reloads a page of the "Non Tunai" tab. */
  abstract getTransferBank(page: number): Promise<void>;
}

/** The cashier dashboard, whose blocks reload after a cash-book entry is saved. */
export abstract class DashboardLink {
  abstract dashboardRefresh(): void;
}

/**
 * Registers `link` (a plain object that forwards to its logic, never the logic itself: the locator
 * closes a logic it drops) as the open one, and returns its unregistration (hand it to `Logic.own`).
 * A later registration wins; unregistering an older one leaves the later one in place.
 */
export function registerLink<T extends object>(type: Type<T>, link: T): () => void {
  remove(type);
  put(type, link);
  return () => {
    if (tryFind(type) === link) remove(type);
  };
}

/** The open link of a type, if any. */
export function openLink<T>(type: Type<T>): T | undefined {
  return tryFind(type);
}
