/*
 * Runs the owner shell, with its home tab, bottom bar and shortcuts, as a whole screen against
 * mocked HTTP answers. Each test first registers the answers it cares about, then calls the shared
 * render helper, because the home starts its requests as soon as it mounts. Checks then go through
 * accessible roles, test ids and the navigator's stack, so they cover both what is drawn and where
 * a tap leads. The mock server and the settings object are shared by the tests, so a hook puts
 * back what a test changed on them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { settings } from '@/shared/settings';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { HomeLogic } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';

/**
 * Puts a handler in front of those already on the mock server, so for this path it wins over the
 * default answer. Call it before the shell renders, or the home's first request may already have
 * been answered.
 */
function answer(path: string, body: unknown) {
  // The leading wildcard matches whatever origin the client uses. The cast only quiets the type of
  // the JSON helper, which does not accept unknown.
  server.use(http.get(`*/api/v2/${path}`, () => HttpResponse.json(body as never)));
}

/** The owner shell on its home tab, after the home's first loads. */
async function shell() {
  // The shell needs a signed-in owner: its logic reads the session's user data and selected
  // company as soon as it starts.
  const shown = await renderScreen(OwnerPages.OwnerPage, {}, { signedInAs: 'owner' });
  // This text belongs to the home tab, whose code loads as a chunk of its own, so finding it means
  // the chunk has arrived and rendered. Without the wait the queries below could run against an
  // empty tab.
  await shown.page().findByText('Informasi Outlet');
  // A function rather than a stored element, so each call looks the tab up again in the current
  // document. Scoping to the tab matters because tabs once opened stay mounted, and a query on the
  // whole screen could also reach their content.
  const home = () => within(document.querySelector<HTMLElement>('[data-tab="home"]')!);
  // The name is the aria-label of the shell's bottom bar. Scoping to it keeps a bar item such as
  // "Outlet" apart from buttons inside the tabs.
  const bar = () => within(screen.getByRole('navigation', { name: 'Menu pemilik' }));
  return { ...shown, home, bar };
}

/**
 * Read once when the module loads, before a test can overwrite it, so the hook below has the true
 * starting value to put back.
 */
const originalPhone = settings.supportPhone;
afterEach(() => {
  // Listeners on the mock server outlive the test that added them, so they are dropped here before
  // the next one starts.
  server.events.removeAllListeners();
  // The settings object is one shared instance that the support chat test changes in place.
  // Without this its number would carry over into the tests after it.
  Object.assign(settings, { supportPhone: originalPhone });
});

