import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { OutletProvider } from '@/provider/OutletProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

const hours = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day_type: day, is_open: true, open_hour: '08:00', close_hour: '21:00' }));

describe('OutletProvider', () => {
  const seen = recordEachTest(signedIn, { data: {} });
  const main = Config.load('development').apiBaseUrl;

  const outlets = () => new OutletProvider();

  it.each([
    ['getAll of the owner list', () => outlets().getAll({ search: 'wangi', show_preview_wa_message: 'null', page: '1' }), 'outlets?search=wangi&show_preview_wa_message=null&page=1'],
    ['getAll of the outlet choice', () => outlets().getAll({ search: '', page: '3' }), 'outlets?search&page=3'],
    ['getAll for suggestions', () => outlets().getAll({ page: '1', perPage: '3' }), 'outlets?page=1&perPage=3'],
    ['getAll with no keys', () => outlets().getAll({}), 'outlets'],
    ['find', () => outlets().find(21), 'outlets/21'],
    ['getSettingPaymentDigital', () => outlets().getSettingPaymentDigital(22), 'outlets/22/payment-digital'],
    ['getDeliveryCharge', () => outlets().getDeliveryCharge(21), 'outlet-delivery-charge/21'],
    ['employeeRoles', () => outlets().employeeRoles(), 'outlets/employee-roles'],
    ['outletPermission', () => outlets().outletPermission(), 'outlets/permissions'],
  ] as const)('%s', async (_label, call, path) => {
    await call();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(main + path);
  });

  it.each([
    ['create', () => outlets().create({ name: 'Baru', lat: 0, lng: 0 }), 'POST', 'outlets', { name: 'Baru', lat: 0, lng: 0 }],
    ['update', () => outlets().update({ id: 21, name: 'Kaliurang' }, 21), 'PUT', 'outlets/21/update', { id: 21, name: 'Kaliurang' }],
    ['updateNota', () => outlets().updateNota({ paper_size_nota_type: '80_mm' }, 22), 'PUT', 'outlets/22/update-nota', { paper_size_nota_type: '80_mm' }],
    ['updateSettingOutlet', () => outlets().updateSettingOutlet(22, { hide_omset: true }), 'PUT', 'outlets/22/update-setting', { hide_omset: true }],
    ['saveSettingPaymentDigital', () => outlets().saveSettingPaymentDigital(21, { qris_enable: true, type: '50_50' }), 'PUT', 'outlets/21/payment-digital', { qris_enable: true, type: '50_50' }],
    ['updateDeliveryCharge', () => outlets().updateDeliveryCharge({ delivery_type: 'free', outlet_id: 21, charges: [] }), 'PUT', 'outlet-delivery-charge/sync', { delivery_type: 'free', outlet_id: 21, charges: [] }],
  ] as const)('%s sends its body as JSON', async (_label, call, method, path, body) => {
    await call();
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(main + path);
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    expect(seen[0].body).toEqual(body);
  });

  it('sends the opening hours as a bare JSON array to the path spelled "oprational-hours"', async () => {
    await outlets().updateOprationalHour(hours, 21);
    expect(seen[0].method).toBe('PATCH');
    expect(seen[0].url.href).toBe(`${main}outlets/21/oprational-hours`);
    expect(Array.isArray(seen[0].body)).toBe(true);
    expect(seen[0].body).toEqual(hours);
  });
});
