/*
 * Drives `PrintConfirmationLogic` without its view, against a fake platform and the real navigator
 * and overlays. `sheet` signs in, opens a bottom sheet and starts the logic; each test then runs
 * one action and reads the printer's record, the top route and the snackbars. Printing tests use
 * fake timers, so the waits pass only as far as `advance` moves them.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, showBottomSheet, takeSnackbars } from '@/core/overlays';
import { PrinterError } from '@/platform/printer';
import { onShellHome } from '@test/shellHome';
import { advance, settle, withFakeTimers } from '@test/timers';
import { PrintConfirmationLogic } from '@/pages/widgets/common/print_confirmation/PrintConfirmationLogic';
import { CommonPages } from '@/pages/screens/CommonPages';

const chosen = { name: 'RPP02N', address: '66:22:B3:01:9F:10' };

/**
 * `printer: false` stores no chosen printer; otherwise `chosen` is stored as JSON, the form in
 * which the app reads it back.
 */
async function sheet(job: Uint8Array[] | null, options: { printer?: boolean } = {}) {
  const stored = options.printer === false ? {} : { selectedPrinter: JSON.stringify(chosen) };
  const { platform, app } = await onShellHome('kasir', { app: true, stored });
  // The content doesn't matter. The route does: the tests tell by the top route's kind whether the
  // logic left the sheet open or closed it.
  void showBottomSheet(createElement('div'));
  const logic = new PrintConfirmationLogic(job, CommonPages.PrinterListPage);
  logic.init();
  // Empties the queue, so that later checks see only the messages of the action under test.
  takeSnackbars();
  return { platform, app, logic, printer: platform.printer };
}

const job = [Uint8Array.from([0x1b, 0x40, 0x41, 0x0a])];

describe('PrintConfirmationLogic.printTicket', () => {
  it(
    'sends the job to the chosen printer, keeps "Sedang Mencetak.." up 5 seconds more, and leaves the sheet open',
    withFakeTimers(async () => {
      const { logic, printer, app } = await sheet(job);
      const done = logic.printTicket();
      // Connecting and writing take these 25 ms; the five seconds start after them. The overlay is
      // thus still up at 25 + 4999 = 5024 ms and gone at 5025.
      await advance(25);
      expect(printer.bytes()).toEqual([...job[0]]);
      expect(printer.connectedTo).toBe(chosen.address);
      expect(app.printer?.isConnected).toBe(true);
      expect(LoadingApp.isShown).toBe(true);
      await advance(4999);
      expect(LoadingApp.isShown).toBe(true);
      await advance(1);
      await done;
      expect(LoadingApp.isShown).toBe(false);
      expect(nav.top?.kind).toBe('sheet');
      expect(takeSnackbars()).toEqual([]);
    }),
  );

  it.each([
    ['an empty job', [] as Uint8Array[]],
    ['a job of empty blocks', [new Uint8Array(0)]],
    ['a job the caller failed to build', null],
  ])('refuses %s with the red message; nothing is sent and the sheet stays', async (_label, empty) => {
    const { logic, printer, platform } = await sheet(empty);
    // Drops what the setup logged, so an empty log afterwards proves that the refused job caused
    // not even a connect.
    platform.log.length = 0;
    await logic.printTicket();
    expect(platform.log).toEqual([]);
    expect(printer.written).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
    expect(nav.top?.kind).toBe('sheet');
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss,', 'Nota kosong, tidak ada yang dicetak.', 'error']]);
  });

  // Each row carries a function that plants its error in the fake printer; it runs after the setup
  // and before printing.
  it.each([
    ['the connect fails for good', (p: Awaited<ReturnType<typeof sheet>>['printer']) => (p.connectErrors = [new Error('Bluetooth mati')]), 'Bluetooth mati'],
    ['a write fails', (p: Awaited<ReturnType<typeof sheet>>['printer']) => (p.writeErrorAt = { block: 0, error: new PrinterError('write_error', 'Kertas habis') }), 'Kertas habis'],
  ])('when %s: the overlay and the sheet close, and the red "Oppsss," carries the message', (_label, fail, message) =>
    withFakeTimers(async () => {
      const { logic, printer, app } = await sheet(job);
      fail(printer);
      const done = logic.printTicket();
      // Far less than five seconds: a failure closes the overlay without the wait that follows a
      // successful print.
      await advance(100);
      await done;
      expect(LoadingApp.isShown).toBe(false);
      // The sheet is gone and the page below it is on top again, unlike after a success or an
      // empty job.
      expect(nav.top?.kind).toBe('page');
      expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss,', message, 'error']]);
      expect(app.printer?.isConnected).toBe(false);
    })(),
  );

  it(
    'a second "Cetak" while printing does nothing, and a later one writes without connecting again',
    withFakeTimers(async () => {
      const { logic, platform } = await sheet(job);
      const first = logic.printTicket();
      // Awaited without moving the clock, so it must return at once; if it waited for the first
      // print, the test would hang here.
      await logic.printTicket();
      // Covers the 25 ms of sending and the 5000 ms of waiting, so the first print has ended
      // before the next begins.
      await advance(5100);
      await first;
      const run = logic.printTicket();
      await advance(5100);
      await run;
      // Two writes over one connect: the second press added nothing, and the later print reused
      // the open connection.
      expect(platform.log.filter((l) => l.startsWith('printer.connect'))).toHaveLength(1);
      expect(platform.log.filter((l) => l.startsWith('printer.write'))).toHaveLength(2);
    }),
  );

  it('"Cetak" without a chosen printer opens the dialog and prints nothing', async () => {
    const { logic, printer } = await sheet(job, { printer: false });
    logic.print();
    // `print()` is not awaited, so the dialog needs this pause to open.
    await settle();
    expect(nav.top?.kind).toBe('dialog');
    expect(printer.written).toEqual([]);
  });

  it('closing the sheet disconnects, even with nothing printed, and marks the printer not connected', async () => {
    const { logic, app, platform } = await sheet(job);
    // Set by hand, as nothing was printed here that would have connected; otherwise the check for
    // false below could pass without `close` doing anything.
    app.printer!.isConnected = true;
    let notified = 0;
    app.subscribe(() => notified++);
    logic.close();
    await settle();
    expect(platform.log).toContain('printer.disconnect');
    expect(app.printer?.isConnected).toBe(false);
    // Views that follow the app must hear of the change; how many times they are told is left
    // open.
    expect(notified).toBeGreaterThan(0);
  });

  it.each([
    ['deniedForever', 'Ijin akses lokasi ditolak secara permanen. Anda bisa mengubah menjadi tidak ditolak pada menu setting izin aplikasi.'],
    ['denied', 'Untuk scan printer disekitar, ijinkan aplikasi untuk membuka akses lokasi anda.'],
  ] as const)('"Cari Printer" with the location answer %s shows its notice and opens no list', async (answer, message) => {
    const { logic, platform } = await sheet(job);
    platform.geolocation.requestAnswer = answer;
    await logic.findPrinter();
    // Still the page the setup started on, so no printer list was opened.
    expect(nav.currentName).toBe('kasir');
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Opps', message]]);
  });
});
