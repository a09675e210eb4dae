/*
 * Calls the order detail's rule functions directly on hand-made records and compares the exact
 * texts, flags and rows they return; nothing is rendered and no request is sent. Most cases start
 * from the same base order or bill line and override only the fields that decide the outcome. The
 * lateness cases pass the current time in as an argument, so they need no fake clock and only the
 * device's time zone is changed from outside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderDetailJson, OrderJson, OrderStatus, PaymentStatus } from '@/provider/records/order';
import {
  billLineAmount, billLineQuantity, billRows, bottomActions, cancelBand, customerAvatar, customerPhone, headerDateLine, historyRow,
  latenessNote, paymentStatusText, pickupDeliveryCard, pickupDeliverySection, showsBayar, showsTagih, tagihText,
} from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

/**
 * Milliseconds, the unit of Date, so a multiple can be added straight to a timestamp.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * `more` is spread last and replaces whole top-level keys. A case that overrides `billing`
 * therefore loses the `paymentStatus` argument unless it writes it again. The last history entry
 * takes the order's own status and a time of 15:45, different from the creation at 08:00 and the
 * estimate at 10:00, so an expected text shows which of the three was read.
 */
function order(status: OrderStatus, paymentStatus: PaymentStatus = 'belum_lunas', more: Partial<OrderJson> = {}): OrderJson {
  return {
    id: 7,
    code: 'TRX/21/0007',
    status,
    created_at: '2024-03-09 08:00:00',
    estimation_time: '2024-03-10 10:00:00',
    snapshot_customer: { name: 'Rina Wulandari', phone: '0813-1112-2233', gender: 'female' },
    outlet: { profile_nota: 'Bersih Wangi Kaliurang' },
    billing: { payment_status: paymentStatus, total_payment_remaining: 25500 },
    histories: [
      { status: 'pesanan_dibuat', created_at: '2024-03-09 08:00:00', snapshot_user: { name: 'Sari' } },
      { status: status, created_at: '2024-03-10 15:45:00', notes: 'Pelanggan tidak jadi', snapshot_user: { name: 'Budi' } },
    ],
    ...more,
  };
}

/**
 * A measured line of 3.5 kg without a package. Overrides replace whole keys here too, so a new
 * variant has to bring its own unit and service.
 */
const kgLine = (more: Partial<OrderDetailJson>): OrderDetailJson => ({
  id: 1,
  snapshot_service_variant: { name: 'Reguler 2 Hari', unit: 'kg', service: { name: 'Cuci Setrika' } },
  qty: 3.5,
  total: 24500,
  is_fix_measurement: true,
  ...more,
});

describe('the header', () => {
  it.each([
    ['belum_lunas', 'Status Pembayaran : Belum lunas'],
    ['lunas_sebagian', 'Status Pembayaran : Lunas sebagian'],
    ['lunas', 'Status Pembayaran : Lunas'],
    ['kasbon', 'Status Pembayaran : Tagihan'],
  ] as const)('names the payment status %s as "%s"', (paymentStatus, text) => {
    expect(paymentStatusText(order('pesanan_diproses', paymentStatus))).toBe(text);
  });

  // The first four statuses take the time of the last history entry, 15:45; the other two fall
  // through to the estimate, 10:00, whose label ends in two blanks. Neither time is converted or
  // reformatted.
  it.each([
    ['pesanan_siap_diambil', 'Selesai Dikerjakan Pada 2024-03-10 15:45:00'],
    ['pesanan_sedang_diantar', 'Selesai Dikerjakan Pada 2024-03-10 15:45:00'],
    ['pesanan_selesai', 'Diambil Pada 2024-03-10 15:45:00'],
    ['pesanan_batal', 'Dibatalkan Pada 2024-03-10 15:45:00'],
    ['pesanan_siap_diantar', 'Est. Selesai :  2024-03-10 10:00:00'],
    ['pesanan_diproses', 'Est. Selesai :  2024-03-10 10:00:00'],
  ] as const)('dates an order in %s as "%s", the time as the record holds it', (status, line) => {
    expect(headerDateLine(order(status))).toBe(line);
  });

  // With an empty list there is no last entry to read, and the empty time falls back to "-".
  it('shows "-" for a finished order without history instead of failing', () => {
    expect(headerDateLine(order('pesanan_selesai', 'lunas', { histories: [] }))).toBe('Diambil Pada -');
  });

  // Only the last entry of the base order has notes, so the reason can come from nowhere else.
  it.each([
    ['pesanan_batal', 'Pesanan dibatalkan'],
    ['permintaan_pembatalan', 'Pesanan diminta dibatalkan'],
  ] as const)('puts a red band over an order in %s with the last entry\'s reason', (status, title) => {
    expect(cancelBand(order(status))).toEqual({ title, reason: 'Dengan Alasan : Pelanggan tidak jadi' });
  });

  it('has no red band for an order being worked on', () => {
    expect(cancelBand(order('pesanan_diproses'))).toBeNull();
  });
});

