// The dialog, sheet or page on top of the stack, read and answered as its buttons would.
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { nav } from '@/core/navigator';
import { settle } from './timers';

/** The element the route on top shows: its component and props. */
export function topElement(): { type: unknown; props: Record<string, unknown> } {
  const element = nav.top?.element as ReactElement<Record<string, unknown>> | undefined;
  return { type: element?.type, props: element?.props ?? {} };
}

/** The props of the dialog on top, which must be a dialog. */
export function topDialogProps<P extends object = Record<string, unknown>>(): P {
  expect(nav.top?.kind).toBe('dialog');
  return topElement().props as P;
}

/** The props of the dialog on top, or `undefined` when what is on top is no dialog. */
export function dialogOnTop<P extends object = Record<string, unknown>>(): P | undefined {
  return nav.top?.kind === 'dialog' ? (topElement().props as P) : undefined;
}

/** Lets the opener's work run until `isThere` holds (a few rounds at most). */
async function waitFor(isThere: () => boolean): Promise<void> {
  for (let i = 0; i < 20 && !isThere(); i++) await settle(1);
}

/**
 * Waits for a dialog on top, closes it with `result` (what its buttons pop with:
 * `true` for yes, `undefined` for back) and lets the opener go on. Returns its props.
 */
export async function answerDialog(result?: unknown): Promise<Record<string, unknown>> {
  await settle();
  await waitFor(() => nav.top?.kind === 'dialog');
  const props = topDialogProps();
  nav.pop(result);
  await settle();
  return props;
}

/**
 * Waits for the route on top (a dialog, sheet or page) to show a `type`, closes it with
 * `result` and lets the opener go on.
 */
export async function answerTop(type: unknown, result?: unknown): Promise<void> {
  await waitFor(() => topElement().type === type);
  expect(topElement().type).toBe(type);
  nav.pop(result);
  await settle();
}
