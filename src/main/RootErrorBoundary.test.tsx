/*
 * Puts a navigator inside the boundary and pushes a page that throws while it renders, then
 * follows the failure to recovery: the error text replaces the screens, the error reaches
 * `onError`, and the button's `onReset` rebuilds the stack from the home page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { definePage, nav } from '@/core/navigator';
import { RootErrorBoundary } from '@/main/RootErrorBoundary';

const HomePage = definePage('HomePage', () => <p>Beranda</p>);
const BrokenPage = definePage('BrokenPage', () => {
  throw new Error('order is undefined');
});

afterEach(() => nav.reset());

describe('RootErrorBoundary', () => {
  it('shows the red message in place of a broken screen, reports it, and goes back to the first route', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    render(
      <RootErrorBoundary onError={onError} onReset={() => void nav.replaceAll(HomePage)}>
        <NavigatorHost />
      </RootErrorBoundary>,
    );
    act(() => void nav.replaceAll(HomePage));
    // `act` flushes the render, so the throw and the boundary's switch to its error screen are
    // over before the synchronous queries below.
    act(() => void nav.push(BrokenPage));
    expect(screen.getByText('Oppsss,')).toBeTruthy();
    expect(screen.getByText('Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'order is undefined' }));
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('Beranda')).toBeTruthy();
    // BrokenPage must be off the stack: the boundary renders its children again after the reset
    // and would catch the same error.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['/HomePage']);
  });
});