describe('the lateness note', () => {
  // 10:00 at UTC+7 is 03:00 UTC.
  const due = Date.UTC(2024, 2, 10, 3, 0);

  // 30 min 59 s is 1,859,000 ms; divided by 60,000 and floored it gives 30. Rounding to the
  // nearest minute would say 31.
  it('tells an order in process 30 minutes past its estimate, lateness cut to whole minutes', () => {
    expect(latenessNote(order('pesanan_diproses'), new Date(due + 30 * MINUTE + 59 * SECOND))).toBe('(Terlambat 30 menit yang lalu)');
  });

  it('says nothing before the estimate', () => {
    expect(latenessNote(order('pesanan_diproses'), new Date(due - MINUTE))).toBeNull();
  });

  // These are all the statuses in the rule's list. Being 400 days late makes sure that the status
  // silences the note and not the time.
  it.each(['pesanan_batal', 'pesanan_selesai', 'permintaan_pembatalan', 'pesanan_siap_diambil', 'pesanan_siap_diantar'] as const)(
    'never shows for an order in %s, however late',
    (status) => {
      expect(latenessNote(order(status), new Date(due + 400 * DAY))).toBeNull();
    },
  );

  // Null becomes an empty text and returns early. "besok" gets as far as the date parser, whose
  // error must be caught: an invalid date would give a NaN lateness, which passes the `<= 0` check
  // and would produce a note.
  it('says nothing for an estimate that is missing or no date', () => {
    expect(latenessNote(order('pesanan_diproses', 'lunas', { estimation_time: null }), new Date(due + DAY))).toBeNull();
    expect(latenessNote(order('pesanan_diproses', 'lunas', { estimation_time: 'besok' }), new Date(due + DAY))).toBeNull();
  });

  describe('on a device outside UTC+7', () => {
    // TZ belongs to the whole process, so a stubbed zone left in place would change how later
    // tests read dates.
    afterEach(() => vi.unstubAllEnvs());

    // Read as device time, 10:00 in São Paulo (UTC-3) would be 13:00 UTC, ten hours after the real
    // due time, and the note would be missing at 30 minutes past. In UTC it would come seven hours
    // too late.
    it.each(['UTC', 'America/Sao_Paulo'])('in %s reads the estimate as a server time, so the lateness is the same', (zone) => {
      vi.stubEnv('TZ', zone);
      expect(latenessNote(order('pesanan_diproses'), new Date(due + 30 * MINUTE))).toBe('(Terlambat 30 menit yang lalu)');
      expect(latenessNote(order('pesanan_diproses'), new Date(due - MINUTE))).toBeNull();
    });
  });
});

