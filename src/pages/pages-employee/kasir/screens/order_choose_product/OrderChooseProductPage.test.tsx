/*
 * Drives the service choice the way a cashier does, through the rendered order-creation screen and
 * the mock server. The queries use roles, labels and test ids, so the accessible names built by
 * the cards are part of what is checked.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

const rina = { id: 8, name: 'Rina Wulandari', phone: '081311122233' };

function open(customer = rina) {
  // The whole order-creation page is rendered, so the tab runs inside its real wizard.
  return renderScreen(KasirPages.OrderCreatePage, { customer }, { signedInAs: 'kasir' });
}

describe('OrderChooseProductPage', () => {
  it('shows the active package with its quota and the services with their offered variants only', async () => {
    const { page } = await open();
    // `findBy` waits for the package load; the checks after it read the screen at once.
    const pkg = await page().findByTestId('package-101');
    expect(within(pkg).getByText('Paket Hemat 20 Kg')).toBeTruthy();
    expect(within(pkg).getByText('12.5Kg')).toBeTruthy();
    const section = page().getByRole('region', { name: 'Cuci Setrika' });
    expect(within(section).getByText('Reguler 3 Hari')).toBeTruthy();
    expect(within(section).getByText('Min 3 Kg')).toBeTruthy();
    expect(page().queryByText('Setrika Reguler')).toBeNull();
    // The footer is drawn only when the cart has a line.
    expect(page().queryByText(/Layanan \| Est\./)).toBeNull();
  });

  it('names the missing perfumes, and shows no package row for a customer without one', async () => {
    // The answer is replaced before opening, because the load starts with the screen.
    answerGet('*/api/v2/perfumes', { data: [], meta: { current_page: 1, last_page: 1 } });
    const { page } = await open({ id: 9, name: 'Dedi Kurniawan', phone: '085600011122' });
    expect(await page().findByText('Untuk membuat pesanan anda harus mempunyai data Parfum')).toBeTruthy();
    expect(page().queryByText('Paket Aktif')).toBeNull();
  });

  it('counts a package line in the service card and adds a bag with the box', async () => {
    const { page, user } = await open();
    await user.click(await page().findByRole('button', { name: 'Tambah paket Paket Hemat 20 Kg' }));
    const card = page().getByTestId('variant-101');
    // The new package line has quantity 0, but the box shows the number of lines for this kg
    // variant, hence 1.
    expect((within(card).getByRole('textbox', { name: 'Jumlah Reguler 3 Hari' }) as HTMLInputElement).value).toBe('1');
    await user.click(within(card).getByRole('button', { name: 'Tambah Reguler 3 Hari' }));
    // "2 Layanan" counts cart lines: both belong to the same variant.
    expect(page().getByText('2 Layanan | Est. 3.0 Hari')).toBeTruthy();
  });

  it('searches variant names and "Lanjutkan" opens the first line', async () => {
    const { page, user, currentRoute } = await open();
    await user.click(await page().findByRole('button', { name: 'Cari' }));
    // The lower-case text must still match "Karpet Tebal".
    await user.type(page().getByRole('textbox', { name: 'Cari Layanan' }), 'karpet');
    expect(page().getByText('Karpet Tebal')).toBeTruthy();
    expect(page().queryByText('Kemeja')).toBeNull();
    await user.click(page().getByRole('button', { name: 'Tambah Karpet Tebal' }));
    // The search is still open at this click, so this also covers leaving from a filtered list.
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    expect(await page().findByRole('heading', { name: 'Detail Pesanan 1 dari 1' })).toBeTruthy();
    expect(currentRoute()).toBe('/OrderFillDetailPage');
    expect(page().getByRole('heading', { name: 'Karpet Tebal' })).toBeTruthy();
  });
});
