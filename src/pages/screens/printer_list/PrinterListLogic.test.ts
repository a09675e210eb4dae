/*
 * Drives the printer search against a fake platform: a test opens the logic, starts a search,
 * feeds in device reports and reads the state, the fake's call log and the snackbars. The
 * countdown cases run on fake timers, because their result depends on exact one-second ticks. The
 * rest cover refused permissions, the choice of a printer and what leaving the page does.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { onShellHome } from '@test/shellHome';
import { advance, settle, withFakeTimers } from '@test/timers';
import { PrinterListLogic } from '@/pages/screens/printer_list/PrinterListLogic';

/**
 * Signs in as the cashier with one more route pushed, so that closing the page has something to
 * pop, then starts the logic the way a page would.
 */
async function opened() {
  const { platform, app } = await onShellHome('kasir', { app: true, over: [() => nav.pushNamed('kasir')] });
  const logic = new PrinterListLogic();
  logic.init();
  // Empties the snackbar queue, so a later look returns just what the test itself caused.
  takeSnackbars();
  return { platform, app, logic, printer: platform.printer, geolocation: platform.geolocation };
}

describe('PrinterListLogic', () => {
  it('shows only the devices that announce a name, each report replacing the list', async () => {
    const { logic, printer } = await opened();
    expect(logic.state.devices).toEqual([]);
    await logic.startScanDevices();
    // Four devices go in and two come out: both the null name of B and the empty name of C are
    // dropped.
    printer.found([
      { name: 'RPP02N', address: 'A' },
      { name: null, address: 'B' },
      { name: '', address: 'C' },
      { name: 'MTP-II', address: 'D' },
    ]);
    expect(logic.state.devices.map((d) => d.address)).toEqual(['A', 'D']);
    printer.found([{ name: 'MTP-II', address: 'D' }]);
    // A is gone because a report replaces the list and is not merged into it.
    expect(logic.state.devices.map((d) => d.address)).toEqual(['D']);
  });

  it('a new search empties the list before its first result', async () => {
    const { logic, printer } = await opened();
    await logic.startScanDevices();
    printer.found([{ name: 'RPP02N', address: 'A' }]);
    logic.stopScanDevices();
    expect(logic.state.devices).toHaveLength(1);
    await logic.startScanDevices();
    expect(logic.state.devices).toEqual([]);
    // Both searches ask for the full 10 000 ms, although stopping the first had set the seconds
    // left to 0.
    expect(printer.scans).toEqual([10_000, 10_000]);
  });

  it(
    'counts 10 down to 0 and returns to idle at the eleventh tick',
    withFakeTimers(async () => {
      const { logic } = await opened();
      await logic.startScanDevices();
      const seen: number[] = [logic.state.secondsLeft];
      for (let i = 0; i < 10; i++) {
        await advance(1000);
        seen.push(logic.state.secondsLeft);
      }
      expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
      // Reaching 0 does not end the search yet; the tick that finds 0 already there does.
      expect(logic.state.isScanning).toBe(true);
      await advance(1000);
      expect(logic.state.isScanning).toBe(false);
    }),
  );

  it(
    'stopping and starting again within a second leaves one countdown, one second a step',
    withFakeTimers(async () => {
      const { logic } = await opened();
      await logic.startScanDevices();
      // The restart falls 600 ms into the first interval. A surviving old timer would tick 400 ms
      // later and the new one at 1000 ms, giving 8 here instead of 9.
      await advance(600);
      logic.stopScanDevices();
      await logic.startScanDevices();
      await advance(1000);
      expect(logic.state.secondsLeft).toBe(9);
      await advance(1000);
      expect(logic.state.secondsLeft).toBe(8);
    }),
  );

  it('stopping keeps the devices found so far and shows the idle button', async () => {
    const { logic, printer } = await opened();
    await logic.startScanDevices();
    printer.found([{ name: 'RPP02N', address: 'A' }]);
    logic.stopScanDevices();
    // Stopping does not wait for the printer's answer, so the test lets pending promises finish
    // before it looks at the printer.
    await settle();
    expect(logic.state.isScanning).toBe(false);
    expect(logic.state.secondsLeft).toBe(0);
    expect(printer.isScanning).toBe(false);
    expect(logic.state.devices).toHaveLength(1);
  });

  it.each([
    ['the location service is off', { serviceEnabled: false }, 'Lokasi harus dihidupkan dan diizinkan', ['printer.requestScanPermission']],
    ['the location permission is missing', { permission: 'denied' as const }, 'Lokasi harus dihidupkan dan diizinkan', ['printer.requestScanPermission']],
    ['the Bluetooth permissions are missing', { scanPermission: false }, 'Ooppsss', ['printer.requestScanPermission']],
  ])('starts no search when %s: a notice of 5 seconds and a permission request', async (_label, setup, title, calls) => {
    const { logic, printer, geolocation, platform } = await opened();
    // A row names one setting; the other two keep the values the fake already has.
    if ('serviceEnabled' in setup) geolocation.serviceEnabled = setup.serviceEnabled;
    if ('permission' in setup) geolocation.permission = setup.permission;
    if ('scanPermission' in setup) printer.hasPermission = setup.scanPermission;
    // Clears the calls made while opening, so the log below holds those of this search attempt
    // alone.
    platform.log.length = 0;
    await logic.startScanDevices();
    expect(printer.scans).toEqual([]);
    expect(logic.state.isScanning).toBe(false);
    expect(platform.log.filter((l) => l.startsWith('printer.'))).toEqual(calls);
    expect(takeSnackbars().map((s) => [s.title, s.tone, s.duration])).toEqual([[title, 'error', 5000]]);
  });

  it('a tapped device becomes the chosen printer, stored as its name and address, and the page closes', async () => {
    const { logic, printer, app, platform } = await opened();
    await logic.startScanDevices();
    printer.found([{ name: 'RPP02N', address: '66:22:B3:01:9F:10' }]);
    // Read before the tap, because choosing a device pops the route at once.
    const before = nav.routesInStack.length;
    logic.chooseDevice(logic.state.devices[0]);
    expect(app.printer).toEqual({ name: 'RPP02N', address: '66:22:B3:01:9F:10', isConnected: false });
    // The stored text leaves out `isConnected`, which exists just on the record in memory.
    expect(JSON.parse(platform.preferences.getString('selectedPrinter') ?? '')).toEqual({ name: 'RPP02N', address: '66:22:B3:01:9F:10' });
    expect(printer.isScanning).toBe(false);
    expect(nav.routesInStack.length).toBe(before - 1);
  });

  it('leaving the page during a search stops it', async () => {
    const { logic, printer } = await opened();
    await logic.startScanDevices();
    logic.close();
    expect(printer.isScanning).toBe(false);
  });
});
