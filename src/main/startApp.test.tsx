/*
 * Checks startApp's order of steps and its two ways of failing, with fake steps and a fake root
 * that draws into the test document. A failing `init` must leave a page with the message and a
 * retry that runs the whole start again. A failure after the app is drawn must only be reported.
 * Each test overrides just the steps it is about and reads the outcome from the screen and from
 * `reported`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startApp } from '@/main/startApp';
import type { StartSteps } from '@/main/startApp';

/**
 * Stands in for a React root: the first call mounts, later ones redraw the same tree. Mounting
 * each time would leave the error page standing beside the app.
 */
function fakeRoot() {
  let view: ReturnType<typeof render> | null = null;
  return {
    render(node: ReactNode) {
      if (view) view.rerender(<>{node}</>);
      else view = render(<>{node}</>);
    },
  };
}

/**
 * The overrides are spread last, so they win over the defaults. `reported` is the very array the
 * default `report` pushes to; a test that overrides `report` would find it empty.
 */
function steps(overrides: Partial<StartSteps>): StartSteps & { reported: unknown[] } {
  const reported: unknown[] = [];
  return {
    init: async () => undefined,
    app: () => <p>Aplikasi</p>,
    firstScreenShown: async () => undefined,
    finish: async () => undefined,
    report: (e) => reported.push(e),
    reported,
    ...overrides,
  };
}

describe('start-up', () => {
  it('shows what failed with "Coba Lagi" instead of a white page, and the retry starts the app', async () => {
    const user = userEvent.setup();
    const init = vi.fn().mockRejectedValueOnce(new Error('Penyimpanan tidak dapat dibuka')).mockResolvedValue(undefined);
    const s = steps({ init });
    await act(() => startApp(fakeRoot(), s));
    expect(screen.getByText('Penyimpanan tidak dapat dibuka')).toBeTruthy();
    expect(s.reported).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Aplikasi')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('offers the retry again when the retry fails too', async () => {
    const user = userEvent.setup();
    const s = steps({ init: () => Promise.reject(new Error('Gagal')) });
    await act(() => startApp(fakeRoot(), s));
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    // One report comes from the failed start, the second from the retry. The button's handler does
    // not wait for startApp, so the test has to.
    await vi.waitFor(() => expect(s.reported).toHaveLength(2));
    expect((screen.getByRole('button', { name: 'Coba Lagi' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('finishes start-up only after the first screen shows, and a failure there leaves the app running', async () => {
    let showFirstScreen = () => {};
    const finish = vi.fn(() => Promise.reject(new Error('push service down')));
    // Hands the resolver to the test, which thereby decides when the first screen counts as shown.
    // Until startApp has called this step, `showFirstScreen` does nothing, so the app must be on
    // screen before it is called.
    const s = steps({ finish, firstScreenShown: () => new Promise<void>((r) => (showFirstScreen = r)) });
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = startApp(fakeRoot(), s);
    });
    expect(await screen.findByText('Aplikasi')).toBeTruthy();
    expect(finish).not.toHaveBeenCalled();
    showFirstScreen();
    await act(() => started);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(s.reported).toMatchObject([{ message: 'push service down' }]);
    expect(screen.getByText('Aplikasi')).toBeTruthy();
  });
});
