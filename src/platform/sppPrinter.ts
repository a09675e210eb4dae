/*
 * Drives classic Bluetooth printers through a native Android plugin and presents them as a printer
 * transport. Calls go out as promises, while state changes and found devices come back through
 * plugin listeners. One scan runs at a time; its listeners, time limit and callbacks are held in
 * fields that `stopScan` clears. Rejections from starting a scan, connecting, writing and
 * disconnecting become printer errors with a code.
 */
import { registerPlugin } from '@capacitor/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { BluetoothState, FoundDevice, PrinterErrorCode, PrinterTransport, ScanCallbacks } from '@/platform/printer';
import { mergeFound, PrinterError } from '@/platform/printer';

interface SppDevice {
  name?: string | null;
  address: string;
}

/** Our Android plugin (android/…/SppPrinterPlugin.java): classic Bluetooth over RFCOMM. */
interface SppPrinterPlugin {
  checkPermissions(): Promise<{ bluetooth: PermissionState }>;
  requestPermissions(): Promise<{ bluetooth: PermissionState }>;
  getState(): Promise<{ state: BluetoothState }>;
  bondedDevices(): Promise<{ devices: SppDevice[] }>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  connect(options: { address: string }): Promise<void>;
  /** The bytes as base64: the bridge carries JSON. */
  write(options: { data: string }): Promise<void>;
  disconnect(): Promise<void>;
  addListener(event: 'stateChanged', listener: (e: { state: BluetoothState }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'deviceFound', listener: (e: SppDevice) => void): Promise<PluginListenerHandle>;
  addListener(event: 'discoveryFinished', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * The name must equal the one the native plugin is registered under, as the bridge finds it by
 * that string.
 */
const SppPrinter = registerPlugin<SppPrinterPlugin>('SppPrinter');

/**
 * The type is gone at run time, so this list decides which codes from the plugin are accepted.
 */
const CODES: readonly PrinterErrorCode[] = ['connect_error', 'disconnection_error', 'write_error', 'scan_error', 'not_connected'];

/** The plugin's rejection as a printer error with its code. */
function printerError(e: unknown, fallback: PrinterErrorCode): PrinterError {
  const code = (e as { code?: unknown }).code;
  const message = e instanceof Error ? e.message : String(e);
  // A known code wins over the fallback: `not_connected` from a write stays `not_connected`, while
  // a missing or unknown code becomes `write_error`.
  return new PrinterError(CODES.includes(code as PrinterErrorCode) ? (code as PrinterErrorCode) : fallback, message);
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so it goes in
  // slices of 32768. 70000 bytes take three: 32768, 32768 and 4464. The slices are joined before
  // `btoa`, which keeps padding at the very end.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Classic (SPP) printers, the many that have no BLE. */
export class SppPrinterAdapter implements PrinterTransport {
  private scanHandles: PluginListenerHandle[] = [];
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private scan: ScanCallbacks | null = null;

  /**
   * Reports the current state once and later changes as they come. A failed read or permission
   * request is reported as `unavailable`; a refused permission leaves `unauthorized` as the
   * answer.
   */
  watchState(listener: (state: BluetoothState) => void): () => void {
    let active = true;
    let handle: PluginListenerHandle | null = null;
    // Without the Android 12 permissions the adapter cannot be read: ask once, then read again.
    void (async () => {
      let { state } = await SppPrinter.getState();
      if (state === 'unauthorized' && (await this.requestScanPermission())) ({ state } = await SppPrinter.getState());
      return state;
    })().then(
      (state) => active && listener(state),
      () => active && listener('unavailable'),
    );
    void SppPrinter.addListener('stateChanged', ({ state }) => active && listener(state)).then((h) => {
      // The handle arrives asynchronously. If the watcher was stopped before that, the listener is
      // removed here, since the returned function had no handle to remove.
      if (active) handle = h;
      else void h.remove();
    });
    return () => {
      active = false;
      void handle?.remove();
    };
  }

  async hasScanPermission(): Promise<boolean> {
    return (await SppPrinter.checkPermissions()).bluetooth === 'granted';
  }

  async requestScanPermission(): Promise<boolean> {
    return (await SppPrinter.requestPermissions()).bluetooth === 'granted';
  }

  async startScan(timeoutMs: number, callbacks: ScanCallbacks): Promise<void> {
    // An earlier scan is ended first, so its `onEnd` runs before the new callbacks are stored.
    await this.stopScan();
    this.scan = callbacks;
    let seen: FoundDevice[] = [];
    // Both listeners are in place before discovery starts, so the first device is not missed.
    this.scanHandles = [
      await SppPrinter.addListener('deviceFound', (d) => {
        // An empty or absent name becomes null. The callback receives the merged list so far, not
        // just the new device.
        seen = mergeFound(seen, { name: d.name || null, address: d.address });
        callbacks.onFound(seen);
      }),
      await SppPrinter.addListener('discoveryFinished', () => void this.stopScan()),
    ];
    try {
      await SppPrinter.startDiscovery();
    } catch (e) {
      // The cleanup also calls `onEnd`, so on a failed start the caller gets both that callback
      // and the rejection.
      await this.stopScan();
      throw printerError(e, 'scan_error');
    }
    this.scanTimer = setTimeout(() => void this.stopScan(), timeoutMs);
  }

  /**
   * Reached from the time limit, the plugin's finished event, a new scan or the caller. Without a
   * scan it only clears leftovers.
   */
  async stopScan(): Promise<void> {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = null;
    const handles = this.scanHandles;
    this.scanHandles = [];
    for (const h of handles) await h.remove();
    // Taken and cleared with no await between, so when two stops overlap only one gets the
    // callbacks and `onEnd` runs once.
    const scan = this.scan;
    this.scan = null;
    if (!scan) return;
    // A failure to stop discovery is ignored so that `onEnd` still runs.
    await SppPrinter.stopDiscovery().catch(() => undefined);
    scan.onEnd();
  }

  async bondedDevices(): Promise<FoundDevice[]> {
    return (await SppPrinter.bondedDevices()).devices.map((d) => ({ name: d.name || null, address: d.address }));
  }

  async connect(address: string): Promise<void> {
    await SppPrinter.connect({ address }).catch((e: unknown) => {
      throw printerError(e, 'connect_error');
    });
  }

  async write(bytes: Uint8Array): Promise<void> {
    await SppPrinter.write({ data: toBase64(bytes) }).catch((e: unknown) => {
      throw printerError(e, 'write_error');
    });
  }

  async disconnect(): Promise<void> {
    await SppPrinter.disconnect().catch((e: unknown) => {
      throw printerError(e, 'disconnection_error');
    });
  }
}
