/*
 * Drives ShippingChargeLogic through its public methods against a mock backend, after checking the
 * text rules it relies on. The logic tests open the page's route with an outlet record, type into
 * rows by index and save, then compare the sync requests seen, the outlet record and the rows'
 * texts. That record is the point to watch: it may change only after a successful save. The list
 * of requests is assigned before each test, and the logics collected on the way are closed after
 * it.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { outletSettings } from '@mock/fixtures/outlets';
import { api } from '@mock/http';
import type { SeenRequest } from '@test/requests';
import { spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ShippingChargeLogic } from '@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargeLogic';
import { endKmRule, priceOf, tariffRule, tiersFromTexts } from '@/pages/pages-owner/screens/catalogue/shipping_charge/shippingChargeRules';
import { closeStarted, onShellHome } from '@test/shellHome';

/**
 * Assigned in beforeEach, so syncs() has to read it at call time and cannot keep a list of its
 * own.
 */
let seen: SeenRequest[];
/**
 * The logics are built by hand in opened(), so they are collected here for afterEach to close.
 */
const started: ShippingChargeLogic[] = [];
/**
 * Bodies of the tier saves in the order they were seen; an empty list means that nothing was sent.
 */
const syncs = () => seen.filter((s) => s.method === 'PUT' && s.url.pathname.endsWith('/outlet-delivery-charge/sync')).map((s) => s.body);

/** Outlet 21 as the picker holds it: two tiers, one with a key of its own. */
function outlet21(): OutletJson {
  // A new object for each call, because a successful save writes into the record it was given and
  // a shared one would carry its tiers into the next test. The id on the second tier shows whether
  // keys beyond the three known ones survive.
  return {
    id: 21, name: 'Bersih Wangi Godean', delivery_type: 'determined',
    delivery_charges: [{ start_km: 0, end_km: 3, price: 5000 }, { start_km: 3, end_km: 7, price: 10000, id: 9 } as never],
  };
}

async function opened(outlet: OutletJson) {
  // The route has to be on the stack because submit() ends with nav.pop(). The tests drive the
  // logic built here, not one taken from the page.
  void nav.push(OwnerPages.ShippingChargePage, { outlet });
  const logic = new ShippingChargeLogic({ outlet });
  started.push(logic);
  // Without this the state would keep its single default row instead of the outlet's tiers.
  logic.init();
  await settle();
  return logic;
}

const rows = (logic: ShippingChargeLogic) => logic.state.inputs.map((row) => row.texts);
/**
 * One list per row in the order start, end, price; null means that the field shows no message.
 */
const errors = (logic: ShippingChargeLogic) => logic.state.inputs.map((row) => row.all.map((f) => f.error.value));

