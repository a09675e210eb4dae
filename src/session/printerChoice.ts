// The chosen Bluetooth printer, as the signed-in state keeps it between runs.
import { storedMap, StoredKeys, writeStored } from '@/stored/storedState';
import { str } from '@/shared/json';

export interface SavedPrinter {
  name: string;
  address: string;
  /** Set once a connection is made; a printer read back from storage is not connected. */
  isConnected?: boolean;
  type?: string;
}

/** The stored printer, not connected, or null when none is stored. */
export function readSavedPrinter(): SavedPrinter | null {
  const stored = storedMap(StoredKeys.selectedPrinter);
  return stored ? { name: str(stored, 'name'), address: str(stored, 'address'), isConnected: false } : null;
}

/** Stores exactly the name and the address. */
export function writeSavedPrinter(device: SavedPrinter): void {
  writeStored(StoredKeys.selectedPrinter, { name: device.name, address: device.address });
}
