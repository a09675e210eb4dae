/*
 * Mounts the real hosts and drives them through the shared nav object, clicking and typing as a
 * user would. Pages and overlays show up because the hosts subscribe to nav and to the overlay
 * state, both of which outlive a single test. That is why the tests start their stack with
 * replaceAll, whatever ran before.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, LoadingHost, SnackbarHost } from '@/core/AppHost';
import { useCloseRoute, usePageLogic } from '@/core/hooks';
import { find, isRegistered } from '@/core/locator';
import { Logic } from '@/core/logic';
import { definePage, lazyPage, nav } from '@/core/navigator';
import { LoadingApp, showAppDialog, showSnackbar } from '@/core/overlays';

class ListLogic extends Logic {
  count = 0;
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const ListPage = definePage('ListPage', () => {
  const logic = usePageLogic(ListLogic, () => new ListLogic());
  const [draft, setDraft] = useState('');
  return (
    <div>
      <label>
        Catatan
        <input value={draft} onChange={(e) => setDraft(e.target.value)} />
      </label>
      <button
        onClick={() => {
          logic.count++;
          // count is a plain field, so React does not notice the increment; update() raises the
          // version that usePageLogic subscribes to, and the label follows.
          logic.update();
        }}
      >
        Tambah {logic.count}
      </button>
    </div>
  );
});

const DetailPage = definePage('DetailPage', () => <p>Detail</p>);

function ConfirmDialog() {
  // The hook takes the route from RouteContext, so the button closes its own dialog only when the
  // host renders it.
  const close = useCloseRoute();
  return <button onClick={() => close('ya')}>Ya</button>;
}

function renderHost() {
  return render(
    <>
      <NavigatorHost />
      <SnackbarHost />
      <LoadingHost picture="/loader.svg" />
    </>,
  );
}

describe('NavigatorHost', () => {
  it('keeps the page below mounted with its state and logic, and closes the logic when its route goes', async () => {
    const user = userEvent.setup();
    renderHost();
    // void drops the promise, so act does not take the callback for asynchronous work.
    act(() => void nav.replaceAll(DetailPage));
    act(() => void nav.push(ListPage));
    await user.type(screen.getByLabelText('Catatan'), 'kemeja');
    await user.click(screen.getByRole('button', { name: 'Tambah 0' }));
    // Taken while the route is open: after the pop the locator no longer finds it, but closed must
    // still be read.
    const logic = find(ListLogic);

    act(() => void nav.push(DetailPage));
    // ListPage is still mounted here; the role query skips it because the host hides it.
    expect(screen.queryByRole('button', { name: /Tambah/ })).toBeNull();
    act(() => void nav.pop());
    expect(screen.getByLabelText('Catatan')).toHaveProperty('value', 'kemeja');
    expect(screen.getByRole('button', { name: 'Tambah 1' })).toBeTruthy();
    expect(logic.closed).toBe(false);

    act(() => void nav.pop());
    expect(logic.closed).toBe(true);
    expect(isRegistered(ListLogic)).toBe(false);
  });

  it('shows a dialog as a route that resolves with what it closes with', async () => {
    const user = userEvent.setup();
    renderHost();
    act(() => void nav.replaceAll(DetailPage));
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showAppDialog<string>(<ConfirmDialog />);
    });
    // The overlay's view is loaded on first use, so the button has to be awaited.
    await user.click(await screen.findByRole('button', { name: 'Ya' }));
    await expect(answer).resolves.toBe('ya');
    expect(nav.routesInStack).toHaveLength(1);
  });

  it('shows snackbars with title and text, and the loading overlay with its text', async () => {
    renderHost();
    act(() => void nav.replaceAll(DetailPage));
    act(() => showSnackbar({ title: 'Berhasil', message: 'Data berhasil disimpan', tone: 'success' }));
    expect(await screen.findByText('Data berhasil disimpan')).toBeTruthy();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    act(() => LoadingApp.show('Menyimpan Data...'));
    expect(await screen.findByText('Menyimpan Data...')).toBeTruthy();
    act(() => LoadingApp.hide());
  });

  it('renders a page that was preloaded at once, without an empty frame', async () => {
    const page = lazyPage('LatePage', async () => definePage('LatePage', () => <p>Sudah dimuat</p>));
    await page.preload();
    renderHost();
    act(() => void nav.replaceAll(page));
    // getByText does not wait, so a frame without the page's content would fail here; findByText
    // would let it pass.
    expect(screen.getByText('Sudah dimuat')).toBeTruthy();
  });
});
