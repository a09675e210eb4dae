/*
 * Renders the loyalty page as a signed-in owner and checks what a user sees: placeholders, podium
 * order, ranks, the empty text, the filter sheet and the layout of long names. Most tests replace
 * the ranking endpoint through rankingBackend, which answers the podium and the list from separate
 * arrays; the first one holds the answer back instead. Places are found by their accessible label,
 * so the wording "Peringkat n: name" is part of what is tested.
 */
import { screen, within } from '@testing-library/react';
import { endOfMonth, format, startOfMonth } from 'date-fns';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { LoyalitasCustomerPage } from '@/pages/pages-owner/screens/customers/loyalitas_customer/LoyalitasCustomerPage';

/**
 * The total may be a number or a string, since the page has to show both forms as rupiah.
 */
const customer = (id: number, total: number | string) => ({ id, name: `Konsumen ${id}`, gender: 'female', outlet_id: 21, phone: null, total_amount: total });

/** A backend whose podium holds `top` and whose ranking under it holds `rest`, on one page. */
function rankingBackend(top: object[], rest: object[]) {
  server.use(
    http.get(api('report/customer/top'), ({ request }) => {
      // Podium and list share one address; only top_3 tells their requests apart.
      if (new URL(request.url).searchParams.get('top_3') === '1') return ok({ data: top });
      // The list starts after the podium: 11 rows give from 4, to 14 and total 14, while an empty
      // list gives null for both bounds and a total of 3.
      return ok({ data: rest, current_page: 1, last_page: 1, from: rest.length ? 4 : null, to: rest.length ? rest.length + 3 : null, total: rest.length + 3 });
    }),
  );
}

/**
 * The colon after the rank ends the number, so rank 1 could not also match a label for 10.
 */
const place = (page: ReturnType<typeof within>, rank: number) => page.getByRole('button', { name: new RegExp(`^Peringkat ${rank}: `) });

describe('LoyalitasCustomerPage', () => {
  it('before any answer shows the current month and three placeholder places, which open nothing', async () => {
    // Set up before rendering, because the page asks for the podium as soon as it starts.
    const held = holdAnswer('get', 'report/customer/top');
    const { page, user, currentRoute } = await renderScreen(LoyalitasCustomerPage, {}, { signedInAs: 'owner' });
    await held.arrived;
    const now = new Date();
    expect(page().getByText(`Periode : ${format(startOfMonth(now), 'yyyy-MM-dd')} - ${format(endOfMonth(now), 'yyyy-MM-dd')}`)).toBeTruthy();
    for (const rank of [1, 2, 3]) {
      const card = place(page(), rank);
      expect(card.getAttribute('aria-label')).toBe(`Peringkat ${rank}: -`);
      expect(within(card).getByText('Rp0')).toBeTruthy();
    }
    // The route stays the same because openCustomer ignores a place nobody holds.
    await user.click(place(page(), 1));
    expect(currentRoute()).toBe('/LoyalitasCustomerPage');
    held.release();
  });

  it('shows the podium with second, first and third from the left and ranks the list from 4 on; a row opens its customer', async () => {
    // Ids 20 to 30 with totals falling from '90000' to '80000', given as strings.
    const rest = Array.from({ length: 11 }, (_, i) => customer(20 + i, String(90000 - i * 1000)));
    rankingBackend([customer(1, 300000), customer(2, '250000'), customer(3, 200000)], rest);
    const { page, user, currentRoute } = await renderScreen(LoyalitasCustomerPage, {}, { signedInAs: 'owner' });
    expect(await page().findByText('Konsumen 20')).toBeTruthy();
    const podium = within(page().getByTestId('podium'));
    // The buttons are read in document order, so this fixes the arrangement 2, 1, 3 and not just
    // the presence of the places.
    expect(podium.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Peringkat 2: Konsumen 2', 'Peringkat 1: Konsumen 1', 'Peringkat 3: Konsumen 3']);
    expect(within(place(page(), 2)).getByText('Rp250.000')).toBeTruthy();
    expect(page().getByText('4.')).toBeTruthy();
    // The last of the 11 rows: ranks run from 4 to 14.
    expect(page().getByText('14.')).toBeTruthy();
    expect(page().getByText('Rp90.000')).toBeTruthy();

    // The fifth row, an ordinary entry with an id, so unlike a placeholder it opens the detail.
    await user.click(page().getByText('Konsumen 24'));
    expect(currentRoute()).toBe('/OwnerCustomerDetailPage');
  });

  it('an empty ranking shows "Tidak ada data konsumen" under the pinned header', async () => {
    rankingBackend([customer(1, 300000)], []);
    const { page } = await renderScreen(LoyalitasCustomerPage, {}, { signedInAs: 'owner' });
    expect(await page().findByText('Tidak ada data konsumen')).toBeTruthy();
    expect(page().getByRole('heading', { name: 'Loyalitas Konsumen Dibawah 3' })).toBeTruthy();
    // With a single customer in the podium, place 2 falls back to the placeholder.
    expect(place(page(), 2).getAttribute('aria-label')).toBe('Peringkat 2: -');
  });

  it('"Filter" opens the loyalty sheet on the ranking\'s period', async () => {
    rankingBackend([], []);
    const { page, user } = await renderScreen(LoyalitasCustomerPage, {}, { signedInAs: 'owner' });
    await page().findByText('Tidak ada data konsumen');
    await user.click(page().getByRole('button', { name: 'Filter' }));
    // Searched on the whole screen and not through page(), since the sheet is not looked for
    // inside the page.
    expect(await screen.findByText('Filter Loyalitas Konsumen')).toBeTruthy();
    const now = new Date();
    expect(await screen.findByText(`Tanggal : ${format(startOfMonth(now), 'yyyy-MM-dd')} - ${format(endOfMonth(now), 'yyyy-MM-dd')}`)).toBeTruthy();
  });

  it('shuts each name in an isolate and lets a long one wrap in its column, clear of the rank and the amount', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    const long = 'K'.padEnd(90, 'x');
    // The override character stands in a podium name and in a row name, so both places must
    // isolate it; the long name has 90 characters and no space to break at.
    rankingBackend([{ ...customer(1, 300000), name: 'Rina\u202E W' }], [{ ...customer(20, 90000), name: long }, { ...customer(21, 80000), name: 'Dedi\u202E K' }]);
    const { page } = await renderScreen(LoyalitasCustomerPage, {}, { signedInAs: 'owner' });
    const name = await page().findByText(long);
    expect([...document.querySelectorAll('bdi')].map((bdi) => bdi.textContent)).toEqual(expect.arrayContaining(['Rina\u202E W', long, 'Dedi\u202E K']));
    // Rank and amount must sit outside the isolate, otherwise the name's direction could still
    // reorder them.
    expect(page().getByText('5.').closest('bdi')).toBeNull();
    expect(page().getByText('Rp80.000').closest('bdi')).toBeNull();
    const column = name.parentElement!;
    // Without 'anywhere' an unbroken name would not wrap, and without a minimum width of 0 the
    // flex column would not shrink below its content.
    expect(getComputedStyle(column).getPropertyValue('overflow-wrap')).toBe('anywhere');
    expect(getComputedStyle(column).minWidth).toBe('0px');
    // Rank and amount refuse to shrink, so the name's column is the one that gives way.
    expect(getComputedStyle(page().getByText('4.')).flexShrink).toBe('0');
    expect(getComputedStyle(page().getByText('Rp90.000')).flexShrink).toBe('0');
  });
});
