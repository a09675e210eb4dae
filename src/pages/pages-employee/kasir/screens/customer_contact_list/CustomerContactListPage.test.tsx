/*
 * Drives the contact picker as a signed-in cashier, from a filled address book to a stored
 * customer. `opened` pushes the picker on top of `BelowScreen`, so the current route tells whether
 * it has closed. The first test covers the listing and the search, the second the choice between
 * two numbers and what a refused creation leaves open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { PhoneContact } from '@/platform/contacts';
import { api } from '@mock/http';
import { BelowScreen, renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { CustomerContactListPage } from '@/pages/pages-employee/kasir/screens/customer_contact_list/CustomerContactListPage';

/**
 * The entries have one number, two numbers and none; the one without a number is expected to stay
 * off the list.
 */
const BOOK: PhoneContact[] = [
  { id: '1', displayName: 'Hendra Gunawan', phones: ['0812-7788-9900'] },
  { id: '2', displayName: 'Dewi Anggraini', phones: ['0857-2211-3344', '+62 821 5566 7788'] },
  { id: '3', displayName: 'Kurir Antar Jemput', phones: [] },
];

/** The address book is filled before the screen opens: it is read once, at the start. */
async function opened() {
  const rendered = await renderScreen(BelowScreen, {}, { signedInAs: 'kasir' });
  // Contacts and their phone arrays are copied, so a change made to the platform's book can't
  // reach the next test through `BOOK`.
  rendered.platform.contacts.contacts = BOOK.map((c) => ({ ...c, phones: [...c.phones] }));
  act(() => {
    void nav.push(CustomerContactListPage, {});
  });
  return rendered;
}

describe('the cashier\'s CustomerContactListPage', () => {
  it('lists the contacts with their numbers, and the search takes the title\'s and the back arrow\'s place', async () => {
    const { user, page } = await opened();
    expect(page().getByRole('heading', { name: 'Pilih Dari Kontak' })).toBeTruthy();
    expect(await page().findByText('0857-2211-3344, +62 821 5566 7788')).toBeTruthy();
    expect(page().getByText('Hendra Gunawan')).toBeTruthy();
    expect(page().queryByText('Kurir Antar Jemput')).toBeNull();

    await user.click(page().getByRole('button', { name: 'Cari' }));
    const field = page().getByRole('textbox', { name: 'Cari Kontak' });
    expect(document.activeElement).toBe(field);
    expect(page().queryByRole('button', { name: 'Kembali' })).toBeNull();
    // Lower-case "hen" must still find "Hendra Gunawan"; neither "Dewi Anggraini" nor her numbers
    // contain it.
    await user.type(field, 'hen');
    await screen.findByText('Hendra Gunawan');
    await waitGone('Dewi Anggraini', page);
  });

  it('two numbers: the dialog lists them; a refused one keeps it open, a stored one closes dialog and screen', async () => {
    const { user, page, currentRoute, snackbars } = await opened();
    await user.click(await page().findByText('Dewi Anggraini'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Pilih No Hp Dewi Anggraini' })).toBeTruthy();
    expect(within(dialog).queryAllByRole('button', { name: /Simpan|Batal/ })).toHaveLength(0);

    // `once` spends this refusal on the first post, so the second number's post reaches the
    // server's other handlers.
    server.use(http.post(api('customers'), () => HttpResponse.json({ message: 'Nomor telepon sudah terdaftar.', errors: { phone: ['Nomor telepon sudah terdaftar.'] } }, { status: 422 }), { once: true }));
    await user.click(within(dialog).getByText('0857-2211-3344'));
    // The snackbar proves the refusal was handled; without this wait the dialog check could pass
    // while the answer is still on its way.
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(nav.top?.kind).toBe('dialog');

    await user.click(within(dialog).getByText('+62 821 5566 7788'));
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
    expect(nav.routesInStack.some((r) => r.kind === 'dialog')).toBe(false);
  });
});

/**
 * Retries until the text has left the page; `queryByText` gives null for a missing text, where
 * `getByText` would throw.
 */
async function waitGone(text: string, page: () => ReturnType<typeof within>) {
  await waitFor(() => expect(page().queryByText(text)).toBeNull());
}