/** "Simpan", then the "Berhasil" dialog's "Ok" when it shows. */
async function save(logic: ShippingChargeLogic): Promise<string | null> {
  // Not awaited yet: submit() itself waits for its success dialog to close, so awaiting it here
  // would never end.
  const done = logic.submit();
  await settle(40);
  let shown: string | null = null;
  // No dialog means that the save was refused by the checks or failed, and the caller gets null.
  if (nav.top?.kind === 'dialog') {
    const props = (nav.top.element as ReactElement<{ titleText: string; contentText: string }>).props;
    shown = `${props.titleText}: ${props.contentText}`;
    // Stands for the tap on "Ok", after which submit() goes on and closes the page.
    nav.pop();
  }
  await done;
  return shown;
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('tier field checks', () => {
  // Only whole numbers pass; a fraction, a minus and an inner space share one message, and null
  // means valid.
  it.each([
    ['', 'Km Akhir wajib diisi.'],
    ['7.5', 'Harus Angka'],
    ['-3', 'Harus Angka'],
    ['1 0', 'Harus Angka'],
    ['12', null],
  ])('"Km Akhir" %j gives %j', (text, message) => {
    expect(endKmRule(text)).toBe(message);
  });

  // Here each wrong sign has a message of its own. The comma is accepted as the grouping sign, and
  // 0 is a valid tariff while an empty text is not.
  it.each([
    ['', 'Tarif wajib diisi'],
    ['-5,000', 'Tidak boleh ada minus'],
    ['5 000', 'Tidak boleh ada spasi'],
    ['5.000', 'Tidak boleh menggunakan titik'],
    ['12a', 'Harus Angka'],
    ['15,000', null],
    ['0', null],
  ])('"Tarif Ongkir" %j gives %j', (text, message) => {
    expect(tariffRule(text)).toBe(message);
  });

  // An empty text counts as 0, but one that cannot be read keeps the previous price, so "12a" over
  // 7000 stays 7000.
  it.each([
    ['', 7000, 0],
    ['15,000', 7000, 15000],
    ['12a', 7000, 7000],
  ])('a typed price %j over %d is %d', (text, previous, price) => {
    expect(priceOf(text, previous)).toBe(price);
  });

  it('reads the sent tiers from the texts, keeping the tiers\' other keys', () => {
    // The texts win over the tier's numbers: end 1 becomes 8 and price 1 becomes 12500, while id 4
    // is carried over from the old tier.
    const tiers = tiersFromTexts([{ start_km: 0, end_km: 1, price: 1, id: 4 } as never], [{ start: '0', end: '8', price: '12,500' }]);
    expect(tiers).toEqual([{ start_km: 0, end_km: 8, price: 12500, id: 4 }]);
  });
});

describe('ShippingChargeLogic', () => {
  it('starts "free" with one row of "0", empty, empty for an outlet without a setting', async () => {
    // With neither a type nor tiers in the record, onInit falls back to "free" and leaves the
    // default row in place.
    const logic = await opened({ id: 23 });
    expect(logic.state.deliveryType).toBe('free');
    expect(rows(logic)).toEqual([{ start: '0', end: '', price: '' }]);
  });

  it('shows the outlet\'s tiers with the price grouped', async () => {
    const logic = await opened(outlet21());
    expect(logic.state.deliveryType).toBe('determined');
    expect(rows(logic)).toEqual([{ start: '0', end: '3', price: '5,000' }, { start: '3', end: '7', price: '10,000' }]);
  });

  it('adds a row starting at the last end with "0" as its price, and removes only the last row, never the first', async () => {
    const logic = await opened(outlet21());
    // The next row starts at the end typed here, so the third tier begins at 12 and not at the
    // stored 7.
    logic.typeEndKm(1, '12');
    logic.addDelivery();
    expect(rows(logic)[2]).toEqual({ start: '12', end: '', price: '0' });
    // The end is 0 as a number while its field is empty. The checks read the field, so this row
    // still has to be filled in before another can be added.
    expect(logic.state.tiers[2]).toEqual({ start_km: 12, end_km: 0, price: 0 });
    // Three calls on three rows: the third finds a single tier left and returns without a change.
    logic.removeLastDelivery();
    logic.removeLastDelivery();
    logic.removeLastDelivery();
    expect(rows(logic)).toEqual([{ start: '0', end: '3', price: '5,000' }]);
  });

  it('adds nothing while a row fails its checks, and shows the message under the field', async () => {
    const logic = await opened({ id: 23, delivery_type: 'determined' });
    // The lone row has an empty end and price, so both show a message; its start holds "0" and
    // passes.
    logic.addDelivery();
    expect(rows(logic)).toHaveLength(1);
    expect(errors(logic)).toEqual([[null, 'Km Akhir wajib diisi.', 'Tarif wajib diisi']]);
    logic.typeEndKm(0, '7.5');
    // A text that is no whole number gives 0 in the tier, while the field keeps "7.5" so that the
    // next check can refuse it.
    expect(logic.state.tiers[0].end_km).toBe(0);
    logic.typePrice(0, '15000');
    expect(rows(logic)[0].price).toBe('15,000');
    expect(logic.state.tiers[0].price).toBe(15000);
    logic.addDelivery();
    expect(errors(logic)).toEqual([[null, 'Harus Angka', null]]);
    expect(rows(logic)).toHaveLength(1);
  });

  it('never sends a price that is not the typed one: "12a" is refused', async () => {
    const logic = await opened(outlet21());
    // The tier falls back to 5000, which would look valid by itself; the check of the field's text
    // is what stops the save.
    logic.typePrice(0, '12a');
    expect(logic.state.tiers[0].price).toBe(5000);
    expect(await save(logic)).toBeNull();
    expect(syncs()).toEqual([]);
    expect(errors(logic)[0]).toEqual([null, null, 'Harus Angka']);
  });

  it('edits a copy: the record\'s tiers and type stay as they were when the page is left unsaved', async () => {
    const outlet = outlet21();
    // A text snapshot, because a change made in place would show on both sides if the object were
    // compared with itself.
    const before = JSON.stringify(outlet);
    const logic = await opened(outlet);
    logic.typeEndKm(0, '4');
    logic.typePrice(1, '99000');
    logic.addDelivery();
    logic.chooseType('manual');
    expect(JSON.stringify(outlet)).toBe(before);
  });

  it('saves the tiers read from the fields, then writes type and tiers into the record and closes on "Ok"', async () => {
    const outlet = outlet21();
    const logic = await opened(outlet);
    logic.typeEndKm(1, '9');
    logic.typePrice(1, '12,500');
    expect(await save(logic)).toBe('Berhasil: Ongkos kirim berhasil disimpan.');
    const charges = [{ start_km: 0, end_km: 3, price: 5000 }, { start_km: 3, end_km: 9, price: 12500, id: 9 }];
    // The tier's own id 9 goes along in the request, though the tiers read back from the mock
    // backend below come without it.
    expect(syncs()).toEqual([{ delivery_type: 'determined', outlet_id: 21, charges }]);
    expect(outlet).toMatchObject({ delivery_type: 'determined', delivery_charges: charges });
    // What the cashier's delivery screens and the customer-address form read back.
    const stored = [{ start_km: 0, end_km: 3, price: 5000 }, { start_km: 3, end_km: 9, price: 12500 }];
    expect((await new OutletProvider().getDeliveryCharge(21)).body).toEqual(stored);
    expect(outletSettings.find(21)).toMatchObject({ delivery_type: 'determined', delivery_charges: stored });
    expect(nav.currentName).toBe('home-owner');
    // Opening the page again on the same record shows what was saved.
    const again = await opened(outlet);
    expect(rows(again)).toEqual([{ start: '0', end: '3', price: '5,000' }, { start: '3', end: '9', price: '12,500' }]);
  });

  it('saves "manual" without checking the rows, sends the tiers, and leaves the record\'s tiers empty', async () => {
    const outlet: OutletJson = { id: 23, delivery_type: 'free' };
    const logic = await opened(outlet);
    logic.chooseType('determined');
    logic.typeEndKm(0, '5');
    // Changing the type does not clear the rows, so the tier from 0 to 5 is still sent, with price
    // 0 read from the empty field. The checks are skipped, or that empty price would block the
    // save.
    logic.chooseType('manual');
    expect(await save(logic)).toBe('Berhasil: Ongkos kirim berhasil disimpan.');
    expect(syncs()).toEqual([{ delivery_type: 'manual', outlet_id: 23, charges: [{ start_km: 0, end_km: 5, price: 0 }] }]);
    // The record differs from the request here: it keeps tiers only for "determined" and gets an
    // empty list otherwise.
    expect(outlet).toMatchObject({ delivery_type: 'manual', delivery_charges: [] });
  });

  it('writes nothing into the record after a failed save, and keeps what was typed', async () => {
    const outlet = outlet21();
    const before = JSON.stringify(outlet);
    const logic = await opened(outlet);
    // The failing answer serves one request only. A repeated save would succeed and show the
    // dialog, so the null below also tells that a 500 is not sent again.
    server.use(http.put(api('outlet-delivery-charge/sync'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    logic.chooseType('free');
    expect(await save(logic)).toBeNull();
    expect(JSON.stringify(outlet)).toBe(before);
    // One message is shown, the overlay is gone and the page is still open with the chosen type,
    // so the user can try again.
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    expect(logic.state.deliveryType).toBe('free');
    expect(nav.currentName).toBe('/ShippingChargePage');
  });

  it.each(['drop', 'cut', 'html'] as const)('after a lost or unreadable answer (%s) sends the same tiers once more and goes on as saved', async (spoil) => {
    const outlet = outlet21();
    const logic = await opened(outlet);
    logic.typeEndKm(1, '9');
    // With the answer spoiled, runWrite calls the same save as its verify step, which is why two
    // equal bodies are expected. The sync replaces the tiers whole, so the repeat leaves the same
    // result.
    spoilAnswer('put', 'outlet-delivery-charge/sync', spoil);
    expect(await save(logic)).toBe('Berhasil: Ongkos kirim berhasil disimpan.');
    const sent = { delivery_type: 'determined', outlet_id: 21, charges: [{ start_km: 0, end_km: 3, price: 5000 }, { start_km: 3, end_km: 9, price: 10000, id: 9 }] };
    expect(syncs()).toEqual([sent, sent]);
    expect(takeSnackbars()).toEqual([]);
    expect(outlet).toMatchObject({ delivery_type: 'determined' });
  });
});
