/*
 * Drives the rendered outlet page in its two uses, a picker and the owner's tab, against mocked
 * HTTP answers. The cases mount it through `renderScreen` with their own arguments, act as a user
 * where one is needed, and then check the visible text, the navigator's stack and arguments, or
 * the recorded requests. The locator tag links the pieces: by it a case reaches the logic behind
 * the page, a reload finds its list, and two pages come to share one logic. Cases that record
 * requests remove the server's listeners before they end.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { find, isRegistered } from '@/core/locator';
import { nav } from '@/core/navigator';
import { api, ok } from '@mock/http';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import type { OutletJson } from '@/provider/records/outlet';
import { OutletListLogic } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import { OutletListPage } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListPage';
import { reloadOutletList } from '@/pages/pages-owner/outletListReload';
// The role choice loads on first use; loaded here, its sheet opens without the wait.
import '@/pages/pages-employee/screens/choose_role/ChooseRolePage';

const HINT = 'Sebelum mengatur nota, pilih dahulu outlet yang akan kamu atur.';

describe('OutletListPage', () => {
  it('as a "close" picker: title and hint strip; a tap closes it with the record as listed', async () => {
    const { user, page, currentRoute, closed } = await renderScreen(
      OutletListPage,
      { isMain: false, title: 'Pengaturan Nota', hint: HINT, tag: 'outlet_list', filter: { show_preview_wa_message: true }, pick: 'close' },
      { signedInAs: 'owner' },
    );
    expect(page().getByRole('heading', { name: 'Pengaturan Nota' })).toBeTruthy();
    expect(page().getByText(HINT)).toBeTruthy();
    // The add button depends on `isMain` alone, so a picker opened with `isMain: false` has none.
    expect(page().queryByRole('button', { name: 'Tambah Outlet' })).toBeNull();
    // The very map the list holds, as the backend sent it.
    const row = await page().findByRole('button', { name: /Bersih Wangi Seturan/ });
    // Fetched before the tap, because closing the page also releases its logic and the tag would
    // then find nothing. Index 1 relies on the mock data listing this outlet second.
    const held = find(OutletListLogic, 'outlet_list').state.outlets.items[1];
    await user.click(row);
    const picked = (await closed) as OutletJson;
    expect(picked).toMatchObject({ id: 22, name: 'Bersih Wangi Seturan', preview_wa_order_reguler: expect.any(String) });
    // Identity, not equality: `pick` pops with the listed record itself. A copy would still pass
    // the field check above but fail here.
    expect(picked).toBe(held);
    expect(currentRoute()).toBe('/BelowScreen');
  });

  it('as a picker that opens a shortcut: a tap opens its screen for the record over the picker, which stays', async () => {
    const { user, page, currentRoute } = await renderScreen(
      OutletListPage,
      { isMain: false, title: 'Pengaturan Nota', tag: 'outlet_list', filter: { show_preview_wa_message: true }, pick: { opens: 'settingNota' } },
      { signedInAs: 'owner' },
    );
    await user.click(await page().findByRole('button', { name: /Bersih Wangi Seturan/ }));
    // The shortcut's opening is not awaited by `pick`, so the click can return before the new
    // route is on top.
    await waitFor(() => expect(currentRoute()).toBe('/SettingNotaPage'));
    expect(nav.top!.arguments).toMatchObject({ outlet: { id: 22, name: 'Bersih Wangi Seturan' } });
    // Three entries show that the `opens` branch never pops the picker; with `'close'` only
    // `/BelowScreen` would remain.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['/BelowScreen', '/OutletListPage', '/SettingNotaPage']);
  });

  it('reloads its first page when a screen over it asks by its tag, and no other list', async () => {
    const { page } = await renderScreen(OutletListPage, { isMain: false, title: 'Pengaturan Nota', tag: 'outlet_list', filter: {} }, { signedInAs: 'owner' });
    // Recording starts after the rows are shown, so the request of the first load is not counted
    // below.
    await page().findByRole('button', { name: /Bersih Wangi Kaliurang/ });
    const seen = recordRequests();
    // No list with this tag is open, so this call must send nothing. The second call names the
    // open list, and the expected total for both is 0 + 1 = 1.
    act(() => reloadOutletList('outlet-list-main'));
    act(() => reloadOutletList('outlet_list'));
    await waitFor(() => expect(seen.filter((s) => s.url.pathname.endsWith('/outlets'))).toHaveLength(1));
    // The reload handler registered by the page's hook calls `getOutlets(1)`, whichever page the
    // list had reached.
    expect(seen[0].url.searchParams.get('page')).toBe('1');
    server.events.removeAllListeners();
  });

  it('a second page of a living tag shows the same rows at once, without loading, under its own title', async () => {
    const seen = recordRequests();
    const { user, page, closed } = await renderScreen(OutletListPage, { isMain: false, title: 'Layanan Reguler', tag: 'outlet_list', filter: {}, pick: 'close' }, { signedInAs: 'owner' });
    await page().findByRole('button', { name: /Bersih Wangi Kaliurang/ });
    // Needs a starting value: it is assigned inside a callback, which TypeScript does not count as
    // assigned before use.
    let second: Promise<unknown> = Promise.resolve();
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous. That promise settles only when the pushed page closes.
    act(() => void (second = nav.push(OutletListPage, { isMain: false, title: 'Layanan Paket', hint: 'Pilih outlet', tag: 'outlet_list', filter: {}, pick: 'close' })));
    await waitFor(() => expect(page().getByRole('heading', { name: 'Layanan Paket' })).toBeTruthy());
    expect(page().getByText('Pilih outlet')).toBeTruthy();
    await user.click(page().getByRole('button', { name: /Bersih Wangi Kaliurang/ }));
    // The tap closes the page it was made on, with the record; the first page stays.
    expect(await second).toMatchObject({ id: 21 });
    // Recording began before the first page was built, so one request covers both pages: the
    // second bound to the living logic and did not run `init` again.
    expect(seen.filter((s) => s.url.pathname.endsWith('/outlets'))).toHaveLength(1);
    expect(nav.currentName).toBe('/OutletListPage');
    // The registration is scoped to the route of the page that created the logic, so closing the
    // second page leaves it in place.
    expect(isRegistered(OutletListLogic, 'outlet_list')).toBe(true);
    act(() => nav.pop());
    // Going back without a tap gives the caller `undefined` instead of a record.
    expect(await closed).toBeUndefined();
    // The owning route is now gone, and the logic registered under it went with it.
    expect(isRegistered(OutletListLogic, 'outlet_list')).toBe(false);
    server.events.removeAllListeners();
  });

  it('as the owner\'s tab: a card unfolds to its two actions; "Edit Data Outlet" opens the form on the record', async () => {
    const { user, page, currentRoute } = await renderScreen(OutletListPage, { isMain: true, title: 'Outlet', tag: 'outlet-list-main', filter: {} }, { signedInAs: 'owner' });
    expect(page().getByRole('button', { name: 'Tambah Outlet' })).toBeTruthy();
    const card = await page().findByRole('button', { name: /Bersih Wangi Gejayan/ });
    // Folded actions are unmounted, not just hidden, so the query finds no button at all.
    expect(page().queryByRole('button', { name: 'Masuk Outlet' })).toBeNull();
    await user.click(card);
    expect(card.getAttribute('aria-expanded')).toBe('true');
    await user.click(page().getByRole('button', { name: 'Edit Data Outlet' }));
    await waitFor(() => expect(currentRoute()).toBe('/OutletFormPage'));
    expect(nav.top?.arguments).toMatchObject({ profile: true, data: { id: 23, name: 'Bersih Wangi Gejayan' } });
  });

  it('"Masuk Outlet" opens the role choice; choosing the cashier role works in that outlet', async () => {
    // The route `kasir` is given a plain paragraph, so that choosing the role has somewhere to
    // land without building the real shell.
    const { user, page, app, currentRoute } = await renderScreen(
      OutletListPage,
      { isMain: true, title: 'Outlet', tag: 'outlet-list-main', filter: {} },
      { signedInAs: 'owner', routes: { kasir: () => <p>kasir shell</p> } },
    );
    await user.click(await page().findByRole('button', { name: /Bersih Wangi Seturan/ }));
    await user.click(page().getByRole('button', { name: 'Masuk Outlet' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(await within(sheet).findByText('Pegawai Kasir / Admin'));
    await waitFor(() => expect(currentRoute()).toBe('kasir'));
    expect(app.selectedOutlet).toMatchObject({ id: 22 });
  });

  it('an empty answer shows the empty-state text', async () => {
    // `current_page` equals `last_page`, so there is no further page, and the "Selanjutnya" text
    // checked below must be absent too.
    server.use(http.get(api('outlets'), () => ok({ data: [], meta: { current_page: 1, last_page: 1 } })));
    const { page } = await renderScreen(OutletListPage, { isMain: false, title: 'Pilih Outlet', tag: 'empty-search', filter: {}, pick: 'close' }, { signedInAs: 'owner' });
    expect(await page().findByText('Data outlet tidak tersedia atau tidak ditemukan')).toBeTruthy();
    expect(page().queryByText('Selanjutnya')).toBeNull();
  });
});
