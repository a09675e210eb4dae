/*
 * Checks how a job is cut into blocks and written, how a failed connect is retried or passed over,
 * and how a scan publishes its finds, all against a fake transport. Each test gets its own link,
 * transport, log and device record; error fields on the transport script the failures, while the
 * log and the written blocks show what went out and in which order. A print pauses after each
 * block, so tests that write must move a fake clock forward before its promise can settle. The
 * link and the test hold the same device record, which is how the connected flag is observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrinterError } from '@/platform/printer';
import type { SavedPrinter } from '@/session/ApplicationController';
import { PrinterLink, splitIntoBlocks } from '@/services/printerLink';
import { FakePrinter } from '@test/fakePlatform';
import { advance, settle, withFakeTimers } from '@test/timers';

/**
 * Values count up from `from` and wrap at 256, so bytes(3, 255) is 255, 0, 1; a moved or lost byte
 * then shows in a comparison.
 */
function bytes(n: number, from = 0): Uint8Array {
  return Uint8Array.from({ length: n }, (_, i) => (from + i) % 256);
}

/**
 * Passing null really gives a link without a device, since a default applies only to undefined.
 * The default record is built anew on each call, so a flag set in one test does not reach the
 * next.
 */
function linked(device: SavedPrinter | null = { name: 'RPP02N', address: '66:22:B3:01:9F:10', isConnected: false }) {
  const log: string[] = [];
  const transport = new FakePrinter(log);
  const link = new PrinterLink(transport);
  link.device = device;
  return { transport, link, log, device };
}

/** Runs a print to its end on the fake clock. */
async function printed(link: PrinterLink, job: Uint8Array[]) {
  // Both handlers are attached before the clock moves, so a rejection during the steps below is
  // already handled. The outcome becomes a plain value: null for success, otherwise the error.
  const done = link.print(job).then(
    () => null,
    (e: unknown) => e,
  );
  // Goes in steps because each pause is set only after the write before it. Twenty steps give 500
  // ms, while the longest job sent through here, 3001 bytes, needs three pauses or 75 ms.
  for (let i = 0; i < 20; i++) await advance(25);
  return done;
}

const connectError = () => new PrinterError('connect_error', 'Gagal terhubung ke printer');
const disconnectionError = () => new PrinterError('disconnection_error', 'Koneksi printer terputus');

describe('splitIntoBlocks', () => {
  // Blocks are joined before they are cut: 1499 and 2 make 1501 bytes, which go out as 1500 and 1,
  // not as the caller divided them. A block of no bytes yields no output block.
  it.each([
    [[3001], [1500, 1500, 1]],
    [[1500], [1500]],
    [[1499, 2], [1500, 1]],
    [[0], []],
    [[], []],
  ])('a job of blocks %j goes out as %j', (sizes, expected) => {
    expect(splitIntoBlocks(sizes.map((n) => bytes(n))).map((b) => b.length)).toEqual(expected);
  });

  it('keeps every byte in order across the caller\'s block borders', () => {
    // The start values, 232 and 208, carry the count on from the block before. The cuts at 1500
    // and 3000 fall inside the second and third blocks, so the joining is tested away from the
    // caller's borders.
    const job = [bytes(1000, 0), bytes(1000, 1000 % 256), bytes(1001, 2000 % 256)];
    const out = splitIntoBlocks(job).flatMap((b) => [...b]);
    expect(out).toEqual(job.flatMap((b) => [...b]));
  });
});

