/*
 * Finds a thermal printer over Bluetooth Low Energy, connects to it and sends it raw bytes in
 * small pieces. Operations that touch Bluetooth first await one shared initialization of the
 * plugin. connect then looks up a writable characteristic and keeps it as the target, which write
 * and disconnect work on, so bytes can be sent only after a successful connect. A scan keeps its
 * callbacks and timer in the adapter and ends through stopScan, whether by timeout, by request or
 * because a new scan begins. Failures to connect, write or disconnect surface as PrinterError with
 * a code for the step.
 */
import { BleClient } from '@capacitor-community/bluetooth-le';
import type { BleService } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import type { BluetoothState, FoundDevice, PrinterTransport, ScanCallbacks } from '@/platform/printer';
import { mergeFound, PrinterError } from '@/platform/printer';

/** The services BLE thermal printers put their write characteristic under. */
const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
];
/** What one BLE write carries safely without asking the printer for a larger MTU. */
const BLE_CHUNK = 180;

/**
 * Where write sends its bytes, kept so that the services need not be discovered again for each
 * print job.
 */
interface Target {
  deviceId: string;
  service: string;
  characteristic: string;
  withoutResponse: boolean;
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The first characteristic that takes writes, preferring the printer services. */
function writeTarget(deviceId: string, services: BleService[]): Target | null {
  // The difference puts a listed service first: with a unknown and b listed it is 1 - 0 = 1, so b
  // moves ahead. The sort is stable, so services of the same kind keep the printer's order, and
  // the copy leaves the caller's array alone.
  const ordered = [...services].sort((a, b) => Number(PRINTER_SERVICES.includes(b.uuid)) - Number(PRINTER_SERVICES.includes(a.uuid)));
  for (const service of ordered) {
    for (const c of service.characteristics) {
      if (c.properties.writeWithoutResponse || c.properties.write) {
        // A characteristic that offers both kinds of write is used without response.
        return { deviceId, service: service.uuid, characteristic: c.uuid, withoutResponse: !!c.properties.writeWithoutResponse };
      }
    }
  }
  return null;
}

/**
 * BLE printers through the community plugin: a scan on Android, the browser's
 * device chooser with Web Bluetooth.
 */
export class BlePrinterAdapter implements PrinterTransport {
  /**
   * Holds the promise and not its result, so calls that overlap share one initialization.
   */
  private initialized: Promise<boolean> | null = null;
  private target: Target | null = null;
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private scan: ScanCallbacks | null = null;

  private initialize(): Promise<boolean> {
    this.initialized ??= BleClient.initialize({ androidNeverForLocation: true }).then(
      () => true,
      () => {
        // Forgets a failed attempt so that the next call tries again; a success is kept. Callers
        // get false here, not an exception.
        this.initialized = null;
        return false;
      },
    );
    return this.initialized;
  }

  /**
   * Returns the stop function at once while the checks go on in the background. 'unavailable' is
   * the exception: it is reported before this method returns, as nothing is awaited ahead of it.
   */
  watchState(listener: (state: BluetoothState) => void): () => void {
    let active = true;
    void (async () => {
      if (!Capacitor.isNativePlatform() && !(typeof navigator !== 'undefined' && 'bluetooth' in navigator)) {
        listener('unavailable');
        return;
      }
      if (!(await this.initialize())) {
        if (active) listener('unauthorized');
        return;
      }
      if (!Capacitor.isNativePlatform()) {
        // The browser tells nothing of the adapter until a device is chosen.
        if (active) listener('on');
        return;
      }
      const enabled = await BleClient.isEnabled().catch(() => false);
      if (active) listener(enabled ? 'on' : 'off');
      // Changes are followed only after the current state was reported. If subscribing fails, the
      // listener simply keeps that first state.
      await BleClient.startEnabledNotifications((on) => active && listener(on ? 'on' : 'off')).catch(() => undefined);
    })();
    return () => {
      active = false;
    };
  }

  hasScanPermission(): Promise<boolean> {
    return this.initialize();
  }