describe('"Bayar" and "Tagih"', () => {
  // The first three rows meet every condition; each later row breaks exactly one of them: nothing
  // left, already paid, cancelled, cancellation requested, no permission.
  it.each([
    ['belum_lunas', 'pesanan_diproses', 25500, true, true],
    ['lunas_sebagian', 'pesanan_siap_diambil', 25500, true, true],
    ['kasbon', 'pesanan_selesai', 25500, true, true],
    ['kasbon', 'pesanan_selesai', 0, true, false],
    ['lunas', 'pesanan_diproses', 25500, true, false],
    ['belum_lunas', 'pesanan_batal', 25500, true, false],
    ['belum_lunas', 'permintaan_pembatalan', 25500, true, false],
    ['belum_lunas', 'pesanan_diproses', 25500, false, false],
  ] as const)('%s order in %s with %d left, may pay %s: "Bayar" %s', (paymentStatus, status, remaining, canPay, shown) => {
    // The override replaces the whole billing map, so the payment status is repeated in it.
    const o = order(status, paymentStatus, { billing: { payment_status: paymentStatus, total_payment_remaining: remaining } });
    expect(showsBayar(o, canPay)).toBe(shown);
  });

  // Neither the order status nor the amount left counts here, so a cancelled kasbon order still
  // gives true.
  it.each([
    ['kasbon', 'pesanan_batal', true],
    ['kasbon', 'pesanan_diproses', true],
    ['lunas_sebagian', 'pesanan_diproses', false],
    ['belum_lunas', 'pesanan_diproses', false],
  ] as const)('%s order in %s: "Tagih" %s', (paymentStatus, status, shown) => {
    expect(showsTagih(order(status, paymentStatus))).toBe(shown);
  });
});

describe('the bottom actions', () => {
  // With both permissions granted, only the status can change the result in the table below.
  const all = { canTake: true, canCancel: true };

  // Ready for pick-up is the one status with all three actions. Ready for delivery gives the
  // notice without the hand-over, and an order on its way gives the hand-over alone.
  it.each([
    ['pesanan_dibuat', { notify: false, take: false, cancel: true }],
    ['pesanan_diproses', { notify: false, take: false, cancel: true }],
    ['pesanan_siap_diambil', { notify: true, take: true, cancel: true }],
    ['pesanan_siap_diantar', { notify: true, take: false, cancel: true }],
    ['pesanan_sedang_diantar', { notify: false, take: true, cancel: false }],
    ['pesanan_selesai', { notify: false, take: false, cancel: false }],
    ['pesanan_batal', { notify: false, take: false, cancel: false }],
    ['permintaan_pembatalan', { notify: false, take: false, cancel: false }],
  ] as const)('for an order in %s', (status, shown) => {
    expect(bottomActions(order(status), all)).toEqual(shown);
  });

  // This status would show all three actions with full permissions, so each false comes from a
  // missing permission.
  it('leave out the hand-over without "order:take" and the cancel without "transaction:cancel"; the notice needs neither', () => {
    expect(bottomActions(order('pesanan_siap_diambil'), { canTake: false, canCancel: false })).toEqual({ notify: true, take: false, cancel: false });
  });
});

describe('the WhatsApp bill', () => {
  // The closing line feed comes from the empty last element of the joined list. The payment status
  // line is fixed text and isn't taken from the record.
  it('writes the bill exactly, ending with a line feed', () => {
    expect(tagihText(order('pesanan_selesai', 'kasbon'))).toBe(
      'Halo Bpk/Ibu Rina Wulandari\n' +
        'Mohon melakukan pembayaran untuk transaksi (TRX/21/0007). Segera konfirmasi transfer kepada admin jika Bpk/Ibu sudah melakukan pembayaran.\n' +
        '\n' +
        'ORDER ID: TRX/21/0007\n' +
        'Status Pembayaran: TAGIHAN,\n' +
        'Sisa Bayar : Rp25.500\n' +
        '\n' +
        'Salam Bersih Wangi Kaliurang\n' +
        'Didukung oleh Brisolanta Indonesia\n',
    );
  });

  // The line feeds on both sides pin the entire signature line, so nothing may stand before or
  // after the "-".
  it('signs with "-" when the outlet has no receipt name', () => {
    expect(tagihText(order('pesanan_selesai', 'kasbon', { outlet: null }))).toContain('\nSalam -\n');
  });

  // Only a number starting with 0 is rewritten. One that starts with "+62" keeps its plus sign and
  // blanks.
  it.each([
    ['0813-1112-2233', '6281311122233'],
    ['+62 813 1112', '+62 813 1112'],
    ['62813', '62813'],
    [null, '-'],
  ])('sends the number %s to WhatsApp as %s', (phone, sent) => {
    expect(customerPhone(order('pesanan_selesai', 'kasbon', { snapshot_customer: { name: 'Rina', phone } }))).toBe(sent);
  });
});

