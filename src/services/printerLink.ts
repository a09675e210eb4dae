import type { Obs } from '@/core/obs';
import { obs } from '@/core/obs';
import type { FoundDevice, PrinterTransport } from '@/platform/printer';
import { PrinterError } from '@/platform/printer';
import type { SavedPrinter } from '@/session/ApplicationController';

/** Most printers drop bytes past their buffer: a job goes out in blocks of this size. */
export const PRINT_BLOCK_SIZE = 1500;
/** The pause after each block, for the printer to work through its buffer. */
export const PRINT_BLOCK_PAUSE_MS = 25;

/** A print job: byte blocks sent one after the other, unchanged. */
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';

export type { PrintJob };

export function jobLength(job: PrintJob | null | undefined): number {
  return (job ?? []).reduce((sum, block) => sum + block.length, 0);
}

/** The job as one run of bytes, cut into consecutive blocks of `size` (the last holds the rest). */
export function splitIntoBlocks(job: PrintJob, size = PRINT_BLOCK_SIZE): Uint8Array[] {
  const all = new Uint8Array(jobLength(job));
  let offset = 0;
  for (const block of job) {
    all.set(block, offset);
    offset += block.length;
  }
  const blocks: Uint8Array[] = [];
  for (let start = 0; start < all.length; start += size) blocks.push(all.subarray(start, start + size));
  return blocks;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A found device as the app holds it: not connected. */
export function deviceRecord(found: FoundDevice): SavedPrinter {
  return { name: found.name ?? '', address: found.address, isConnected: false };
}

/**
 * What one print sheet or one printer list uses of the Bluetooth printer: a
 * scan that publishes what it finds, and the print of a job on `device`.
 */
export class PrinterLink {
  /** The device to print to: the chosen printer's very record, so its connected flag is shared. */
  device: SavedPrinter | null = null;
  /** What the running (or last) scan found; starts empty. */
  readonly foundDevices: Obs<readonly FoundDevice[]> = obs([]);
  readonly isScanning = obs(false);

  constructor(private readonly transport: PrinterTransport) {}

  /** Publishes an empty list, then every list the scan reports. */
  async startScan(timeoutMs: number): Promise<void> {
    this.foundDevices.value = [];
    this.isScanning.value = true;
    try {
      await this.transport.startScan(timeoutMs, {
        onFound: (devices) => {
          this.foundDevices.value = [...devices];
        },
        onEnd: () => {
          this.isScanning.value = false;
        },
      });
    } catch (e) {
      this.isScanning.value = false;
      throw e;
    }
  }

  async stopScan(): Promise<void> {
    await this.transport.stopScan();
    this.isScanning.value = false;
  }

  /**
   * Writes the job to `device`, connecting first unless its flag says it is
   * connected. The flag is set once a connection is known to work (a connect
   * that succeeded, or a first block written); a failure that ends the print
   * disconnects and clears it, so the next print connects again.
   */
  async print(job: PrintJob): Promise<void> {
    const device = this.device;
    if (!device) throw new Error('Tidak ada printer yang dipilih');
    const blocks = splitIntoBlocks(job);
    if (blocks.length === 0) return;
    try {
      if (!device.isConnected && (await this.connect(device.address))) device.isConnected = true;
      for (const block of blocks) {
        await this.transport.write(block);
        device.isConnected = true;
        await pause(PRINT_BLOCK_PAUSE_MS);
      }
    } catch (e) {
      device.isConnected = false;
      await this.transport.disconnect().catch(() => undefined);
      throw e;
    }
  }

  /**
   * A "connect_error" disconnects and tries again, and a "disconnection_error"
   * of that second try earns a third, whose failure ends the print. Other
   * printer errors are passed over: many printers refuse a connect while an
   * old link is still open and print all the same. Answers whether a connect succeeded.
   */
  private async connect(address: string): Promise<boolean> {
    try {
      await this.transport.connect(address);
      return true;
    } catch (first) {
      if (!(first instanceof PrinterError)) throw first;
      if (first.code !== 'connect_error') return false;
    }
    await this.transport.disconnect().catch(() => undefined);
    try {
      await this.transport.connect(address);
      return true;
    } catch (second) {
      if (!(second instanceof PrinterError)) throw second;
      if (second.code !== 'disconnection_error') return false;
    }
    await this.transport.connect(address);
    return true;
  }
}
