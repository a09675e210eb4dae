/*
 * Drives the rendered page as a signed-in owner would: reading cards, adding a product through the
 * form, opening one for change, and meeting an empty outlet. Data is awaited with findBy queries,
 * since rows and pages appear asynchronously, and getBy is used for what must be there already.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { ProductSaldoPage } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoPage';
// Loaded here, the form opens without waiting for its chunk.
import '@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormPage';

describe('ProductSaldoPage', () => {
  it('shows each product\'s balance and price, the description only when there is one, and adds one through the form', async () => {
    const { user, page, currentRoute } = await renderScreen(ProductSaldoPage, { outlet: { id: 21 } }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Produk Tupup Saldo' })).toBeTruthy();
    expect(await page().findByText('100.000')).toBeTruthy();
    expect(page().getByText('Harga : Rp95.000')).toBeTruthy();
    // The saving is the balance less the price: 100,000 - 95,000 = 5,000.
    expect(page().getByText('Hemat Rp5.000')).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'Tambah Produk Saldo' }));
    expect(currentRoute()).toBe('/ProductSaldoFormPage');
    expect(await page().findByRole('heading', { name: 'Tambah Produk Saldo' })).toBeTruthy();
    await user.type(page().getByLabelText('Jumlah'), '50000');
    // The field groups digits with a comma while typing, whereas the cards group them with a dot,
    // so the same amount is expected as "50.000" in the list below.
    expect((page().getByLabelText('Jumlah') as HTMLInputElement).value).toBe('50,000');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // The price is still empty, so the first save stops at its message. Only the second one, with
    // both numbers filled in, reaches the question.
    expect(await page().findByText('Harga wajib diisi.')).toBeTruthy();
    await user.type(page().getByLabelText('Harga'), '47500');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // The dialog is searched for in the whole document and its button within it, so a "Ya"
    // elsewhere could not match.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya' }));

    // The new row shows up without the test reloading anything: saving returns to the list and
    // refreshes it.
    expect(await page().findByText('50.000')).toBeTruthy();
    expect(currentRoute()).toBe('/ProductSaldoPage');
    const card = page().getByText('Harga : Rp47.500').closest('.MuiCard-root') as HTMLElement;
    // No description: no divider under the price.
    expect(card.querySelector('hr')).toBeNull();
  });

  it('opens "Ubah" with the product\'s numbers grouped', async () => {
    const { user, page } = await renderScreen(ProductSaldoPage, { outlet: { id: 21 } }, { signedInAs: 'owner' });
    // The price text singles out one card; the menu button is then looked up inside it, because
    // each card has one with the same name.
    const card = (await page().findByText('Harga : Rp185.000')).closest('.MuiCard-root') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'Aksi' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Ubah' }));
    expect(await page().findByRole('heading', { name: 'Ubah Produk Saldo' })).toBeTruthy();
    // The form starts with the stored numbers already grouped, in the same format as typed ones.
    expect((page().getByLabelText('Jumlah') as HTMLInputElement).value).toBe('200,000');
    expect((page().getByLabelText('Harga') as HTMLInputElement).value).toBe('185,000');
  });

  it('says so for an outlet without products', async () => {
    const { page } = await renderScreen(ProductSaldoPage, { outlet: { id: 22 } }, { signedInAs: 'owner' });
    expect(await page().findByText('Data tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });
});
