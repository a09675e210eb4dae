/*
 * Drives the detail step of the kasir order wizard through the rendered screen and checks what it
 * writes to the cart, the shared quota and the navigation stack. A helper signs in, puts fresh
 * lines into the wizard's cart and opens the detail page on the first; the tests then type, tap
 * and answer dialogs as a user would. Lines are edited in place, so the `cart` array returned by
 * the helper shows the results without being read back from the wizard. Several expected amounts
 * depend on earlier steps in the same test, so the order of the actions matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { newCartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { OrderFillDetailLogic } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailLogic';

/**
 * At 7000 per kg with 10 kg of quota left, two lines of this variant compete for one quota. Tests
 * that need regular pricing spread it with an empty customer_quotas.
 */
const kg: ServiceVariantJson = { id: 101, service_id: 1, name: 'Reguler 3 Hari', unit: 'kg', price_per_unit: 7000, minimal_order: 3, apply_prorate: false,
  customer_quotas: [{ id: 901, total_remaining_quota: 10, total_number_of_used: 7.5 }] };
/**
 * Priced by area: the price is per square metre, while the inputs take centimetres.
 */
const m2: ServiceVariantJson = { id: 108, service_id: 4, name: 'Karpet Tipis', unit: 'm', price_per_unit: 15000, minimal_order: 2 };


/** The order-creation screen with a cart, and the detail step opened over it on the first line. */
async function openOn(variants: ServiceVariantJson[], isEdit = false, setUp: (cart: CartLine[]) => void = () => {}) {
  const rendered = await renderScreen(KasirPages.OrderCreatePage, { customer: { id: 8, name: 'Rina Wulandari' } }, { signedInAs: 'kasir' });
  await rendered.page().findByRole('tab', { name: 'Reguler' });
  const wizard = find(OrderCreateLogic);
  // Lines start at quantity 0, and the last argument is true just for variants with at least one
  // quota; m2 has no such list, so the fallback makes it false.
  const cart = variants.map((v) => newCartLine(v, 0, (v.customer_quotas ?? []).length > 0));
  // Runs before the lines reach the wizard and the page opens, so the page starts from whatever
  // the callback changed.
  setUp(cart);
  wizard.state.cart.push(...cart);
  // Must follow the push, because the temporary quota is filled for lines already in the cart.
  wizard.fillTemporaryQuota();
  // The push is not awaited; the wait on the next line for the submit button tells that the page
  // is up.
  act(() => void nav.push(KasirPages.OrderFillDetailPage, { item: cart[0]!, title: isEdit ? 'Detail Pesanan' : `Detail Pesanan 1 dari ${cart.length}`, isEdit }));
  await rendered.page().findByRole('button', { name: isEdit ? 'Simpan' : 'Lanjutkan' });
  return { ...rendered, wizard, cart };
}

