import { useRef, useState } from 'react';
import { useCloseRoute } from '@/core/hooks';

/**
 * The write a sending dialog is given by the screen that opened it: resolves true once the
 * backend saved it, false when it failed (the screen has reported why) or was not sent.
 */
export type Submit<V> = (value: V) => Promise<boolean>;

export interface DialogSend<V> {
  /** Up while the dialog's write runs: its button waits. */
  isSending: boolean;
  /** Sends `value` unless a send runs; once saved the dialog closes with it. */
  send: (value: V) => Promise<void>;
}

/**
 * For a dialog that must stay open while it sends and after a failure. The dialog keeps its
 * own fields, so what was typed is still there after a failure; it never touches its opener's
 * state, which acts on the write in `submit` and on the value the dialog closes with.
 */
export function useDialogSend<V>(submit: Submit<V>): DialogSend<V> {
  const close = useCloseRoute();
  const [isSending, setSending] = useState(false);
  // Set at once, not at the next render: a second tap before it must not send again.
  const isRunning = useRef(false);
  const send = async (value: V) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setSending(true);
    try {
      if (await submit(value)) close(value);
    } finally {
      isRunning.current = false;
      setSending(false);
    }
  };
  return { isSending, send };
}
