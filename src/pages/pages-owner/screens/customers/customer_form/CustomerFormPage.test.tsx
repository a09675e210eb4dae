/*
 * Drives the owner's customer form through its rendered page and the mock backend, touching it
 * only by roles and visible texts. The first test walks the create path from a refused press to
 * the body that is sent and the screen beneath. The second opens a stored customer in update mode
 * and stops at the refusal. Both turn on the same rule: the outlet counts by its chosen id, never
 * by the text in its field.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customers } from '@mock/fixtures/customers';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { CustomerFormPage } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormPage';

describe('CustomerFormPage', () => {
  it('shows both messages on an empty "Simpan", then saves once an outlet is chosen from the suggestions', async () => {
    const { user, page, currentRoute } = await renderScreen(CustomerFormPage, {}, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Tambah Pelanggan' })).toBeTruthy();
    expect(page().getByRole('radio', { name: 'Laki - Laki' })).toHaveProperty('checked', true);
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Outlet wajib dipilih.')).toBeTruthy();
    expect(page().getByText('Nama pelanggan wajib diisi.')).toBeTruthy();

    // The outlet look-ups go out after this point as well, so the saves are picked out by method
    // further down.
    const seen = recordRequests();
    await user.click(page().getByRole('textbox', { name: 'Pilih Outlet' }));
    await user.type(page().getByRole('textbox', { name: 'Pilih Outlet' }), 'Setur');
    // Waits for a look-up to answer. The click stores id 22 in the form map and closes the list,
    // which is what lets the second "Simpan" pass.
    await user.click(await page().findByRole('option', { name: 'Bersih Wangi Seturan' }));
    expect(page().getByRole('textbox', { name: 'Pilih Outlet' })).toHaveProperty('value', 'Bersih Wangi Seturan');
    await user.type(page().getByRole('textbox', { name: 'Nama Pelanggan' }), 'Rudi Hartono');
    await user.click(page().getByRole('radio', { name: 'Perempuan' }));
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // No customer detail is open under the form, so leaving it is a plain pop back to the screen
    // below.
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
    const posts = seen.filter((s) => s.method === 'POST');
    // One save carrying the whole form map: fields never touched go out as "", the id of a new
    // customer as null, and the outlet id as the number the backend gave.
    expect(posts.map((s) => s.body)).toEqual([{ id: null, name: 'Rudi Hartono', address: '', email: '', gender: 'female', phone: '', outlet_id: 22 }]);
    server.events.removeAllListeners();
  });

  it('in update mode, tapping the outlet field empties it and a typed name without a choice is refused', async () => {
    // The form takes the outlet's name from this nested record, but its id from the customer's own
    // `outlet_id`.
    const maria = { ...customers.find(15)!, outlet: { id: 22, name: 'Bersih Wangi Seturan' } };
    const { user, page } = await renderScreen(CustomerFormPage, { customer: maria, mode: 'update' }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Ubah Pelanggan' })).toBeTruthy();
    const outlet = page().getByRole('textbox', { name: 'Pilih Outlet' });
    expect(outlet).toHaveProperty('value', 'Bersih Wangi Seturan');
    await user.click(outlet);
    expect(outlet).toHaveProperty('value', '');
    await user.type(outlet, 'Tidak Ada');
    expect(await page().findByText('Tidak ada outlet')).toBeTruthy();
    // The tap set `outlet_id` to "" and typing never sets it, so the outlet rule refuses although
    // the field shows text.
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Outlet wajib dipilih.')).toBeTruthy();
  });
});