describe('PrinterLink.print', () => {
  it(
    'writes 3001 bytes as 1500, 1500 and 1, each write waiting 25 ms after the one before',
    withFakeTimers(async () => {
      const { transport, link } = linked();
      const done = link.print([bytes(3001)]);
      await settle();
      // The clock has not moved yet: the connect and the first write wait for no pause.
      expect(transport.written.map((b) => b.length)).toEqual([1500]);
      // 24 ms and then 1 ms test both sides of the 25 ms limit.
      await advance(24);
      expect(transport.written).toHaveLength(1);
      await advance(1);
      expect(transport.written.map((b) => b.length)).toEqual([1500, 1500]);
      await advance(25);
      expect(transport.written.map((b) => b.length)).toEqual([1500, 1500, 1]);
      let finished = false;
      void done.then(() => (finished = true));
      await settle();
      // The last block is followed by a pause as well, so the print resolves at 75 ms although its
      // last write was at 50 ms.
      expect(finished).toBe(false);
      await advance(25);
      expect(finished).toBe(true);
    }),
  );

  it(
    'does not hold the page while it pauses: other timers still run between blocks',
    withFakeTimers(async () => {
      const { link } = linked();
      const tick = vi.fn();
      // Due at 10 ms, in the middle of the first 25 ms pause; a pause that blocked the thread
      // would keep it from running.
      setTimeout(tick, 10);
      const done = link.print([bytes(3001)]);
      await advance(10);
      expect(tick).toHaveBeenCalledOnce();
      await advance(100);
      await done;
    }),
  );

  it(
    'connects once: a second print on a connected record writes at once',
    withFakeTimers(async () => {
      const { link, log, device } = linked();
      await printed(link, [bytes(10)]);
      expect(device!.isConnected).toBe(true);
      await printed(link, [bytes(10)]);
      expect(log.filter((l) => l.startsWith('printer.connect'))).toHaveLength(1);
    }),
  );

  it(
    'sends nothing for an empty job, not even a connect',
    withFakeTimers(async () => {
      const { link, log, device } = linked();
      expect(await printed(link, [])).toBeNull();
      // This job has a block but no bytes, so it is the cut result, not the length of the job
      // array, that must decide that nothing is sent.
      expect(await printed(link, [new Uint8Array(0)])).toBeNull();
      expect(log).toEqual([]);
      expect(device!.isConnected).toBe(false);
    }),
  );

  // Each entry in the error list answers one connect in turn, and null lets it succeed. In the
  // last row the connect_error leads to a disconnect and a second try; the disconnection_error of
  // that try leads straight to the third, with no disconnect in between.
  it.each([
    ['connects at once', [null], ['connect', 'write']],
    ['a connect_error: disconnect, then a second connect', [connectError(), null], ['connect', 'disconnect', 'connect', 'write']],
    ['a connect_error, then a disconnection_error: a third connect', [connectError(), disconnectionError(), null], ['connect', 'disconnect', 'connect', 'connect', 'write']],
  ])('%s, and the record is connected after', (_label, errors, calls) =>
    withFakeTimers(async () => {
      const { transport, link, log, device } = linked();
      transport.connectErrors = errors;
      expect(await printed(link, [bytes(5)])).toBeNull();
      expect(log.map((l) => l.split(' ')[0].replace('printer.', ''))).toEqual(calls);
      expect(device!.isConnected).toBe(true);
      expect(transport.written).toHaveLength(1);
    })(),
  );

  // These errors make the connect answer false instead of throwing, so the flag is still down when
  // writing starts and it is the written block that raises it.
  it.each([
    ['another printer error at the first connect', [new PrinterError('scan_error', 'x')]],
    ['another printer error at the second connect', [connectError(), new PrinterError('write_error', 'x')]],
  ])('passes over %s and still writes', (_label, errors) =>
    withFakeTimers(async () => {
      const { transport, link, device } = linked();
      transport.connectErrors = errors;
      expect(await printed(link, [bytes(5)])).toBeNull();
      expect(transport.written).toHaveLength(1);
      expect(device!.isConnected).toBe(true);
    })(),
  );

  // The third connect has no catch around it inside the retry, so even a connect_error ends the
  // print there. An error that is not a PrinterError is rethrown at the first try without any
  // retry.
  it.each([
    ['the third connect fails', [connectError(), disconnectionError(), connectError()], 'Gagal terhubung ke printer'],
    ['a connect fails with no printer error', [new Error('Adapter hilang')], 'Adapter hilang'],
  ])('ends the print when %s: nothing written, disconnected, the record not connected', (_label, errors, message) =>
    withFakeTimers(async () => {
      const { transport, link, log, device } = linked();
      transport.connectErrors = errors;
      const error = await printed(link, [bytes(5)]);
      expect((error as Error).message).toBe(message);
      expect(transport.written).toEqual([]);
      // The last entry matters, because the first row also logs an earlier disconnect between its
      // connects.
      expect(log.at(-1)).toBe('printer.disconnect');
      expect(device!.isConnected).toBe(false);
    })(),
  );

  it(
    'a connect that was passed over does not count as connected until a block is written',
    withFakeTimers(async () => {
      const { transport, link, device } = linked();
      transport.connectErrors = [new PrinterError('scan_error', 'x')];
      // The connect is passed over and the write still tried; the caller then sees the error of
      // the write, not that of the connect.
      transport.writeErrorAt = { block: 0, error: new PrinterError('write_error', 'Printer tidak menjawab') };
      const error = await printed(link, [bytes(5)]);
      expect((error as Error).message).toBe('Printer tidak menjawab');
      expect(device!.isConnected).toBe(false);
    }),
  );

  it(
    'a failed write ends the print, keeps what was written, disconnects and clears the flag, so the next print connects again',
    withFakeTimers(async () => {
      const { transport, link, log, device } = linked();
      // Blocks count from 0, so the first 1500 bytes go out, the second write fails and the third
      // is not tried.
      transport.writeErrorAt = { block: 1, error: new PrinterError('write_error', 'Printer tidak menjawab') };
      const error = await printed(link, [bytes(3001)]);
      expect((error as Error).message).toBe('Printer tidak menjawab');
      expect(transport.written.map((b) => b.length)).toEqual([1500]);
      expect(transport.connectedTo).toBeNull();
      expect(device!.isConnected).toBe(false);
      // Emptied in place, because the transport keeps writing to this same array.
      log.length = 0;
      await printed(link, [bytes(5)]);
      expect(log[0]).toBe(`printer.connect ${device!.address}`);
    }),
  );

  // Needs no fake clock: the missing device is noticed before any block is written or timer set.
  it('refuses a print without a device', async () => {
    const { link } = linked(null);
    await expect(link.print([bytes(5)])).rejects.toThrow('Tidak ada printer yang dipilih');
  });
});

describe('PrinterLink scan', () => {
  it('publishes an empty list at the start, then each list the scan reports, and follows the scan to its end', async () => {
    const { transport, link } = linked();
    // Leaves an old find in the list, so that clearing it at the start of a scan is visible as the
    // first 0 below.
    link.foundDevices.value = [{ name: 'old', address: 'A' }];
    const lists: number[] = [];
    link.foundDevices.subscribe(() => lists.push(link.foundDevices.value.length));
    await link.startScan(10_000);
    expect(transport.scans).toEqual([10_000]);
    // startScan has already resolved, yet the flag stays up: it marks the scan, which goes on
    // until it ends or is stopped.
    expect(link.isScanning.value).toBe(true);
    transport.found([{ name: 'P1', address: '1' }]);
    transport.found([{ name: 'P1', address: '1' }, { name: null, address: '2' }]);
    // Each report replaces the whole list. The second one repeats P1 and still gives 2, where
    // appending would give 3.
    expect(lists).toEqual([0, 1, 2]);
    await link.stopScan();
    expect(link.isScanning.value).toBe(false);
  });
});
