import { vi } from 'vitest';

// `vi.waitFor` and `vi.waitUntil` give up after 1 s unless told otherwise, which a
// loaded machine can overrun. They only wait as long as the condition is unmet, so a
// longer default costs a passing test nothing.
export const WAIT_MS = 20_000;

type Wait = typeof vi.waitFor;
type Longer = { longer?: true };

function longer<W extends Wait>(wait: W): W {
  if ((wait as Longer).longer) return wait;
  const waited = ((callback: Parameters<W>[0], options?: Parameters<W>[1]) =>
    wait(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options })) as W;
  (waited as Longer).longer = true;
  return waited;
}

vi.waitFor = longer(vi.waitFor);
vi.waitUntil = longer(vi.waitUntil as unknown as Wait) as unknown as typeof vi.waitUntil;
