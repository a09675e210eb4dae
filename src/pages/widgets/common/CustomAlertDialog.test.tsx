/*
 * Checks which parts of the dialog card appear for which props, and what its close button does.
 * Most tests render the card inside a hand-made route and look only at the markup. The close
 * button's test sets up the app and opens a real dialog instead, because it has to watch the
 * navigator's stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext } from '@/core/hooks';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { setupApp } from '@test/app';
import { onScreens } from '@test/dialogTestHost';
import type { RouteEntry } from '@/core/navigator';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';

/**
 * Gives the card a route through `RouteContext` without opening one. The cast through `unknown`
 * turns off the type check, so a field that `RouteEntry` gains later would not be reported as
 * absent here.
 */
function inRoute(node: React.ReactNode, resolve = vi.fn()) {
  const route = { id: 'r-test', name: 'dialog', kind: 'dialog', element: null, arguments: undefined, dismissible: true, resolve, logics: new Map() } as unknown as RouteEntry;
  return render(<RouteContext.Provider value={route}>{node}</RouteContext.Provider>);
}

describe('CustomAlertDialog', () => {
  it('without message or content puts the title right above the actions', () => {
    inRoute(<CustomAlertDialog titleText="Judul" contentText="" actions={[<button key="a">OK</button>]} />);
    expect(screen.getByRole('heading', { name: 'Judul' })).toBeTruthy();
    expect(screen.queryByTestId('dialog-divider')).toBeNull();
    expect(screen.getByTestId('dialog-actions').textContent).toBe('OK');
  });

  it('with message and content puts a divider between them', () => {
    inRoute(<CustomAlertDialog titleText="Judul" contentText="Pesan" content={<p>Isi</p>} />);
    const message = screen.getByText('Pesan');
    const divider = screen.getByTestId('dialog-divider');
    const content = screen.getByText('Isi');
    // The result is a bit mask; the FOLLOWING bit is set when the argument comes later in the
    // document. The two checks together prove the order message, divider, content.
    expect(message.compareDocumentPosition(divider) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(divider.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('content without message has no divider', () => {
    inRoute(<CustomAlertDialog titleText="Judul" contentText="" content={<p>Isi</p>} />);
    expect(screen.queryByTestId('dialog-divider')).toBeNull();
  });

  it('without actions or footer shows no action row; a footer alone shows the footer', () => {
    const { unmount } = inRoute(<CustomAlertDialog titleText="Judul" contentText="Pesan" />);
    expect(screen.queryByTestId('dialog-actions')).toBeNull();
    // Takes the first card away, so the next query sees only the one with a footer.
    unmount();
    inRoute(<CustomAlertDialog titleText="Judul" contentText="" footer={<span>Catatan</span>} />);
    expect(screen.getByTestId('dialog-actions').textContent).toBe('Catatan');
  });

  it('an empty title text shows the title view', () => {
    inRoute(<CustomAlertDialog titleText="" title={<img alt="Logo" />} contentText="" />);
    expect(screen.getByRole('img', { name: 'Logo' })).toBeTruthy();
    // The title text is drawn as a heading, so finding none shows that the picture took its place
    // and no empty heading was left above it.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('the close button closes the dialog first, then calls onClose', async () => {
    await setupApp();
    onScreens();
    // Keeps the kinds of the routes on the stack at the moment `onClose` runs. A look at the stack
    // after the click could not tell which of the two came first.
    const stackAtClose: string[][] = [];
    // Assigned inside the `act` callback, which TypeScript can't follow, hence the `!`.
    let result!: Promise<unknown>;
    act(() => {
      result = showAppDialog(<CustomAlertDialog titleText="Judul" contentText="" onClose={() => stackAtClose.push(nav.routesInStack.map((r) => r.kind))} />);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Tutup' }));
    // One entry means `onClose` ran once, and its lone page means the dialog had already left the
    // stack.
    expect(stackAtClose).toEqual([['page']]);
    // The close button passes no value, so the dialog's promise resolves to undefined rather than
    // false or null.
    await expect(result).resolves.toBeUndefined();
  });

  it('hides the close button when asked', () => {
    inRoute(<CustomAlertDialog titleText="Judul" contentText="" showCloseButton={false} />);
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
  });
});