describe('OrderFillDetailPage', () => {
  it('refuses an empty weight, then prices the lines in turn against the shared quota', async () => {
    const { wizard, cart, page, user } = await openOn([kg, kg]);
    expect(page().getByText('Sisa Quota Paket : 10 Kg')).toBeTruthy();
    expect(page().getByText('Quota Paket Terpakai: 7.5 Kg')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    expect(page().getByText('Wajib Disi')).toBeTruthy();
    await user.type(page().getByRole('textbox', { name: 'Kilogram' }), '4');
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText('Yakin dengan data detail pesanan ke 1 ?')).toBeTruthy();
    expect(within(question).getByText('Selanjutnya akan input detail pesanan ke 2.')).toBeTruthy();
    await user.click(within(question).getByRole('button', { name: 'Selanjutnya' }));
    expect(await page().findByRole('heading', { name: 'Detail Pesanan 2 dari 2' })).toBeTruthy();
    // The first line's 4 kg fit in the 10 kg quota, so it costs nothing and leaves 6 for the next
    // line. The map key 1 equals the service_id that both lines share.
    expect([cart[0]!.package_status, cart[0]!.subtotal, wizard.state.temporaryQuota.get(1)]).toEqual(['paket', 0, 6]);
    // One page and one set of fields serve all lines in turn, so the 4 typed before must not carry
    // over to a line without a weight.
    expect((page().getByRole('textbox', { name: 'Kilogram' }) as HTMLInputElement).value).toBe('');
    await user.type(page().getByRole('textbox', { name: 'Kilogram' }), '8');
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(nav.currentName).toBe('/OrderConfirmationPage'));
    // Of the 8 kg, 6 use up the remaining quota and 2 are charged: 2 × 7000 = 14000. The minimal
    // order of 3 is not applied to that excess, which would have given 21000.
    expect([cart[1]!.package_status, cart[1]!.subtotal, wizard.state.temporaryQuota.get(1)]).toEqual(['paket_sebagian', 14000, 0]);
  });

  it('rounds a weight up without prorate and shows it so when the line comes back; back walks the lines', async () => {
    const { cart, page, user } = await openOn([{ ...kg, customer_quotas: [] }, m2]);
    await user.type(page().getByRole('textbox', { name: 'Kilogram' }), '2.3');
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Selanjutnya' }));
    expect(await page().findByRole('heading', { name: 'Detail Pesanan 2 dari 2' })).toBeTruthy();
    await user.type(page().getByRole('textbox', { name: 'Panjang' }), '150');
    await user.type(page().getByRole('textbox', { name: 'Lebar' }), '80');
    // The quantity follows the typing, before any submit: 150 cm × 80 cm = 12000 cm², or 1.2 m².
    expect(cart[1]!.qty).toBe(1.2);
    nav.back();
    expect(await page().findByRole('heading', { name: 'Detail Pesanan 1 dari 2' })).toBeTruthy();
    // Going back shows the weight as it was priced, 3, not the 2.3 that was typed. The unfinished
    // second line keeps its length too, as the next check shows.
    expect((page().getByRole('textbox', { name: 'Kilogram' }) as HTMLInputElement).value).toBe('3');
    expect(cart[1]!.length).toBe('150');
    // On the first line there is no earlier line to return to, so this back leaves the step.
    nav.back();
    await waitFor(() => expect(nav.currentName).toBe('/OrderCreatePage'));
  });

  it('asks before more than 100 kg and leaves the line unpriced on "Batal"', async () => {
    const { cart, page, user } = await openOn([{ ...kg, customer_quotas: [] }, m2]);
    await user.type(page().getByRole('textbox', { name: 'Kilogram' }), '120');
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText('Apa benar kiloan lebih dari 100 kg ?')).toBeTruthy();
    await user.click(within(question).getByRole('button', { name: 'Batal' }));
    expect(cart[0]!.subtotal).toBe(0);
    // Typing has already stored 120 on the line; "Batal" stops only the pricing, so the subtotal
    // stays at its starting 0.
    expect(cart[0]!.qty).toBe(120);
  });

  it('saves one line in edit mode after the photo check and closes', async () => {
    const { cart, page, user } = await openOn([m2], true, ([line]) => {
      line!.qty = 2.5;
      // Eleven photos are one more than a line measured in metres may carry.
      line!.files = Array.from({ length: 11 }, (_, i) => `/p/${i}.jpg`);
    });
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Jumlah foto tidak boleh melebihi 10.')).toBeTruthy();
    expect(nav.currentName).not.toBe('/OrderCreatePage');
    // Ten photos are within the limit. The line is changed directly, then the pop below closes the
    // dialog so that "Simpan" can be reached again.
    cart[0]!.files.pop();
    act(() => void nav.pop());
    await user.click(await page().findByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(nav.currentName).toBe('/OrderCreatePage'));
    // 2.5 m² × 15000 = 37500.
    expect(cart[0]!.subtotal).toBe(37500);
  });

  it('adds a compressed shot under its own path and deletes it from the device at once', async () => {
    const { cart, page, user, platform } = await openOn([m2]);
    expect(page().getByText('Tidak ada foto')).toBeTruthy();
    const shot = await platform.files.put('/temporary/camera/CAP1.jpg', 'raw shot');
    await act(() => find(OrderFillDetailLogic).takePhotoItem(shot));
    expect(cart[0]!.files).toEqual(['/temporary/camera/CAP1.jpg']);
    // The shot is compressed in place: the path stays the same, while the content no longer is the
    // raw text written above.
    expect(await platform.files.text(shot.path)).toMatch(/^jpeg /);
    await user.click(await page().findByRole('button', { name: 'Hapus foto 1' }));
    expect(cart[0]!.files).toEqual([]);
    // The line drops the path at once, but removing the file is asynchronous and has to be waited
    // for.
    await waitFor(async () => expect(await platform.files.exists(shot.path)).toBe(false));
    expect(page().getByText('Tidak ada foto')).toBeTruthy();
  });

  it('prices an estimated measurement at nothing as soon as the switch is on', async () => {
    const { cart, page, user } = await openOn([m2]);
    await user.type(page().getByRole('textbox', { name: 'Panjang' }), '200');
    await user.type(page().getByRole('textbox', { name: 'Lebar' }), '150');
    await user.click(page().getByRole('switch', { name: 'Ukuran Hanya Estimasi' }));
    // The subtotal becomes 0 without a submit, although both measurements are filled.
    expect([cart[0]!.is_fix_measurement, cart[0]!.subtotal]).toEqual([false, 0]);
    expect(page().getByText(/Jika ukuran hanya estimasi/)).toBeTruthy();
    await user.click(page().getByRole('switch', { name: 'Ukuran Hanya Estimasi' }));
    // Switching back prices the same inputs again: 200 × 150 cm is 3 m², and 3 × 15000 = 45000.
    expect(cart[0]!.subtotal).toBe(45000);
  });

  it('clears "Wajib Disi" as soon as the field is filled', async () => {
    const { page, user } = await openOn([m2, m2]);
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    // Length and width are checked together, so each shows its own message after one failed
    // submit.
    expect(page().getAllByText('Wajib Disi')).toHaveLength(2);
    await user.type(page().getByRole('textbox', { name: 'Panjang' }), '1');
    expect(page().getAllByText('Wajib Disi')).toHaveLength(1);
    await user.type(page().getByRole('textbox', { name: 'Lebar' }), '80');
    expect(page().queryByText('Wajib Disi')).toBeNull();
  });

  it('opens the clothing list on a tap anywhere on its header; the photo switch takes only taps on itself', async () => {
    const { page, user } = await openOn([{ ...kg, customer_quotas: [] }]);
    const header = page().getByRole('button', { name: /^Detail Cucian/ });
    const photoSwitch = page().getByRole('switch', { name: 'Foto Detail Cucian' }) as HTMLInputElement;
    expect(header.getAttribute('aria-expanded')).toBe('false');
    await user.click(page().getByText('Foto Detail Cucian'));
    // The caption belongs to the header, so tapping it opens the list and leaves the switch off.
    expect([header.getAttribute('aria-expanded'), photoSwitch.checked]).toEqual(['true', false]);
    await user.click(page().getByText('Detail Cucian'));
    expect(header.getAttribute('aria-expanded')).toBe('false');
    await user.click(photoSwitch);
    // The list was closed just before, so a tap leaking from the switch to the header would show
    // up here as "true".
    expect([header.getAttribute('aria-expanded'), photoSwitch.checked, find(OrderFillDetailLogic).state.isPhotoPerItem]).toEqual(['false', true, true]);
  });
});
