/*
 * Renders the promotion form as a signed-in owner and works it through roles, labels and visible
 * Indonesian texts, without touching the logic behind it. The first test creates: it switches the
 * category, fills in the condition and ends on a refused "Simpan". The table test opens two
 * existing records and checks what is locked and what is filled in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PromotionJson } from '@/provider/records/promotion';
import { renderScreen } from '@test/renderScreen';
import { PromotionFormPage } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormPage';

const OUTLET = { id: 21, name: 'Bersih Wangi Kaliurang' };

function category() {
  return screen.getByRole('combobox', { name: 'Kategori Promosi' });
}

describe('PromotionFormPage', () => {
  it('starts a new promotion as "Promo Pilihan" and shows the automatic sub-form once "Promo Otomatis" is chosen', async () => {
    const { user, page } = await renderScreen(PromotionFormPage, { outlet: OUTLET, action: 'create' }, { signedInAs: 'owner' });
    expect(page().getByText('Tambah Promosi')).toBeTruthy();
    expect(category().textContent).toBe('Promo Pilihan');
    // The sub-form validates its empty discount value as it starts, so this message shows before
    // anything is typed.
    expect(await page().findByText('Diskon didapatkan wajib diisi.')).toBeTruthy();
    expect(page().queryByText('Jenis Promo')).toBeNull();
    await user.click(category());
    // MUI puts the open menu in a portal outside the page's own element, so the list is sought on
    // the whole screen.
    await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Promo Otomatis' }));
    expect(await page().findByText('Jenis Promo')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Minimal Qty', pressed: true })).toBeTruthy();
    await user.type(page().getByRole('textbox', { name: 'Syarat Minimal' }), '5');
    await user.click(page().getByRole('button', { name: 'Minimal Total Harga' }));
    // The "5" typed under "Minimal Qty" must be gone by now: typing onto it would give "550,000"
    // instead of "50,000".
    await user.type(page().getByRole('textbox', { name: 'Syarat Minimal' }), '50000');
    expect((page().getByRole('textbox', { name: 'Syarat Minimal' }) as HTMLInputElement).value).toBe('50,000');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Nama promo wajib diisi.')).toBeTruthy();
  });

  it.each([
    ['an automatic promotion', { id: 1103, category: 'automatic', name: 'Cuci 5 Kg Potong 15%' }, 'Promo Otomatis', 'Jenis Promo'],
    ['a voucher, with no entry shown', { id: 1105, category: 'voucher', name: 'Voucher Ramadhan' }, '', 'Tipe Diskon'],
  ])('edits %s with the category drop-down disabled', async (_, record, shown, block) => {
    // The row is spread last, so its id, category and name complete the shared discount and dates.
    const promotion: PromotionJson = { discount_assign: 'transaction', discount_type: 'amount', discount_value: 5000, start_date: '2027-03-05', end_date: '2027-03-31', service_variants: [], ...record };
    const { page } = await renderScreen(PromotionFormPage, { outlet: OUTLET, action: 'update', promotion }, { signedInAs: 'owner' });
    expect(page().getByText('Ubah Promosi')).toBeTruthy();
    await waitFor(() => expect(page().getByText(block)).toBeTruthy());
    expect(category().getAttribute('aria-disabled')).toBe('true');
    // MUI fills an empty select with a zero-width space to keep its height; without it, the
    // voucher's text compares equal to ''.
    expect(category().textContent?.replace(/\u200b/g, '')).toBe(shown);
    expect((page().getByRole('textbox', { name: 'Nama Promo' }) as HTMLInputElement).value).toBe(record.name);
  });
});