describe('the bill', () => {
  // Quota uses are summed and taken off the quantity: 3.5 - 2 leaves 1.500, while 3 + 2 covers all
  // 5 and leaves nothing after the bar, whose trailing blank stays. The quota part has one decimal
  // and the regular rest three; a line without a package prints its quantity as it is.
  it.each([
    ['a regular line', kgLine({}), '3.5 Kg'],
    ['a line counted in pieces', kgLine({ qty: 2, snapshot_service_variant: { name: 'Jas', unit: 'unit', service: { name: 'Dry Clean' } } }), '2 Pcs'],
    ['a package line with a regular rest', kgLine({ use_quota_package: true, quota_package_use_history: [{ number_of_used: 2 }] }), '2.0 Kg (Paket) | 1.500 Kg (Reguler)'],
    ['a package line its quota covers', kgLine({ qty: 5, use_quota_package: true, quota_package_use_history: [{ number_of_used: 3 }, { number_of_used: 2 }] }), '5.0 Kg (Paket) | '],
    ['a package line with no use yet', kgLine({ qty: 3, use_quota_package: true, quota_package_use_history: [] }), '0.0 Kg (Paket) | 3.000 Kg (Reguler)'],
  ])('writes the quantity of %s', (_name, line, text) => {
    expect(billLineQuantity(line)).toBe(text);
  });

  // The unmeasured line already has a total of 90000, which must be ignored until the measurement
  // is fixed.
  it('charges a line still to be measured nothing yet, shown in red', () => {
    expect(billLineAmount(kgLine({ is_fix_measurement: false, total: 90000 }))).toEqual({ text: 'Rp0', isMeasured: false });
    expect(billLineAmount(kgLine({ total: 24500 }))).toEqual({ text: 'Rp24.500', isMeasured: true });
  });

  // Only a percentage promotion adds its number. A fixed one and none at all both leave the label
  // with its trailing blank, while the value comes from `discount_amount` in every row.
  it.each([
    [{ discount_type: 'percentage', discount_value: 10 }, 'Diskon 10%'],
    [{ discount_type: 'fixed', discount_value: 5000 }, 'Diskon '],
    [null, 'Diskon '],
  ])('labels the discount of promotion %o as "%s"', (promo, label) => {
    const rows = billRows(order('pesanan_diproses', 'lunas', { billing: { subtotal: 50000, pickup_charge: 5000, delivery_charge: 0, discount_amount: 5000, promo } }));
    // Comparing the whole array also fixes the order of the rows and keeps a charge of 0 visible
    // as "Rp0".
    expect(rows).toEqual([
      { label: 'Subtotal', value: 'Rp50.000' },
      { label: 'Ongkos Jemput', value: 'Rp5.000' },
      { label: 'Ongkos Kirim', value: 'Rp0' },
      { label, value: '- Rp5.000' },
    ]);
  });
});

describe('a history row', () => {
  it('capitalises every word of the status and dates it in local time', () => {
    expect(historyRow({ status: 'pesanan_siap_diambil', created_at: '2024-03-10 15:45:00', snapshot_user: { name: 'Budi' } })).toEqual({
      title: 'Pesanan Siap Diambil',
      by: 'Oleh : Budi',
      at: '10 March 2024 - 15:45',
    });
  });

  it('names nobody for an entry without a user', () => {
    expect(historyRow({ status: 'pesanan_dibuat', created_at: '2024-03-10 15:45:00' }).by).toBe('Oleh : -');
  });
});

