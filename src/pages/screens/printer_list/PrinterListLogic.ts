/*
 * Runs the search for nearby printers and hands the chosen one to the application controller. A
 * search passes the location and Bluetooth checks, resets the state, starts the scan through the
 * link and then counts down once a second. Device reports arrive separately, through a
 * subscription made in onInit, and replace the list. Stopping, a failed start and a choice all go
 * through stopCounting, which brings the state back to idle.
 */
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { platform } from '@/platform/platform';
import type { FoundDevice } from '@/platform/printer';
import { ApplicationController } from '@/session/ApplicationController';
import { debugLog } from '@/shared/log';
import { deviceRecord, PrinterLink } from '@/services/printerLink';
import { run } from '@/services/run';
import { PrinterListState, SCAN_SECONDS } from '@/pages/screens/printer_list/PrinterListState';

const NOTICE_MS = 5_000;

/** Nearby Bluetooth devices, searched on request; a tapped one becomes the chosen printer. */
export class PrinterListLogic extends Logic {
  readonly state = new PrinterListState();
  private readonly app = find(ApplicationController);
  private readonly link = new PrinterLink(platform().printer);
  private countdown: ReturnType<typeof setInterval> | null = null;

  override onInit(): void {
    // A null or empty name is falsy, so such devices never reach the list.
    const show = () => {
      this.state.devices = this.link.foundDevices.value.filter((d) => !!d.name);
      this.update();
    };
    // Takes over what the link already holds; the subscription serves the later reports.
    show();
    this.own(this.link.foundDevices.subscribe(show));
    this.own(() => this.cancelCountdown());
  }

  /** Leaving the page, by back or by a choice, ends the search. */
  override onClose(): void {
    if (this.state.isScanning) void this.link.stopScan().catch((e) => debugLog('scan not stopped', e));
    this.cancelCountdown();
  }

  /** The location and Bluetooth checks, in this order, then a search of ten seconds. */
  async startScanDevices(): Promise<void> {
    const { geolocation, printer } = platform();
    const isLocationOn = await geolocation.isLocationServiceEnabled();
    // With the service off the permission is not asked for but counted as denied, so both cases
    // share the branch below.
    const permission = isLocationOn ? await geolocation.checkPermission() : 'denied';
    if (permission !== 'whileInUse' && permission !== 'always') {
      await printer.requestScanPermission();
      showSnackbar({ title: 'Lokasi harus dihidupkan dan diizinkan', message: 'Izin lokasi dan diperlukan untuk scan bluetooth', tone: 'error', duration: NOTICE_MS });
      return;
    }
    if (!(await printer.hasScanPermission())) {
      showSnackbar({ title: 'Ooppsss', message: 'Bluetooth dan nearby device (Perangkat disekitar) harus diaktifkan dan diizinkan.', tone: 'error', duration: NOTICE_MS });
      await printer.requestScanPermission();
      return;
    }
    // Reset before the scan is started, so the button and the empty list change without waiting
    // for the printer.
    this.state.devices = [];
    this.state.isScanning = true;
    this.state.secondsLeft = SCAN_SECONDS;
    this.update();
    // The seconds were just set to 10, so the scan is asked to run for 10 * 1000 = 10 000 ms.
    const started = await run(null, () => this.link.startScan(this.state.secondsLeft * 1000));
    if (!started.ok) {
      this.stopCounting();
      return;
    }
    this.startTimer();
  }

  stopScanDevices(): void {
    void this.link.stopScan().catch((e) => debugLog('scan not stopped', e));
    this.stopCounting();
  }

  /** The one-second countdown of a search; a new search replaces the countdown of the last one. */
  startTimer(): void {
    this.cancelCountdown();
    this.countdown = setInterval(() => {
      if (!this.state.isScanning) this.cancelCountdown();
      // Ten ticks take 10 down to 0, and the eleventh takes the other branch and ends the search.
      // No stop is sent then, since the scan was started with its own duration.
      if (this.state.secondsLeft > 0) {
        this.state.secondsLeft--;
      } else {
        this.cancelCountdown();
        this.state.isScanning = false;
      }
      this.update();
    }, 1000);
  }

  /** A tapped device: stored as the chosen printer, the search ended, the page closed. */
  chooseDevice(device: FoundDevice): void {
    this.app.setSavedPrinter(deviceRecord(device));
    // Clears `isScanning` before the page closes, so onClose does not send a second stop.
    this.stopScanDevices();
    nav.pop();
  }

  private stopCounting(): void {
    this.cancelCountdown();
    this.state.secondsLeft = 0;
    this.state.isScanning = false;
    this.update();
  }

  private cancelCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }
}
