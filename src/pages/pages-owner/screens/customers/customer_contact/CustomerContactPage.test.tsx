/*
 * Tests importing a customer from the phone's contacts, with the page pushed over a plain screen
 * as in real use. A contact with one number leads straight to the customer form, one with several
 * goes through a dialog first, and both stay on the stack beneath the form.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { PhoneContact } from '@/platform/contacts';
import { recordRequests } from '@test/requests';
import { BelowScreen, renderScreen } from '@test/renderScreen';
import { CustomerContactPage } from '@/pages/pages-owner/screens/customers/customer_contact/CustomerContactPage';

/**
 * One contact with a single number and one with two, to reach both paths; the mixed spacing and
 * dashes show whether a number is altered on the way.
 */
const BOOK: PhoneContact[] = [
  { id: '1', displayName: 'Hendra Gunawan', phones: ['+62 812-7788 9900'] },
  { id: '2', displayName: 'Dewi Anggraini', phones: ['0857-2211-3344', '+62 821 5566 7788'] },
];

async function opened() {
  const rendered = await renderScreen(BelowScreen, {}, { signedInAs: 'owner' });
  // Copied down to the phone lists, so no test can change BOOK for the next one.
  rendered.platform.contacts.contacts = BOOK.map((c) => ({ ...c, phones: [...c.phones] }));
  act(() => {
    void nav.push(CustomerContactPage, {});
  });
  return rendered;
}

describe('the owner\'s CustomerContactPage', () => {
  it('one number opens the form filled with the contact as stored, creates nothing, and stays beneath it', async () => {
    const seen = recordRequests();
    const { user, page, currentRoute } = await opened();
    await user.click(await page().findByText('Hendra Gunawan'));
    expect(currentRoute()).toBe('/OwnerCustomerFormPage');
    // Compared in full: the null id marks a customer not yet created, and the phone keeps its
    // spaces and dash.
    expect(nav.top?.arguments).toEqual({
      customer: { id: null, name: 'Hendra Gunawan', address: '', email: '', gender: 'male', phone: '+62 812-7788 9900', outlet_id: null },
    });
    expect(nav.routesInStack.map((r) => r.name)).toContain('/CustomerContactPage');
    expect(seen.filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('a number chosen in the dialog opens the form over the dialog, which is there again when the form closes', async () => {
    const { user, page, currentRoute } = await opened();
    await user.click(await page().findByText('Dewi Anggraini'));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByText('+62 821 5566 7788'));
    expect(currentRoute()).toBe('/OwnerCustomerFormPage');
    expect(nav.top?.arguments).toMatchObject({ customer: { name: 'Dewi Anggraini', phone: '+62 821 5566 7788' } });
    act(() => {
      // Takes off the form alone; the dialog must be the next entry on the stack.
      nav.pop();
    });
    expect(nav.top?.kind).toBe('dialog');
    expect(await screen.findByRole('heading', { name: 'Pilih No Hp Dewi Anggraini' })).toBeTruthy();
  });

  it('its search drops blanks at both ends', async () => {
    const { user, page } = await opened();
    // Waits for the contacts first, or Hendra's absence below could pass merely because nothing
    // had loaded.
    await page().findByText('Dewi Anggraini');
    await user.click(page().getByRole('button', { name: 'Cari' }));
    await user.type(page().getByRole('textbox', { name: 'Cari Kontak' }), '  dewi ');
    await waitFor(() => expect(page().queryByText('Hendra Gunawan')).toBeNull());
    expect(page().getByText('Dewi Anggraini')).toBeTruthy();
  });
});
