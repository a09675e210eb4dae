/*
 * Renders the order tabs against the mock server and drives them as a cashier would: taps,
 * sideways swipes, a pull to refresh, a long press and a bulk change. `openTabs` signs in, renders
 * the screen and hands back the request log with finders for tabs and panels. Expectations are
 * read from the visible text, from the recorded requests, from the navigator's current page and
 * from the mock order fixtures. Some tests edit those fixtures directly, so that the next load
 * answers differently.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { createEventBus } from '@/shared/events/eventBus';
import { orders } from '@mock/fixtures/orders';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

// Listeners on the mock server are shared by the tests here; one left behind would go on firing in
// the next test.
afterEach(() => {
  server.events.removeAllListeners();
});

async function openTabs() {
  createEventBus();
  const seen = recordRequests();
  const rendered = await renderScreen(KasirPages.OrderPage, {}, { signedInAs: 'kasir' });
  const tab = (name: string) => screen.getByRole('tab', { name });
  // Panels of all six tabs are in the document and five carry `hidden`. Role queries skip hidden
  // elements by default, so without this option only the current tab's panel could be found.
  const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });
  return { ...rendered, seen, tab, panel };
}

/**
 * Gives the printed code of a fixture order. The id must exist in the fixtures, otherwise reading
 * `code` throws.
 */
const code = (id: number) => orders.find(id)!.code;

