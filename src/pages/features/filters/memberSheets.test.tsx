/*
 * Renders the owner lists' sheets in a drawer over a plain page and checks what a user sees and
 * clicks. One helper signs in as owner, opens the given page component on a filter and returns
 * queries limited to the drawer, once an outlet chip has appeared. The cases then compare the
 * sheets where they differ: the line under the chips, the check box and the text of the period.
 */
import { act, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { showBottomSheet } from '@/core/overlays';
import { renderScreen } from '@test/renderScreen';
import { FilterPage as DepositFilterPage } from '@/pages/features/filters/owner_deposit/FilterPage';
import { FilterPage as KasbonFilterPage } from '@/pages/features/filters/owner_kasbon/FilterPage';
import type { OwnerListFilterProps } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import type { OwnerOrderFilter } from '@/pages/features/filters/owner_orders/ownerOrderFilter';
import { emptyOwnerFilter, orderStatusOptions, packageStatusOptions, paymentOptions } from '@/pages/features/filters/owner_orders/ownerOrderFilter';
import { FilterPage as PackageFilterPage } from '@/pages/features/filters/owner_package/FilterPage';
import { FilterPage as RequestCancelFilterPage } from '@/pages/features/filters/owner_request_cancel/FilterPage';
import { FilterPage as TransactionFilterPage } from '@/pages/features/filters/owner_transaction/FilterPage';

/**
 * Fixed days, so the sheets' texts don't depend on when the tests run.
 */
const MONTH = { start: '2026-12-01', end: '2026-12-31' };

/** The sheet opened over a page, as the owner's lists open it, once its outlet chips are in. */
async function opened(page: ComponentType<OwnerListFilterProps>, filter: OwnerOrderFilter) {
  const shown = await renderScreen(<p>Daftar</p>, undefined, { signedInAs: 'owner' });
  // With void, act gets no promise back and so doesn't wait for the sheet to close, which nothing
  // here would do.
  act(() => void showBottomSheet(createElement(page, { filter })));
  // Going from the title up to the drawer's paper keeps the page behind out of the later queries.
  const sheet = within((await screen.findByText('Filter', { selector: 'p' })).closest('.MuiDrawer-paper') as HTMLElement);
  // The chips come from a request; waiting for one of them means the sections are drawn before a
  // test counts or clicks.
  await sheet.findByRole('button', { name: 'Bersih Wangi Kaliurang' });
  return { ...shown, sheet };
}

describe('the owner order lists\' sheets', () => {
  it.each<[string, boolean, ComponentType<OwnerListFilterProps>, OwnerOrderFilter]>([
    ['the regular orders', true, TransactionFilterPage, emptyOwnerFilter(MONTH, { payment_status: paymentOptions(), order_status: orderStatusOptions() })],
    ['the top-ups', true, DepositFilterPage, emptyOwnerFilter(MONTH)],
    ['the cancellation requests', true, RequestCancelFilterPage, emptyOwnerFilter({ start: '', end: '' })],
    ['the package purchases', false, PackageFilterPage, emptyOwnerFilter(MONTH, { order_status: packageStatusOptions() })],
    ['the pay-later bills', false, KasbonFilterPage, emptyOwnerFilter(null)],
  ])('%s: a line under the outlet chips: %s', async (_, hasLine, page, filter) => {
    const { sheet } = await opened(page, filter);
    // The queryAll form gives an empty list instead of throwing, so one check covers both one line
    // and none.
    expect(sheet.queryAllByRole('separator')).toHaveLength(hasLine ? 1 : 0);
  });

  it('the top-ups\' "Terlambat" is a check box, ticked in the sheet\'s copy only', async () => {
    const filter = emptyOwnerFilter(MONTH);
    const { sheet, user } = await opened(DepositFilterPage, filter);
    const late = sheet.getByRole('checkbox', { name: 'Terlambat' }) as HTMLInputElement;
    expect(late.checked).toBe(false);
    await user.click(late);
    expect((sheet.getByRole('checkbox', { name: 'Terlambat' }) as HTMLInputElement).checked).toBe(true);
    // The caller's filter is still unticked: the click reached the copy alone.
    expect(filter.late).toBe(false);
  });

  it('the package purchases\' period line shows nothing with half a period, and "-" once "Reset" clears it', async () => {
    const { sheet, user } = await opened(PackageFilterPage, emptyOwnerFilter({ start: '2026-12-01', end: '' }, { order_status: packageStatusOptions() }));
    // textContent keeps the trailing space that the text query trims, so the exact line can be
    // compared.
    expect(sheet.getByText(/^Tanggal :/).textContent).toBe('Tanggal : ');
    await user.click(sheet.getByRole('button', { name: 'Reset' }));
    // Both days are empty now, which shows "-", unlike the half period above, which shows nothing.
    expect(sheet.getByText(/^Tanggal :/).textContent).toBe('Tanggal : -');
  });
});
