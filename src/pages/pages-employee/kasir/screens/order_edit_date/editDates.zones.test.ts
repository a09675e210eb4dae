/*
 * Runs a load and a save payload under four time zones and expects the same texts back in each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { datePayload, loadMoments } from '@/pages/pages-employee/kasir/screens/order_edit_date/editDates';

// The moments are read and sent as written: the device's zone must not move them.
describe.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'America/Santiago'])('in %s', (zone) => {
  beforeEach(() => vi.stubEnv('TZ', zone));
  afterEach(() => vi.unstubAllEnvs());

  it('sends the loaded moments back unchanged, also across a change of summer time', () => {
    // New York skips 02:30 on 10 March and Santiago skips midnight on 8 September; both survive
    // because the time is kept as text, apart from the `Date`.
    const { moments } = loadMoments([
      { status: 'pesanan_dibuat', created_at: '2024-03-10 02:30:00' },
      { status: 'pesanan_diproses', created_at: '2024-09-08T00:15:00.000000Z' },
      { status: 'pesanan_selesai', created_at: '2024-11-03 23:59:00' },
    ]);
    expect(datePayload(moments)).toEqual({
      pesanan_dibuat: '2024-03-10 02:30',
      pesanan_diproses: '2024-09-08 00:15',
      pesanan_selesai: '2024-11-03 23:59',
    });
  });
});