describe('OrderPage', () => {
  it('shows each count before its title once it is above 0, and builds a tab\'s list only when it is first shown', async () => {
    const { tab, panel, user, seen } = await openTabs();
    // Counts arrive after the first render, hence the wait. The tab is still found by its bare
    // title, although its text then reads "3Selesai".
    await waitFor(() => expect(within(tab('Selesai')).getByText('3')).toBeTruthy());
    expect(tab('Diantar').textContent).toBe('1Diantar');
    expect(await within(panel('Antrian')).findByText(code(1001))).toBeTruthy();
    // Evaluated anew at each call, giving one entry per list request: its first status filter.
    // Counter requests have another path and drop out.
    const listed = () => seen.filter((s) => s.url.pathname === '/api/v2/orders').map((s) => s.url.searchParams.get('order_statuses[0]'));
    expect(listed()).toEqual(['pesanan_dibuat']);

    await user.click(tab('Proses'));
    expect(await within(panel('Proses')).findByText(code(1003))).toBeTruthy();
    expect(listed()).toEqual(['pesanan_dibuat', 'pesanan_diproses']);
    // Back on the queue: still there, not loaded again.
    await user.click(tab('Antrian'));
    // `getByText` does not wait, so the row has to be there at once: leaving the tab hid the panel
    // without unmounting it.
    expect(within(panel('Antrian')).getByText(code(1001))).toBeTruthy();
    expect(listed()).toHaveLength(2);
  });

  it('a sideways swipe over the lists moves to the next tab and back; a vertical one stays', async () => {
    const { tab, panel } = await openTabs();
    expect(await within(panel('Antrian')).findByText(code(1001))).toBeTruthy();
    // The swipe handlers sit on the element around all panels, so this one node serves whichever
    // tab is shown.
    const body = panel('Antrian').parentElement!;
    const swipe = (fromX: number, toX: number, toY = 300) => {
      fireEvent.pointerDown(body, { clientX: fromX, clientY: 300 });
      fireEvent.pointerUp(body, { clientX: toX, clientY: toY });
    };
    // 200 units to the left is one step forward, from index 0 to 1.
    swipe(300, 100);
    await waitFor(() => expect(tab('Proses').getAttribute('aria-selected')).toBe('true'));
    // 50 units sideways against 200 down counts as scrolling, so the tab stays.
    swipe(300, 250, 500);
    expect(tab('Proses').getAttribute('aria-selected')).toBe('true');
    swipe(100, 300);
    await waitFor(() => expect(tab('Antrian').getAttribute('aria-selected')).toBe('true'));
    // Nothing lies before the first tab.
    swipe(100, 300);
    // From index 0 a step back asks for 0 - 1 = -1, which has to leave the first tab selected.
    expect(tab('Antrian').getAttribute('aria-selected')).toBe('true');
  });

  it('pulling a list reloads it with its counter, and a count of 0 shows the title alone', async () => {
    const { tab, panel, user } = await openTabs();
    await user.click(tab('Diantar'));
    const out = panel('Diantar');
    expect(await within(out).findByText(code(1008))).toBeTruthy();
    await waitFor(() => expect(tab('Diantar').textContent).toBe('1Diantar'));
    // Changed behind the screen's back: the row and the count of 1 stay until something asks the
    // server again.
    orders.find(1008)!.status = 'pesanan_selesai';
    const area = within(out).getByTestId('pull-to-refresh');
    // The pull listens to touch events: a drag of 120 units down, from 100 to 220, then the
    // release that ends it.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(area);
    expect(await within(out).findByText('Tidak ada data pesanan.')).toBeTruthy();
    await waitFor(() => expect(tab('Diantar').textContent).toBe('Diantar'));
  });

  it('selects with a long press, bulk-moves the selection to production after the question, and reloads the queue', async () => {
    // The queue refuses to move a selection holding an unmeasured order. Set before the screen
    // opens, so that the loaded rows already carry it.
    orders.find(1002)!.details.forEach((line) => (line.is_fix_measurement = true));
    const { tab, panel, user } = await openTabs();
    const queue = panel('Antrian');
    const row = await within(queue).findByRole('button', { name: `Pesanan ${code(1001)}` });
    // A right press fires `contextmenu`, which stands in for the long press here.
    await user.pointer({ keys: '[MouseRight]', target: row });
    expect(within(queue).getByText('Terpilih 1 Antrian')).toBeTruthy();
    // With one row selected, a plain tap adds the row instead of opening the order; the unchanged
    // page name below confirms it.
    await user.click(within(queue).getByRole('button', { name: `Pesanan ${code(1002)}` }));
    expect(within(queue).getByText('Terpilih 2 Antrian')).toBeTruthy();
    expect(nav.currentName).toBe('/OrderPage');

    await user.click(within(queue).getByRole('button', { name: 'Aksi pesanan terpilih' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Proses Pesanan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Konfirmasi Proses Pesanan')).toBeTruthy();
    expect(within(dialog).getByText('Yakin akan memproses pesanan yang ditandai ?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Proses' }));

    await waitFor(() => expect(within(queue).getByText('Tidak ada data pesanan.')).toBeTruthy());
    expect(within(queue).queryByText(/Terpilih/)).toBeNull();
    await waitFor(() => expect(tab('Antrian').textContent).toBe('Antrian'));
    expect(orders.find(1001)!.status).toBe('pesanan_diproses');
  });

  it('the close icon ends selecting, and the next tap opens the order', async () => {
    const { panel, user } = await openTabs();
    const queue = panel('Antrian');
    const row = await within(queue).findByRole('button', { name: `Pesanan ${code(1001)}` });
    await user.pointer({ keys: '[MouseRight]', target: row });
    await user.click(within(queue).getByRole('button', { name: 'Batalkan pilihan' }));
    expect(within(queue).queryByText(/Terpilih/)).toBeNull();
    // The same kind of tap that extended a selection before now navigates, since selecting has
    // ended.
    await user.click(within(queue).getByRole('button', { name: `Pesanan ${code(1001)}` }));
    expect(nav.currentName).toBe('/OrderDetailPage');
  });

  it('"Tampilkan Semua" on the handed-over tab shows the earlier days', async () => {
    const { tab, panel, user } = await openTabs();
    await user.click(tab('Diambil'));
    const done = panel('Diambil');
    // The list starts with today's orders only, so 1010 is absent until the switch is on.
    expect(await within(done).findByText('Tidak ada data pesanan.')).toBeTruthy();
    await user.click(within(done).getByRole('switch', { name: 'Tampilkan Semua' }));
    expect(await within(done).findByText(code(1010))).toBeTruthy();
  });
});
