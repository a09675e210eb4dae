import type { BluetoothState, FoundDevice, PrinterTransport, ScanCallbacks } from '@/platform/printer';
import { mergeFound } from '@/platform/printer';

/**
 * The phone's printers over either link: classic SPP, which most thermal
 * printers speak, and BLE for those that only have that. A scan runs both and
 * lists each address once; a connect tries classic first. State and
 * permissions are the classic side's (the same adapter and permissions).
 */
export class DualPrinterTransport implements PrinterTransport {
  private active: PrinterTransport | null = null;

  constructor(
    private readonly classic: PrinterTransport,
    private readonly ble: PrinterTransport,
  ) {}

  watchState(listener: (state: BluetoothState) => void): () => void {
    return this.classic.watchState(listener);
  }

  hasScanPermission(): Promise<boolean> {
    return this.classic.hasScanPermission();
  }

  requestScanPermission(): Promise<boolean> {
    return this.classic.requestScanPermission();
  }

  async startScan(timeoutMs: number, callbacks: ScanCallbacks): Promise<void> {
    const lists: [readonly FoundDevice[], readonly FoundDevice[]] = [[], []];
    let running = 2;
    const side = (i: 0 | 1): ScanCallbacks => ({
      onFound: (devices) => {
        lists[i] = devices;
        callbacks.onFound([...lists[0], ...lists[1]].reduce<FoundDevice[]>(mergeFound, []));
      },
      onEnd: () => {
        if (--running === 0) callbacks.onEnd();
      },
    });
    await this.classic.startScan(timeoutMs, side(0));
    // BLE is a bonus: a phone or printer without it still scans classic.
    await this.ble.startScan(timeoutMs, side(1)).catch(() => side(1).onEnd());
  }

  async stopScan(): Promise<void> {
    await Promise.all([this.classic.stopScan(), this.ble.stopScan().catch(() => undefined)]);
  }

  async bondedDevices(): Promise<FoundDevice[]> {
    const [classic, ble] = await Promise.all([this.classic.bondedDevices(), this.ble.bondedDevices().catch(() => [])]);
    return [...classic, ...ble].reduce<FoundDevice[]>(mergeFound, []);
  }

  async connect(address: string): Promise<void> {
    try {
      await this.classic.connect(address);
      this.active = this.classic;
    } catch (classicError) {
      try {
        await this.ble.connect(address);
        this.active = this.ble;
      } catch {
        throw classicError;
      }
    }
  }

  async write(bytes: Uint8Array): Promise<void> {
    await (this.active ?? this.classic).write(bytes);
  }

  async disconnect(): Promise<void> {
    const active = this.active;
    this.active = null;
    await (active ?? this.classic).disconnect();
  }
}
