/*
 * Drives the service form through the rendered list page, the way a user taps through it. One test
 * creates a service with a kilogram variant and follows it back to the list; the other switches to
 * copy mode and picks a source outlet. Both open the list for one outlet and wait for its "Karpet"
 * block before tapping. Requests are recorded in the first test, which shows that a new variant
 * stays in the form until the service itself is saved.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { ServiceRegulerPage } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerPage';

/**
 * The form leaves the working record's own outlet out of the copy sources, so this name must be
 * missing from the picker in the second test.
 */
const outlet = { id: 21, name: 'Bersih Wangi Kaliurang' };

describe('ServiceRegulerFormPage with its variant form', () => {
  it('creates a service with a kg variant from the list, and the list shows it after "Ok"', async () => {
    const seen = recordRequests();
    const { user, page, currentRoute } = await renderScreen(ServiceRegulerPage, { outlet }, { signedInAs: 'owner' });
    await page().findByRole('region', { name: 'Karpet' });
    await user.click(page().getByRole('button', { name: 'Tambah Layanan' }));
    expect(await page().findByRole('heading', { name: 'Tambah Layanan' })).toBeTruthy();
    // A new service starts with all three processes ticked, so the later tap on "Pengeringan"
    // unticks it and leaves '1' and '3' for the POST.
    expect(['Cuci', 'Pengeringan', 'Setrika'].map((name) => (page().getByRole('checkbox', { name }) as HTMLInputElement).checked)).toEqual([true, true, true]);
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Nama layanan wajib diisi.')).toBeTruthy();

    await user.type(page().getByRole('textbox', { name: 'Tulis Nama Layanan' }), 'Kiloan Premium');
    await user.click(page().getByRole('checkbox', { name: 'Pengeringan' }));
    await user.click(page().getByRole('button', { name: '+ Tambah Varian' }));
    expect(await page().findByRole('heading', { name: 'Tambah Variant' })).toBeTruthy();
    await user.type(page().getByRole('textbox', { name: 'Nama Variant' }), 'Premium 2 Hari');
    // The minimum starts at 1, so typing without clearing first would add to that digit instead of
    // replacing it.
    await user.clear(page().getByRole('textbox', { name: 'Minimal Order (Kg)' }));
    await user.type(page().getByRole('textbox', { name: 'Minimal Order (Kg)' }), '3');
    // The field keeps the letter as typed; it is refused only when "Simpan" validates the form.
    await user.type(page().getByRole('textbox', { name: 'Harga Per (Kg)' }), '12a');
    await user.type(page().getByRole('textbox', { name: 'Estimasi Selesai' }), '2');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Harus Angka')).toBeTruthy();
    await user.clear(page().getByRole('textbox', { name: 'Harga Per (Kg)' }));
    await user.type(page().getByRole('textbox', { name: 'Harga Per (Kg)' }), '9000');
    // The field groups thousands with a comma while the list writes Rp9.000; the body carries the
    // plain number 9000.
    expect(page().getByRole('textbox', { name: 'Harga Per (Kg)' })).toHaveProperty('value', '9,000');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Varian berhasil disimpan.')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));

    await waitFor(() => expect(currentRoute()).toBe('/ServiceRegulerFormPage'));
    expect(await page().findByText('Rp9.000 / Kg | Min : 3 Kg')).toBeTruthy();
    // The service has no id yet, so its variant was only appended to the working record and
    // nothing was written to the backend.
    expect(seen.filter((s) => s.method !== 'GET')).toEqual([]);
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Layanan berhasil disimpan.')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));

    await waitFor(() => expect(currentRoute()).toBe('/ServiceRegulerPage'));
    const block = await page().findByRole('region', { name: 'Kiloan Premium' });
    expect(within(block).getByText('Rp9.000 / Kg | Min : 3 Kg')).toBeTruthy();
    // The process unticked before the save must not come back with the reloaded service.
    expect(within(block).queryByText('Pengeringan')).toBeNull();
    const [post] = seen.filter((s) => s.method === 'POST');
    // The price is sent as a number, but a typed minimum goes out as the text '3'.
    expect(post.body).toMatchObject({ name: 'Kiloan Premium', production_processes: ['1', '3'], service_variants: [{ name: 'Premium 2 Hari', price_per_unit: 9000, minimal_order: '3', unit: 'kg' }] });
    server.events.removeAllListeners();
  });

  it('opens the copy picker of the other outlets as a full page in copy mode, and hides the name', async () => {
    const { user, page, currentRoute } = await renderScreen(ServiceRegulerPage, { outlet }, { signedInAs: 'owner' });
    await page().findByRole('region', { name: 'Karpet' });
    await user.click(page().getByRole('button', { name: 'Tambah Layanan' }));
    await user.click(await page().findByRole('checkbox', { name: 'Duplikasi data layanan' }));
    // Copy mode shows the outlet button in place of the name, process and variant fields.
    expect(page().queryByRole('textbox', { name: 'Tulis Nama Layanan' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Dari Outlet' }));
    await waitFor(() => expect(currentRoute()).toBe('/ServiceCopyOutletChoicePage'));
    expect(page().getByRole('heading', { name: 'Dari Outlet' })).toBeTruthy();
    const choices = page().getByRole('list', { name: 'Dari Outlet' });
    const names = within(choices).getAllByRole('button').map((b) => b.textContent);
    // With no outlets at all, the next check would pass without proving anything and there would
    // be no first row to tap.
    expect(names.length).toBeGreaterThan(0);
    expect(names).not.toContain('Bersih Wangi Kaliurang');
    await user.click(within(choices).getAllByRole('button')[0]);
    await waitFor(() => expect(currentRoute()).toBe('/ServiceRegulerFormPage'));
    // The button's accessible name stays "Dari Outlet" whatever is chosen, so it is found by that
    // name and the choice is read from its text.
    await waitFor(() => expect(page().getByRole('button', { name: 'Dari Outlet' }).textContent).toBe(names[0]));
  });
});
