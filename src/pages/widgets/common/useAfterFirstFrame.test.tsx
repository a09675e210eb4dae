/*
 * Drives the hook through real animation frames and timers, reading its result from rendered text:
 * "later" stands for null. The cases cover the first frame, a changed key and an unmount before
 * the frame.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from '@/pages/widgets/common/useAfterFirstFrame';

/**
 * Kept outside the component so its identity is stable: the hook's effect depends on it, and an
 * inline function would reschedule the work on every render.
 */
const double = (n: number) => n * 2;

function Doubled({ n }: { n: number }) {
  const done = useAfterFirstFrame(n, double);
  return <p>{done ? `${done.value}` : 'later'}</p>;
}

/** Runs the next animation frame and the timer after it. */
async function nextFrame() {
  await act(async () => {
    // The hook asked for its frame earlier, so its zero timer is queued before this one and the
    // work has run when this resolves.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

describe('useAfterFirstFrame', () => {
  it('leaves the work out of the first frame and shows it after', async () => {
    const work = vi.fn(double);
    function Spy() {
      const done = useAfterFirstFrame(3, work);
      return <p>{done ? `${done.value}` : 'later'}</p>;
    }
    render(<Spy />);
    expect(screen.getByText('later')).toBeTruthy();
    expect(work).not.toHaveBeenCalled();
    await nextFrame();
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('never shows the result of an older key, and works the new one out after its own frame', async () => {
    const { rerender } = render(<Doubled n={1} />);
    await nextFrame();
    expect(screen.getByText('2')).toBeTruthy();
    rerender(<Doubled n={5} />);
    // The stored result still has key 1, which does not match 5, so the hook returns null rather
    // than 2.
    expect(screen.getByText('later')).toBeTruthy();
    await nextFrame();
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('does no work for a component gone before its frame', async () => {
    const work = vi.fn(double);
    function Spy() {
      useAfterFirstFrame(4, work);
      return null;
    }
    const { unmount } = render(<Spy />);
    unmount();
    await nextFrame();
    expect(work).not.toHaveBeenCalled();
  });
});
