/*
 * Renders the signed-in owner's shell and checks that a company name edited in the profile page
 * reaches the home tab's title once that page is popped.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/** The owner shell on its home tab, after the home's first loads. */
async function shell() {
  const shown = await renderScreen(OwnerPages.OwnerPage, {}, { signedInAs: 'owner' });
  await shown.page().findByText('Informasi Outlet');
  // Queries stay inside the home tab, so text on a pushed page cannot match; being a function, it
  // looks the tab up afresh at each call.
  const home = () => within(document.querySelector<HTMLElement>('[data-tab="home"]')!);
  return { ...shown, home };
}

describe('HomePage', () => {
  it('shows the company name saved in "Profil Perusahaan" on the way back, without a reload', async () => {
    const { user, home, page } = await shell();
    expect(home().getByText('Owner : Laundry Bersih Wangi')).toBeTruthy();
    await user.click(home().getByRole('button', { name: 'Profil Perusahaan' }));
    const name = await page().findByRole('textbox', { name: 'Nama Perusahaan' });
    await user.clear(name);
    await user.type(name, 'laundry wangi jaya');
    await user.click(page().getByRole('button', { name: 'Simpan Perubahan' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    nav.pop();
    // Typed as "laundry wangi jaya" but expected with capitals, so the check covers the
    // capitalised form too.
    await waitFor(() => expect(home().getByText('Owner : Laundry Wangi Jaya')).toBeTruthy());
  });
});
