/*
 * Drives the two-link transport with a fake printer on each side and checks which side gets the
 * calls. The cases cover the fallback from classic to BLE, the error that comes out when both
 * fail, and the merged scan with its single end. The fakes are scripted through `connectErrors`
 * and `found` and read back through `written`.
 */
import { describe, expect, it } from 'vitest';
import type { FoundDevice } from '@/platform/printer';
import { PrinterError } from '@/platform/printer';
import { DualPrinterTransport } from '@/platform/dualPrinter';
import { FakePrinter } from '@test/fakePlatform';

function dual() {
  const classic = new FakePrinter([]);
  const ble = new FakePrinter([]);
  return { classic, ble, transport: new DualPrinterTransport(classic, ble) };
}

describe('DualPrinterTransport', () => {
  it('writes over BLE to a printer that refuses a classic connect, and over classic otherwise', async () => {
    const { classic, ble, transport } = dual();
    // The one error is used up by the connect to 'A', so the later connect to 'B' succeeds over
    // classic.
    classic.connectErrors = [new PrinterError('connect_error', 'no SPP')];
    await transport.connect('A');
    await transport.write(Uint8Array.of(1));
    expect([classic.written.length, ble.written.length]).toEqual([0, 1]);
    await transport.disconnect();
    await transport.connect('B');
    await transport.write(Uint8Array.of(2));
    expect([classic.written.length, ble.written.length]).toEqual([1, 1]);
  });

  it('reports the classic failure when neither link connects, so the print sees its code', async () => {
    const { classic, ble, transport } = dual();
    classic.connectErrors = [new PrinterError('disconnection_error', 'socket closed')];
    ble.connectErrors = [new Error('no BLE')];
    await expect(transport.connect('A')).rejects.toMatchObject({ code: 'disconnection_error' });
  });

  it('lists each address of both scans once and ends when both have ended', async () => {
    const { classic, ble, transport } = dual();
    let lists: (readonly FoundDevice[])[] = [];
    let ended = 0;
    await transport.startScan(10_000, { onFound: (d) => (lists = [...lists, d]), onEnd: () => ended++ });
    classic.found([{ name: 'RPP02N', address: 'A' }]);
    ble.found([{ name: null, address: 'A' }, { name: 'BLE-58', address: 'B' }]);
    // Both scans found 'A': the classic entry comes first in the merge and its name stays.
    expect(lists.at(-1)).toEqual([{ name: 'RPP02N', address: 'A' }, { name: 'BLE-58', address: 'B' }]);
    await classic.stopScan();
    // One of the two running scans is left; the BLE end brings the count to 0.
    expect(ended).toBe(0);
    await ble.stopScan();
    expect(ended).toBe(1);
  });
});
