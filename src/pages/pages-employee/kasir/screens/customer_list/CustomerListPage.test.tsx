/*
 * Renders the customer list against the mock backend and checks what a cashier sees and can press.
 * Two sets of props stand for its uses: `picker` asks for debts and shows no menus, `transaction`
 * asks for packages and shows deposits, adding and actions. Tests wait for a known customer name
 * first, because the rows arrive asynchronously, and then look inside that customer's card.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { customers } from '@mock/fixtures/customers';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { CustomerListPage } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListPage';

/**
 * Leaves `picks` out; the test that needs a tap to close the page adds it.
 */
const picker: CustomerListPageProps = { title: 'Pilih Konsumen', searchHint: 'Cari Konsumen...', builderTag: 'customer-list-kasbon', requestDebt: true };
const transaction: CustomerListPageProps = {
  title: 'Buat Transaksi', searchHint: 'Cari Konsumen...', builderTag: 'konsumen_transaction',
  showAddMenu: true, showEditMenu: true, showDepositBadge: true, requestActivePackage: true,
};

/** The card of a customer, found by its name. */
function cardOf(name: string): HTMLElement {
  // Climbs from the name to the surrounding MUI card. `getByText` throws when the name is missing
  // or appears twice, so the rows must be loaded before this is called.
  return screen.getByText(name).closest('.MuiCard-root') as HTMLElement;
}

describe('CustomerListPage', () => {
  it('shows each card with the badges the list asks for, "-" for no phone, and the add and action buttons', async () => {
    const shown = await renderScreen(CustomerListPage, transaction, { signedInAs: 'kasir' });
    expect(shown.page().getByRole('heading', { name: 'Buat Transaksi' })).toBeTruthy();
    // Waits for the first page; the immediate queries below would find no cards without it.
    await screen.findByText('Rina Wulandari');
    const rina = within(cardOf('Rina Wulandari'));
    expect(rina.getByText('Saldo : Rp150.000')).toBeTruthy();
    expect(rina.getByText('Paket Aktif')).toBeTruthy();
    // No deposit, no package: no badge.
    const dedi = within(cardOf('Dedi Kurniawan'));
    expect(dedi.queryByText(/Saldo :/)).toBeNull();
    expect(dedi.queryByText('Paket Aktif')).toBeNull();
    expect(within(cardOf('Joko Susilo')).getByText('-')).toBeTruthy();
    // `transaction` does not set `requestDebt`, so no card may show a debt line.
    expect(screen.queryByText(/Total Tagihan/)).toBeNull();
    expect(rina.getByRole('button', { name: 'Aksi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tambah Konsumen' })).toBeTruthy();
  });

  it('the picker shows every debt, also 0, hides the deposit and actions, and hands the tapped customer over', async () => {
    const { user, closed } = await renderScreen(CustomerListPage, { ...picker, picks: true }, { signedInAs: 'kasir' });
    await screen.findByText('Rina Wulandari');
    // Each card has one message button, so equal counts mean that no card lacks its debt line.
    // Joko's 'Rp0' then shows that a zero is not treated as absent.
    expect(screen.getAllByText(/^Total Tagihan : Rp/).length).toBe(screen.getAllByRole('button', { name: 'Kirim pesan' }).length);
    expect(within(cardOf('Joko Susilo')).getByText('Total Tagihan : Rp0')).toBeTruthy();
    expect(screen.queryByText(/Saldo :/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aksi' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tambah Konsumen' })).toBeNull();
    await user.click(screen.getByText('Sri Lestari'));
    // `closed` resolves with the value the page was popped with, here the tapped customer.
    expect(await closed).toEqual(expect.objectContaining({ id: 10, name: 'Sri Lestari' }));
  });

  it('shows the empty text after an answer without customers', async () => {
    // Has to be in place before rendering, since the list loads as soon as the page opens.
    answerGet('*/api/v2/customers', { data: [], meta: { current_page: 1, last_page: 1 } });
    await renderScreen(CustomerListPage, picker, { signedInAs: 'kasir' });
    expect(await screen.findByText('Data konsumen tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });

  it('the action button offers "Hapus" and "Edit", and "Hapus" asks before deleting', async () => {
    const { user } = await renderScreen(CustomerListPage, transaction, { signedInAs: 'kasir' });
    await screen.findByText('Maria Ulfa');
    // Limited to one card because the other cards carry a button of the same name.
    await user.click(within(cardOf('Maria Ulfa')).getByRole('button', { name: 'Aksi' }));
    const actions = await screen.findByRole('dialog');
    expect(within(actions).getByText('Pilih Jenis Aksi')).toBeTruthy();
    expect(within(actions).getByRole('button', { name: 'Edit' })).toBeTruthy();
    await user.click(within(actions).getByRole('button', { name: 'Hapus' }));
    // The customer's name in the question proves that the action kept hold of the card it was
    // opened from. The test stops here, before confirming.
    expect(await screen.findByText('Yakin akan menghapus konsumen Maria Ulfa ?')).toBeTruthy();
  });

  it('the search field replaces the title and hides the back arrow and sort button', async () => {
    const { user } = await renderScreen(CustomerListPage, transaction, { signedInAs: 'kasir' });
    await user.click(screen.getByRole('button', { name: 'Cari' }));
    const field = screen.getByRole('textbox', { name: 'Cari Konsumen' });
    expect(field.getAttribute('placeholder')).toBe('Cari Konsumen...');
    // The search starts closed, so the click above opened it; both buttons must make room for the
    // field.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Urutkan' })).toBeNull();
  });

  it('lets a long unbroken name wrap inside its column, clear of the message and action buttons', async () => {
    // One 'D' and 89 times 'k': 90 characters without a space, so only breaking inside the word
    // can wrap it.
    const long = 'D'.padEnd(90, 'k');
    customers.update(9, { name: long });
    await renderScreen(CustomerListPage, transaction, { signedInAs: 'kasir' });
    const name = await screen.findByText(long);
    expect(getComputedStyle(name).getPropertyValue('overflow-wrap')).toBe('anywhere');
    const column = name.parentElement!;
    // A flex item does not shrink below its content's minimum width by default. `min-width: 0`
    // lifts that limit and growing fills the free space, while the buttons' shrink factor of 0
    // keeps them at full size.
    expect([getComputedStyle(column).minWidth, getComputedStyle(column).flexGrow]).toEqual(['0px', '1']);
    const card = within(cardOf(long));
    for (const button of ['Kirim pesan', 'Aksi']) expect(getComputedStyle(card.getByRole('button', { name: button })).flexShrink).toBe('0');
  });
});