describe('the customer block', () => {
  // A missing gender reads as an empty text and takes the same branch as "male".
  it.each([
    ['male', 'assets/icons/png/man.png'],
    [undefined, 'assets/icons/png/man.png'],
    ['female', 'assets/icons/png/woman.png'],
  ])('pictures a customer of gender %s', (gender, picture) => {
    expect(customerAvatar(order('pesanan_diproses', 'lunas', { snapshot_customer: { name: 'X', gender } }))).toBe(picture);
  });
});

describe('the pick-up and delivery cards', () => {
  // The two maps differ in name and address and the charges are 5000 and 7000, so a mix-up of the
  // two kinds shows in the result. Delivery has no number, distance or point, which the fallback
  // cases rely on.
  const withBoth = order('pesanan_diproses', 'lunas', {
    with_pickup: true,
    with_delivery: true,
    billing: { pickup_charge: 5000, delivery_charge: 7000 },
    pickup: { person_name: 'Rina (rumah)', person_number: '0813', address: 'Jl. Kaliurang Km 6,5' },
    delivery: { person_name: 'Rina (kantor)', address: 'Bulaksumur' },
  });

  // Every value differs from the order's own map and billing, for example a charge of 4000 against
  // 5000. The numeric coordinates come out as text.
  it('take the loaded record first', () => {
    const record = { type: 'pickup' as const, person_name: 'Rina', person_number: '0811', address: 'Jl. Mawar 3', charge: 4000, distance_text: '1,2 km', lat: -7.75, lng: 110.38 };
    expect(pickupDeliveryCard(withBoth, record, 'pickup')).toEqual({
      personName: 'Rina', personNumber: '0811', address: 'Jl. Mawar 3', charge: 4000, distanceText: '1,2 km', lat: '-7.75', lng: '110.38',
    });
  });

  // The spread makes a new order and pickup map, leaving the shared `withBoth` without a distance
  // for the next case.
  it('without a record take the distance of the order\'s own map, as a loaded record gives it', () => {
    const scanned = { ...withBoth, pickup: { ...withBoth.pickup, distance: 1200, distance_text: '1,2 km' } };
    expect(pickupDeliveryCard(scanned, null, 'pickup').distanceText).toBe('1,2 km');
    expect(pickupDeliveryCard(scanned, { type: 'pickup', distance_text: '2,6 km' }, 'pickup').distanceText).toBe('2,6 km');
  });

  // A missing number becomes an empty text, whereas a missing name or address becomes "-".
  // Coordinates are read from the loaded record only, so without one they are null.
  it('without a record show the order\'s own map, the billing\'s charge and no distance or point when the map has none', () => {
    expect(pickupDeliveryCard(withBoth, null, 'delivery')).toEqual({
      personName: 'Rina (kantor)', personNumber: '', address: 'Bulaksumur', charge: 7000, distanceText: null, lat: null, lng: null,
    });
    expect(pickupDeliveryCard(order('pesanan_diproses'), null, 'pickup')).toMatchObject({ personName: '-', address: '-', charge: 0 });
  });

  it.each([
    [{ with_pickup: true, with_delivery: false }, { kind: 'cards', pickup: true, delivery: false }],
    [{ with_pickup: true, with_delivery: true }, { kind: 'cards', pickup: true, delivery: true }],
    [{ with_pickup: false, with_delivery: false }, { kind: 'none' }],
  ])('show for %o: %o', (flags, section) => {
    expect(pickupDeliverySection(order('pesanan_diproses', 'lunas', flags), false)).toEqual(section);
  });

  // Both flags are set on this order, so loading has to be checked before them.
  it('show only the loader while the records load', () => {
    expect(pickupDeliverySection(withBoth, true)).toEqual({ kind: 'loading' });
  });
});
