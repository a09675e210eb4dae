/** Seconds before a verification e-mail may be asked for again. */
export const RESEND_WAIT_SECONDS = 120;

/** The resend button's label: the plain text, or the text with the seconds left while it waits. */
export function resendLabel(isWaiting: boolean, secondsLeft: number): string {
  const text = 'Kirim Kembali Email Verifikasi';
  return isWaiting ? `${text} (${secondsLeft}) ` : text;
}

/**
 * Ticks once a second: counts down to 0, and on the tick after 0 stops and
 * calls `onDone`, so the wait ends about 121 seconds after it started.
 */
export function startCountdown(state: { secondsLeft: number }, onTick: () => void, onDone: () => void): () => void {
  const timer = setInterval(() => {
    if (state.secondsLeft !== 0) {
      state.secondsLeft--;
    } else {
      clearInterval(timer);
      onDone();
    }
    onTick();
  }, 1000);
  return () => clearInterval(timer);
}