  requestScanPermission(): Promise<boolean> {
    return this.initialize();
  }

  async startScan(timeoutMs: number, callbacks: ScanCallbacks): Promise<void> {
    // Ends a running scan first, so its onEnd fires before the new callbacks take its place.
    await this.stopScan();
    if (!(await this.initialize())) throw new PrinterError('scan_error', 'Applikasi tidak mendapatkan akses bluetooth.');
    this.scan = callbacks;
    if (!Capacitor.isNativePlatform()) {
      try {
        // Web Bluetooth opens only services named in this request; without the list, connect could
        // not find the write characteristic later.
        const device = await BleClient.requestDevice({ optionalServices: PRINTER_SERVICES });
        callbacks.onFound([{ name: device.name ?? null, address: device.deviceId }]);
      } finally {
        // Also runs when the chooser is closed without a choice, so onEnd is called before the
        // error reaches the caller.
        await this.stopScan();
      }
      return;
    }
    let seen: FoundDevice[] = [];
    await BleClient.requestLEScan({}, (result) => {
      seen = mergeFound(seen, { name: result.localName ?? result.device.name ?? null, address: result.device.deviceId });
      callbacks.onFound(seen);
    });
    this.scanTimer = setTimeout(() => void this.stopScan(), timeoutMs);
  }

  async stopScan(): Promise<void> {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = null;
    const scan = this.scan;
    // Cleared before the await below, so a second call during the stop returns early and onEnd
    // fires once per scan.
    this.scan = null;
    if (!scan) return;
    if (Capacitor.isNativePlatform()) await BleClient.stopLEScan().catch(() => undefined);
    scan.onEnd();
  }

  async bondedDevices(): Promise<FoundDevice[]> {
    if (!Capacitor.isNativePlatform() || !(await this.initialize())) return [];
    return (await BleClient.getBondedDevices()).map((d) => ({ name: d.name ?? null, address: d.deviceId }));
  }

  async connect(address: string): Promise<void> {
    if (!(await this.initialize())) throw new PrinterError('connect_error', 'Applikasi tidak mendapatkan akses bluetooth.');
    try {
      await BleClient.connect(address, () => {
        // The address is compared so that a late disconnect of an earlier printer does not clear
        // the target of the current one.
        if (this.target?.deviceId === address) this.target = null;
      });
      const target = writeTarget(address, await BleClient.getServices(address));
      if (!target) throw new Error('Printer ini tidak menerima data lewat BLE');
      this.target = target;
    } catch (e) {
      throw new PrinterError('connect_error', messageOf(e));
    }
  }

  async write(bytes: Uint8Array): Promise<void> {
    // Read once, so all chunks of a job go to the same printer even if the field changes between
    // them.
    const target = this.target;
    if (!target) throw new PrinterError('not_connected', 'Printer belum terhubung');
    try {
      // 400 bytes go out as 180, 180 and 40. Each write is awaited to keep the order; an empty
      // array sends nothing.
      for (let start = 0; start < bytes.length; start += BLE_CHUNK) {
        const chunk = bytes.subarray(start, start + BLE_CHUNK);
        // subarray shares the whole buffer, so the offset and length are needed; without them each
        // chunk would send the data from its start.
        const view = new DataView(chunk.buffer, chunk.byteOffset, chunk.byteLength);
        if (target.withoutResponse) await BleClient.writeWithoutResponse(target.deviceId, target.service, target.characteristic, view);
        else await BleClient.write(target.deviceId, target.service, target.characteristic, view);
      }
    } catch (e) {
      throw new PrinterError('write_error', messageOf(e));
    }
  }

  async disconnect(): Promise<void> {
    const target = this.target;
    // Cleared before the call, so write is refused from here on even when disconnecting fails, and
    // a second disconnect does nothing.
    this.target = null;
    if (!target) return;
    try {
      await BleClient.disconnect(target.deviceId);
    } catch (e) {
      throw new PrinterError('disconnection_error', messageOf(e));
    }
  }
}
