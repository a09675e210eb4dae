/*
 * Drives the variant chooser as a signed-in owner would, finding rows and buttons by their
 * accessible names and tapping or typing. The first test follows a choice from the ids handed in
 * to the ids the page closes with; the second types a search that matches no variant.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { ChooseServiceVariantPage } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantPage';

describe('ChooseServiceVariantPage', () => {
  it('shows the given ids ticked, toggles a row by a tap, and closes with the ids', async () => {
    const { user, page, currentRoute, closed } = await renderScreen(ChooseServiceVariantPage, { outlet: { id: 21 }, chosenIds: [102] }, { signedInAs: 'owner' });
    const express = await page().findByRole('button', { name: 'Cuci Setrika Express 1 Hari' });
    expect(express.getAttribute('aria-pressed')).toBe('true');
    const kilat = page().getByRole('button', { name: 'Cuci Setrika Kilat 6 Jam' });
    expect(within(kilat).getByText('Rp18.000')).toBeTruthy();
    expect(within(kilat).getByText('6 Jam')).toBeTruthy();
    expect(within(kilat).getByText('Min 3 Kg')).toBeTruthy();
    await user.click(kilat);
    // Express is variant 102 and starts chosen. The tap on Kilat makes the choice [102, 103], and
    // this tap takes 102 out again, so [103] is left for the save.
    await user.click(express);
    expect(kilat.getAttribute('aria-pressed')).toBe('true');
    await user.click(page().getByRole('button', { name: 'Simpan Layanan Terpilih' }));
    expect(await closed).toEqual([103]);
    // The route below is on top again, so saving closed the page as well as handing over the ids.
    expect(currentRoute()).toBe('/BelowScreen');
  });

  it('shows the empty text when the search finds nothing', async () => {
    const { user, page } = await renderScreen(ChooseServiceVariantPage, { outlet: { id: 21 }, chosenIds: [] }, { signedInAs: 'owner' });
    await page().findByRole('button', { name: 'Cuci Setrika Express 1 Hari' });
    await user.click(page().getByRole('button', { name: 'Kilk disini untuk mencari nama layanan' }));
    await user.type(page().getByRole('textbox', { name: 'Cari nama layanan' }), 'Tidak Ada');
    expect(await page().findByText('Tidak ada data layanan yang tersedia, buat layanan terlebih dahulu di menu layanan reguler.')).toBeTruthy();
  });
});
