/*
 * Drives the regular services list of one outlet through its visible controls, with a signed-in
 * owner and answers built from the mock fixtures. The tests wait for a service block to appear
 * before they touch the rows, because the list loads only after the page is first shown. From
 * there they follow the search, the way into the two forms, the status change and the closing of
 * the setup mode. Where a result leaves the page, it is checked by the current route, the recorded
 * requests or the value the page closed with.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { serviceVariants } from '@mock/fixtures/catalog';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { ServiceRegulerPage } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerPage';

const outlet = { id: 21, name: 'Bersih Wangi Kaliurang' };

describe('ServiceRegulerPage', () => {
  it('shows each service with its process chips and variant rows, and a variant without status_show as active', async () => {
    // The fixture has to change before the render, since the list is fetched as soon as the page
    // is shown. The key stays on the record with the value undefined, which JSON leaves out.
    Object.assign(serviceVariants.find(101)!, { status_show: undefined });
    const { page } = await renderScreen(ServiceRegulerPage, { outlet }, { signedInAs: 'owner' });
    const block = await page().findByRole('region', { name: 'Cuci Setrika' });
    expect(within(block).getByText('Cuci')).toBeTruthy();
    expect(within(block).getByText('Rp7.000 / Kg | Min : 2 Kg')).toBeTruthy();
    const setrika = page().getByRole('region', { name: 'Setrika Saja' });
    expect(within(setrika).getByText('Non-Aktif')).toBeTruthy();
    expect(within(setrika).getByText('Aktifkan')).toBeTruthy();
    // A string matcher compares the whole text, so 'Aktif' counts neither a 'Non-Aktif' badge nor
    // a 'Non-Aktifkan' action.
    expect(within(block).getAllByText('Aktif')).toHaveLength(3);
    expect(within(block).getAllByText('Non-Aktifkan')).toHaveLength(3);
    expect(page().queryByRole('button', { name: 'Selesai Penyesuaian' })).toBeNull();
  });

  it('narrows to the matching variants as the owner searches, and says so when nothing matches', async () => {
    const { user, page } = await renderScreen(ServiceRegulerPage, { outlet }, { signedInAs: 'owner' });
    await page().findByRole('region', { name: 'Karpet' });
    await user.click(page().getByRole('button', { name: 'Cari' }));
    await user.type(page().getByRole('textbox', { name: 'Cari Layanan' }), 'karpet tebal');
    // The list narrows 100 ms after the last keystroke, as each one restarts the timer, so the old
    // blocks are still there right after typing.
    await waitFor(() => expect(page().queryByRole('region', { name: 'Cuci Setrika' })).toBeNull());
    const karpet = page().getByRole('region', { name: 'Karpet' });
    // A service that stays in the list still loses its variants that do not match.
    expect(within(karpet).queryByText('Karpet Tipis')).toBeNull();
    // Typing adds to the text already in the field, which now ends in "tebalx" and matches no
    // variant.
    await user.type(page().getByRole('textbox', { name: 'Cari Layanan' }), 'x');
    expect(await page().findByText('Data layanan tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });

  it('a variant tap opens the service form and the variant form over it, on that variant', async () => {
    const { user, page, currentRoute } = await renderScreen(ServiceRegulerPage, { outlet }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: 'Express 1 Hari' }));
    await waitFor(() => expect(currentRoute()).toBe('/FormVariantPage'));
    expect(await page().findByRole('heading', { name: 'Ubah Variant' })).toBeTruthy();
    // The form groups thousands with a comma, while the list's price line uses a dot, as in
    // 'Rp7.000'.
    expect(page().getByRole('textbox', { name: 'Harga Per (Kg)' })).toHaveProperty('value', '12,000');
    await user.click(page().getByRole('button', { name: 'Kembali' }));
    // Going back closes only the variant form; the service form was opened beneath it on the way.
    await waitFor(() => expect(currentRoute()).toBe('/ServiceRegulerFormPage'));
    expect(await page().findByRole('heading', { name: 'Ubah Layanan' })).toBeTruthy();
  });

  it('hides a variant after the question and shows it hidden after the reload', async () => {
    const seen = recordRequests();
    const { user, page } = await renderScreen(ServiceRegulerPage, { outlet }, { signedInAs: 'owner' });
    const block = await page().findByRole('region', { name: 'Cuci Kering' });
    await user.click(within(block).getByText('Non-Aktifkan'));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    // The row changes only after the PUT and the reload that follows it, so the block is looked up
    // afresh on each try.
    await waitFor(() => expect(within(page().getByRole('region', { name: 'Cuci Kering' })).getByText('Aktifkan')).toBeTruthy());
    // Comparing the whole list also proves that the change was sent once. The id goes out as a
    // string.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => s.body)).toEqual([{ id: '104', status_show: false }]);
    server.events.removeAllListeners();
  });

  it('shows "Selesai Penyesuaian" for the setup wizard, which closes the list with "completed"', async () => {
    const { user, page, currentRoute, closed } = await renderScreen(ServiceRegulerPage, { outlet, isSetup: true }, { signedInAs: 'owner' });
    // The footer does not depend on the loaded services, so the button is there without waiting
    // for them.
    await user.click(page().getByRole('button', { name: 'Selesai Penyesuaian' }));
    expect(await closed).toBe('completed');
    expect(currentRoute()).toBe('/BelowScreen');
  });

  it('shows no "Selesai Penyesuaian" outside the wizard', async () => {
    const { page } = await renderScreen(ServiceRegulerPage, { outlet }, { signedInAs: 'owner' });
    // Waiting for a block makes sure the absence is checked on a loaded page.
    await page().findByRole('region', { name: 'Cuci Kering' });
    expect(page().queryByRole('button', { name: 'Selesai Penyesuaian' })).toBeNull();
  });
});
