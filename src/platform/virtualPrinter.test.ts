/*
 * Runs the virtual printer through a scan, a full print by way of `PrinterLink`, and a write
 * without a connection. Fake timers step through the scan and the quiet time that ends a job; the
 * panel is switched off, leaving the callbacks and `jobs` to check.
 */
import { describe, expect, it } from 'vitest';
import type { FoundDevice } from '@/platform/printer';
import { VIRTUAL_PRINTERS, VirtualPrinterAdapter } from '@/platform/virtualPrinter';
import type { PrintedJob } from '@/platform/virtualPrinter';
import { PrinterLink } from '@/services/printerLink';
import { advance, withFakeTimers } from '@test/timers';

/**
 * One byte per character, so it suits plain ASCII text only; codes above 255 would wrap.
 */
const text = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));

describe('VirtualPrinterAdapter', () => {
  it(
    'finds the demo printers one by one and ends the scan by its time limit',
    withFakeTimers(async () => {
      const printer = new VirtualPrinterAdapter(false);
      const lists: (readonly FoundDevice[])[] = [];
      let ended = 0;
      await printer.startScan(2000, { onFound: (d) => lists.push(d), onEnd: () => ended++ });
      // Devices arrive at 300, 600 and 900 ms, so all three are listed by now, while the limit of
      // 2000 is still ahead.
      await advance(1000);
      expect(lists.at(-1)).toEqual(VIRTUAL_PRINTERS);
      expect(ended).toBe(0);
      await advance(1000);
      expect(ended).toBe(1);
    }),
  );

  it(
    'keeps one job per print, decoded to its lines, also on window for the end-to-end run',
    withFakeTimers(async () => {
      const printer = new VirtualPrinterAdapter(false);
      const link = new PrinterLink(printer);
      link.device = { name: 'Printer Demo 58mm', address: VIRTUAL_PRINTERS[0].address, isConnected: false };
      const long = 'x'.repeat(1600);
      const job = [Uint8Array.from([0x1b, 0x61, 1]), text(`Brisolanta\n${long}\n`), Uint8Array.from([0x1b, 0x64, 3])];
      // Not awaited yet: pauses during the print pass only as the fake clock is advanced.
      const done = link.print(job);
      await advance(200);
      await done;
      // Longer than the 400 ms of quiet after the last write, which turns the pending bytes into a
      // job.
      await advance(500);
      const seen = (globalThis as { __printedJobs?: PrintedJob[] }).__printedJobs;
      expect(seen).toBe(printer.jobs);
      expect(printer.jobs).toHaveLength(1);
      expect(printer.jobs[0]).toMatchObject({ printer: 'Printer Demo 58mm', lines: ['Brisolanta', long] });
      // The control bytes leave nothing in `lines` but count here: 3 + 1612 + 3 = 1618.
      expect(printer.jobs[0].bytes).toHaveLength(job.reduce((n, b) => n + b.length, 0));
    }),
  );

  it('refuses a write before a connect, as a real printer link would', async () => {
    await expect(new VirtualPrinterAdapter(false).write(text('A'))).rejects.toMatchObject({ code: 'not_connected' });
  });
});
