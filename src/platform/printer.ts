/** The Bluetooth adapter as the print sheet shows it. */
export type BluetoothState = 'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';

/** A device a scan saw: the name it announces (null when none) and its hardware address. */
export interface FoundDevice {
  readonly name: string | null;
  readonly address: string;
}

/** Why a printer operation failed; the connect retries look at the first two. */
export type PrinterErrorCode = 'connect_error' | 'disconnection_error' | 'write_error' | 'scan_error' | 'not_connected';

/** A failed operation of the transport, with the code the caller decides on. */
export class PrinterError extends Error {
  constructor(
    readonly code: PrinterErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PrinterError';
  }
}

export interface ScanCallbacks {
  /** Every device seen so far in this scan, in the order they were first seen. */
  onFound(devices: readonly FoundDevice[]): void;
  /** The scan ended: by its time limit, by `stopScan`, or by a failure. */
  onEnd(): void;
}

/**
 * The thermal printer's Bluetooth link: one device connected at a time, raw
 * ESC/POS bytes written to it unchanged.
 */
export interface PrinterTransport {
  /** Reports the adapter state now and at every change; returns the unsubscribe. */
  watchState(listener: (state: BluetoothState) => void): () => void;
  /** Whether the app holds the permissions that scanning for nearby devices needs. */
  hasScanPermission(): Promise<boolean>;
  /** Asks for those permissions; answers whether they are held afterwards. */
  requestScanPermission(): Promise<boolean>;
  /** Starts a scan that ends by itself after `timeoutMs`; a running scan is stopped first. */
  startScan(timeoutMs: number, callbacks: ScanCallbacks): Promise<void>;
  stopScan(): Promise<void>;
  /** Devices paired with the phone, known without a scan. */
  bondedDevices(): Promise<FoundDevice[]>;
  /** Connects to the device at `address`; a failure is a `PrinterError`. */
  connect(address: string): Promise<void>;
  /** Writes one block of bytes to the connected device. */
  write(bytes: Uint8Array): Promise<void>;
  /** Closes the connection; nothing happens when none is open. */
  disconnect(): Promise<void>;
}

/** Keeps the devices of `next` first seen order, adding new addresses at the end. */
export function mergeFound(seen: readonly FoundDevice[], next: FoundDevice): FoundDevice[] {
  const i = seen.findIndex((d) => d.address === next.address);
  if (i < 0) return [...seen, next];
  // A later report may carry the name an earlier one lacked.
  if (seen[i].name || !next.name) return [...seen];
  const merged = [...seen];
  merged[i] = next;
  return merged;
}