describe('OwnerPage', () => {
  it('shows placeholders while the balance and cash load, then their sums', async () => {
    // Set up before the render, so the balance request is caught on its first try and the
    // placeholder stays up long enough to be read.
    const held = holdAnswer('get', 'user-balance/balance');
    // The drawer and bank amounts are given apart, since the screen shows them as one sum: 250,000
    // + 1,000,000 = 1,250,000. The company cash is a figure of its own and takes no part in that
    // sum.
    answer('dashboard/owner/finance-today', { total_kas_laci: 250_000, total_kas_bank: 1_000_000, total_kas_perusahaan: 4_000_000, account_id_kas_perushaan: 4 });
    const { home } = await shell();
    // Wait until the balance request is out and held. From here on the placeholder means "asked,
    // not answered yet".
    await held.arrived;
    expect(home().getByTestId('home-balance').textContent).toBe('Rp. x.xxx.xxx');
    // The cash comes from another request than the balance, so it can show its sum while the
    // balance is still held.
    await waitFor(() => expect(home().getByTestId('home-kas-laci').textContent).toBe('Rp1.250.000'));
    expect(home().getByTestId('home-kas-perusahaan').textContent).toBe('Rp4.000.000');
    // Despite the method's name this releases the held request with status 200, an ordinary
    // success. The screen adds the two parts: 100,000 + 25,000 = 125,000.
    held.fail(200, { balance: 100_000, pending_balance: 25_000 });
    await waitFor(() => expect(home().getByTestId('home-balance').textContent).toBe('Rp125.000'));
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i unread notifications shows the bell, with a dot: %s', async (count, hasDot) => {
    // Overrides the count the shell's logic asks for on start. The same number reaches the home
    // through the shell's state, where it decides the dot.
    answer('notifications/count', { number_of_notification: count });
    const { home } = await shell();
    // The bell is expected in both rows: a count of 0 takes away the dot, not the button.
    await waitFor(() => expect(home().getByRole('button', { name: 'Pemberitahuan' })).toBeTruthy());
    // The query form gives null instead of throwing when the dot is absent, so one comparison
    // serves both rows.
    await waitFor(() => expect(home().queryByTestId('bell-dot') !== null).toBe(hasDot));
  });

  it('keeps the home alive while another tab shows, and "Bantuan" opens the support chat without changing tab', async () => {
    // Set before the tap, since the shell's logic asks for the link at that moment and opens
    // nothing when there is no number. The hyphens and the leading 0 are there on purpose, to show
    // that the link gets a cleaned form.
    Object.assign(settings, { supportPhone: '0811-2233-4455' });
    const { bar, user, platform } = await shell();
    await user.click(bar().getByRole('button', { name: 'Karyawan' }));
    // Leaving a tab sets the hidden attribute on its wrapper and does not unmount it.
    expect(document.querySelector('[data-tab="home"]')!.hasAttribute('hidden')).toBe(true);
    // The text is still in the document, which tells a hidden tab from one that was removed. Text
    // content is read because role queries skip hidden elements.
    expect(document.querySelector('[data-tab="home"]')!.textContent).toContain('Informasi Outlet');
    // The employee tab offers no way back: the shell's bar is the way out.
    await waitFor(() => expect(screen.getByText('Manajemen Karyawan')).toBeTruthy());
    // Role queries leave out what is hidden, so a button in the hidden home could not be what is
    // found here.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    await user.click(bar().getByRole('button', { name: 'Bantuan' }));
    // The expected link has the hyphens removed and the leading 0 replaced by 62. Comparing the
    // whole list also shows that exactly one link was opened.
    expect(platform.links.opened).toEqual(['https://wa.me/6281122334455']);
    // The employee tab stays the current one, since the help item hands a link to the system and
    // leaves the selected tab alone.
    expect(bar().getByRole('button', { name: 'Karyawan' }).getAttribute('aria-current')).toBe('page');
    // The help item has no tab index, so it cannot equal the selected tab and is not marked as
    // current.
    expect(bar().getByRole('button', { name: 'Bantuan' }).getAttribute('aria-current')).toBeNull();
  });

  it('"Kelola Outlet" switches to the outlet tab in the shell', async () => {
    const { home, bar, user, currentRoute } = await shell();
    // A button inside the home, not the bar item: the home has to reach the shell's logic to
    // change the tab.
    await user.click(home().getByRole('button', { name: 'Kelola Outlet' }));
    expect(bar().getByRole('button', { name: 'Outlet' }).getAttribute('aria-current')).toBe('page');
    // The route stays the shell's, because a tab change only updates the shell's state and pushes
    // no page. A separate outlet page on the stack would fail here.
    expect(currentRoute()).toBe('/OwnerPage');
  });

  // Each row pairs a shortcut's label with the route it first reaches. "Pengaturan Nota" lands on
  // the outlet picker, since its settings open for one chosen outlet; the next test follows that
  // path to its end.
  it.each([
    ['Jam Operasional', '/OutletOperationalHourView'],
    ['Pengaturan Nota', '/OutletListPage'],
    ['Setoran Outlet', '/SetorOutletPage'],
    ['Transfer Kas', '/TransferKasPage'],
  ])('the shortcut "%s" opens %s', async (label, route) => {
    const { home, user, currentRoute } = await shell();
    // Searched inside the shortcuts group only, so a button with the same label elsewhere on the
    // home cannot be taken for it.
    await user.click(within(home().getByRole('group', { name: 'Pintasan' })).getByRole('button', { name: label }));
    // The pages load lazily, so the route is polled instead of being read straight after the
    // click.
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // Covers the two ways a shortcut uses the outlet picker. With an "opens" value the picker stays
  // on the stack and the next page lies over it; with "close" the picker pops with the chosen
  // outlet and the page opens where the picker was.
  it('opens the receipt settings over the outlet picker, and another shortcut in place of it', async () => {
    const { home, user } = await shell();
    await user.click(home().getByRole('button', { name: 'Pengaturan Nota' }));
    await waitFor(() => expect(nav.currentName).toBe('/OutletListPage'));
    // Route arguments are loosely typed on the stack, so the cast names just the fields checked
    // here.
    const picker = nav.top!.arguments as { pick: unknown; filter: object; title: string };
    // The filter is passed on to the picker along with the title, and "opens" tells it which page
    // follows the choice. Losing either would still show a picker, but one with the wrong list or
    // the wrong next step.
    expect([picker.title, picker.filter, picker.pick]).toEqual(['Pengaturan Nota', { show_preview_wa_message: true }, { opens: 'settingNota' }]);
    // A pattern rather than an exact name, because the button's accessible name may hold more than
    // the outlet's name.
    await user.click(await screen.findByRole('button', { name: /Bersih Wangi Kaliurang/ }));
    // Only the last two routes are compared, which is enough to show that the picker still lies
    // right under the settings.
    await waitFor(() => expect(nav.routesInStack.map((r) => r.name).slice(-2)).toEqual(['/OutletListPage', '/SettingNotaPage']));
    // Two pops are needed to get back to the shell: the first closes the receipt settings, the
    // second the picker left beneath them.
    nav.pop();
    nav.pop();
    await user.click(await home().findByRole('button', { name: 'Layanan Paket' }));
    await waitFor(() => expect(nav.currentName).toBe('/OutletListPage'));
    // Here the picker returns its choice to the caller instead of opening a page itself.
    expect((nav.top!.arguments as { pick: unknown }).pick).toBe('close');
    // Popping with a value plays the part of a chosen outlet without tapping through the list. The
    // caller, waiting on the picker, goes on with outlet 21.
    nav.pop({ id: 21 });
    // The package list lies directly over the shell with no picker between them, so going back
    // from it leads to the home.
    await waitFor(() => expect(nav.routesInStack.map((r) => r.name).slice(-2)).toEqual(['/OwnerPage', '/PackageListPage']));
  });

  it('shows "Semua Outlet" with no outlet chosen, and the figures with their units', async () => {
    // One amount and one weight, so that both ways of formatting a figure are covered by a single
    // answer.
    answer('report/summaries', { omzet: 1_250_000, production_kg: 12.5 });
    const { home } = await shell();
    // Looked up again on each call, as with the home helper, so that a check does not hold on to
    // an element from before the figures arrived.
    const summary = () => within(home().getByRole('region', { name: 'Ringkasan Transaksi' }));
    // Text content joins the cells of a row with nothing between them, hence label and amount run
    // together. The anchor in the pattern keeps out rows that merely contain the word further on.
    await waitFor(() => expect(summary().getByRole('row', { name: /^Omzet/ }).textContent).toBe('OmzetRp1.250.000'));
    // The weight keeps its decimal point and gets a unit, while amounts use points to group
    // thousands.
    expect(summary().getByRole('row', { name: /Total Produksi Kiloan/ }).textContent).toBe('Total Produksi Kiloan12.5 Kg');
    expect(summary().getByText('Semua Outlet')).toBeTruthy();
  });

  it('takes an outlet out of the summary by its chip, reloading the figures for the rest', async () => {
    const { home, user } = await shell();
    // The lookup works only after the shell has rendered, because it is the mounted home that puts
    // its logic in the locator.
    const logic = find(HomeLogic);
    // Two outlets, so that one is left after the removal and the test can tell taking out one from
    // clearing them all.
    const outlets = [21, 22].map((id) => ({ id, name: `Outlet ${id}`, checked: true }));
    // The filter is replaced by a copy, so its other fields, such as the period, keep the values
    // the home started with.
    logic.state.summaryFilter = { ...logic.state.summaryFilter, suggestion_outlets: outlets };
    // Assigning to the state does not redraw by itself; this call makes the page show the new
    // chips.
    logic.update();
    const summary = () => within(home().getByRole('region', { name: 'Ringkasan Transaksi' }));
    // The remove button carries the outlet's name in its label, which is how one chip's button is
    // told from another's.
    await user.click(await summary().findByRole('button', { name: 'Hapus Outlet 21' }));
    // Checked without waiting: the chip has to go with the tap itself, not only once new figures
    // have come in.
    expect(summary().queryByRole('button', { name: 'Hapus Outlet 21' })).toBeNull();
    // A string name must match in full, so this finds the chip's own button and not its "Hapus
    // Outlet 22" one.
    expect(summary().getByRole('button', { name: 'Outlet 22' })).toBeTruthy();
    // Taking it out does not open the filter too.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Goes through both answers to the question in one session: first the refusal, which must leave
  // the owner where they were, then the consent.
  it('signs out only after "Ya" on the question', async () => {
    const { home, user, currentRoute } = await shell();
    await user.click(home().getByRole('button', { name: 'Logout' }));
    // The question is drawn outside the home tab, so it is looked for on the whole screen.
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Yakin akan logout aplikasi ?');
    await user.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // The owner's page is still the current route, so a refused question has not started the
    // sign-out.
    expect(currentRoute()).toBe('/OwnerPage');
    // The question has to come up again after a refusal, so the second round also shows that
    // "Batal" left the button usable.
    await user.click(home().getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya' }));
    // The sign-out ends on the login choice. That route's name is written without the leading
    // slash that the owner pages' routes have.
    await waitFor(() => expect(currentRoute()).toBe('login-type'));
  });
});
