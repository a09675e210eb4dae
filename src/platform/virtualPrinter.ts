import type { BluetoothState, FoundDevice, PrinterTransport, ScanCallbacks } from '@/platform/printer';
import { PrinterError } from '@/platform/printer';
import { escposLines } from '@/platform/escposText';
import { showOnPanel } from '@/platform/virtualPrinterPanel';

/** A job the virtual printer received: everything written between connect and a pause. */
export interface PrintedJob {
  readonly printer: string;
  readonly bytes: readonly number[];
  readonly lines: readonly string[];
}

/** The printers the demo "finds"; the last announces no name, as many phones nearby do. */
export const VIRTUAL_PRINTERS: readonly FoundDevice[] = [
  { name: 'Printer Demo 58mm', address: 'DE:M0:00:00:00:58' },
  { name: 'Printer Demo 80mm', address: 'DE:M0:00:00:00:80' },
  { name: null, address: 'DE:M0:00:00:00:01' },
];

const KEPT_JOBS = 10;
/** Blocks of one job come 25 ms apart; a longer quiet ends the job. */
const JOB_QUIET_MS = 400;
const FOUND_EVERY_MS = 300;

type WithJobs = typeof globalThis & { __printedJobs?: PrintedJob[] };

/**
 * A desktop browser without a printer: the scan finds the demo printers, a
 * job is decoded to its text lines, shown in a small panel (virtualPrinterPanel.ts) and kept (the last
 * ten) in `jobs` and on `window.__printedJobs` for the end-to-end run.
 */
export class VirtualPrinterAdapter implements PrinterTransport {
  readonly jobs: PrintedJob[] = [];
  private connected: string | null = null;
  private pending: number[] = [];
  private quiet: ReturnType<typeof setTimeout> | null = null;
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private scan: ScanCallbacks | null = null;

  constructor(private readonly showPanel = typeof document !== 'undefined') {
    (globalThis as WithJobs).__printedJobs = this.jobs;
  }

  watchState(listener: (state: BluetoothState) => void): () => void {
    listener('on');
    return () => undefined;
  }

  async hasScanPermission(): Promise<boolean> {
    return true;
  }

  async requestScanPermission(): Promise<boolean> {
    return true;
  }

  async startScan(timeoutMs: number, callbacks: ScanCallbacks): Promise<void> {
    await this.stopScan();
    this.scan = callbacks;
    VIRTUAL_PRINTERS.forEach((_, i) => {
      this.scanTimers.push(setTimeout(() => callbacks.onFound(VIRTUAL_PRINTERS.slice(0, i + 1)), FOUND_EVERY_MS * (i + 1)));
    });
    this.scanTimers.push(setTimeout(() => void this.stopScan(), timeoutMs));
  }

  async stopScan(): Promise<void> {
    for (const t of this.scanTimers) clearTimeout(t);
    this.scanTimers = [];
    const scan = this.scan;
    this.scan = null;
    scan?.onEnd();
  }

  async bondedDevices(): Promise<FoundDevice[]> {
    return VIRTUAL_PRINTERS.slice(0, 1);
  }

  async connect(address: string): Promise<void> {
    if (!VIRTUAL_PRINTERS.some((p) => p.address === address)) throw new PrinterError('connect_error', 'Printer tidak ditemukan');
    this.endJob();
    this.connected = address;
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.connected) throw new PrinterError('not_connected', 'Printer belum terhubung');
    this.pending.push(...bytes);
    if (this.quiet) clearTimeout(this.quiet);
    this.quiet = setTimeout(() => this.endJob(), JOB_QUIET_MS);
  }

  async disconnect(): Promise<void> {
    this.endJob();
    this.connected = null;
  }

  private endJob(): void {
    if (this.quiet) clearTimeout(this.quiet);
    this.quiet = null;
    if (this.pending.length === 0 || !this.connected) return;
    const address = this.connected;
    const bytes = this.pending;
    this.pending = [];
    const name = VIRTUAL_PRINTERS.find((p) => p.address === address)?.name ?? address;
    const job: PrintedJob = { printer: name, bytes, lines: escposLines(Uint8Array.from(bytes)) };
    this.jobs.push(job);
    if (this.jobs.length > KEPT_JOBS) this.jobs.splice(0, this.jobs.length - KEPT_JOBS);
    if (this.showPanel) showOnPanel(job);
  }
}
