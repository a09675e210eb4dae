/*
 * Gives the app one file interface over two kinds of storage, and re-encodes pictures as JPEG. On
 * a device the calls go to Capacitor's Filesystem; in a browser a small file system is built over
 * a key-value store, where a folder is an entry of its own and nesting exists only in the path
 * strings. Callers take a root from `folderPath` and pass absolute paths to the other methods. The
 * encoder stands apart: it works from blob to blob and touches neither storage.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * `support` can be deleted but is no `DeviceFolder`, so `folderPath` doesn't give it out.
 */
export type AppFolder = 'support' | 'temporary';

/** Device folders the app writes to: the external storage folder and the temporary (cache) folder. */
export type DeviceFolder = 'external' | 'temporary';

/** A file on the device, by its absolute path. */
export interface DeviceFile {
  readonly path: string;
  readonly name: string;
}

export interface FolderEntry {
  readonly name: string;
  readonly path: string;
  readonly isDirectory: boolean;
}

export interface FilesPort {
  /** Deletes one of the application's own folders with everything in it, if it exists. */
  deleteAppFolder(folder: AppFolder): Promise<void>;
  /** Absolute path of a device folder; null when the device has none (no external storage). */
  folderPath(folder: DeviceFolder): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Creates a folder with its parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The files and folders directly inside a folder. */
  list(path: string): Promise<FolderEntry[]>;
  rename(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  read(path: string): Promise<Blob>;
  /** Writes (or replaces) a file, creating its folder when missing. */
  write(path: string, data: Blob): Promise<void>;
  /** An address an `<img>` can show the file from. */
  displayUrl(path: string): Promise<string>;
}

/**
 * '/external/' and 'a.jpg' give '/external/a.jpg'; a double slash would be a different key in the
 * browser's store.
 */
export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/**
 * A path without a slash comes back whole, as -1 + 1 is 0; one that ends in a slash gives an empty
 * name.
 */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Both 'a.jpg' (index -1) and '/a.jpg' (index 0) give an empty string, which `write` takes as no
 * folder to create.
 */
export function parentPath(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '' : path.slice(0, i);
}

export function deviceFile(path: string): DeviceFile {
  return { path, name: baseName(path) };
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // The reader gives a data URL; the base64 content starts after its first comma.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('File could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Android: paths are absolute file URIs, so no call needs a `directory`. */
export class CapacitorFilesAdapter implements FilesPort {
  async deleteAppFolder(folder: AppFolder): Promise<void> {
    const directory = folder === 'support' ? Directory.Library : Directory.Cache;
    try {
      // `stat` rejects for a folder that was never created, and then there is nothing to delete.
      await Filesystem.stat({ path: '', directory });
    } catch {
      return;
    }
    const { files } = await Filesystem.readdir({ path: '', directory });
    for (const f of files) {
      // Tries each entry as a folder and, when that is refused, as a plain file. If both fail, the
      // error reaches the caller and the later entries stay.
      await Filesystem.rmdir({ path: f.name, directory, recursive: true }).catch(() => Filesystem.deleteFile({ path: f.name, directory }));
    }
  }

  async folderPath(folder: DeviceFolder): Promise<string | null> {
    const directory = folder === 'external' ? Directory.External : Directory.Cache;
    try {
      const { uri } = await Filesystem.getUri({ path: '', directory });
      return uri ? uri.replace(/\/+$/, '') : null;
    } catch {
      return null;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    // `mkdir` rejects for a folder that already exists, even with `recursive`.
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path, recursive: true });
  }

  async list(path: string): Promise<FolderEntry[]> {
    const { files } = await Filesystem.readdir({ path });
    return files.map((f) => ({ name: f.name, path: joinPath(path, f.name), isDirectory: f.type === 'directory' }));
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to });
  }

  async copy(from: string, to: string): Promise<void> {
    await Filesystem.copy({ from, to });
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  async read(path: string): Promise<Blob> {
    // Fetching the WebView's address for the file brings the content as a blob, without the base64
    // that `Filesystem.readFile` would send over the plugin bridge.
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`File could not be read: ${baseName(path)}`);
    return response.blob();
  }

  async write(path: string, data: Blob): Promise<void> {
    // Without an `encoding` the plugin takes the string as base64 and writes the decoded bytes.
    // The whole file is in memory meanwhile, a third larger as text.
    await Filesystem.writeFile({ path, data: await blobToBase64(data), recursive: true });
  }

  async displayUrl(path: string): Promise<string> {
    return Capacitor.convertFileSrc(path);
  }
}

/**
 * A folder has an entry of its own, so an empty one can exist and be listed.
 */
export type StoredEntry = { kind: 'dir' } | { kind: 'file'; blob: Blob };

/** Where a browser keeps the app's files: entries by absolute path. */
export interface FileStore {
  get(path: string): Promise<StoredEntry | undefined>;
  put(path: string, entry: StoredEntry): Promise<void>;
  delete(path: string): Promise<void>;
  paths(): Promise<string[]>;
}

/**
 * Changing either name puts files already stored in a browser out of reach; a new store name also
 * needs a higher version in `open`, or the upgrade that creates it won't run.
 */
const IDB_NAME = 'brisolanta-files';
const IDB_STORE = 'entries';

/**
 * Settles with the single request, not with the end of its transaction.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Files of a desktop browser, in IndexedDB. */
export class IndexedDbFileStore implements FileStore {
  /**
   * Keeps the promise rather than the database, so calls made while it is still opening share one
   * connection.
   */
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(IDB_NAME, 1);
      // Runs only when the browser has no database of this version yet. The store has no key path,
      // which is why `put` passes the path as a separate key.
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.db;
  }

  /**
   * Opens a new transaction for each call, as an idle IndexedDB transaction closes by itself and
   * can't be kept for later. Operations made of several calls, such as `rename`, therefore span
   * several transactions.
   */
  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(IDB_STORE, mode).objectStore(IDB_STORE);
  }

  async get(path: string): Promise<StoredEntry | undefined> {
    return request((await this.store('readonly')).get(path) as IDBRequest<StoredEntry | undefined>);
  }

  async put(path: string, entry: StoredEntry): Promise<void> {
    await request((await this.store('readwrite')).put(entry, path));
  }

  async delete(path: string): Promise<void> {
    await request((await this.store('readwrite')).delete(path));
  }

  async paths(): Promise<string[]> {
    return (await request((await this.store('readonly')).getAllKeys())).map(String);
  }
}

/**
 * The roots are keys without a slash at the end, as `below` expects. They have no entry until
 * something creates them, so `list` on an unused root throws.
 */
const STORE_FOLDERS: Record<DeviceFolder | AppFolder, string> = {
  external: '/external',
  temporary: '/temporary',
  support: '/support',
};

function notFound(path: string): Error {
  return new Error(`File does not exist: ${baseName(path)}`);
}

/** A small file system over a key-value store (IndexedDB in a browser). */
export class StoreFilesAdapter implements FilesPort {
  /**
   * Object URLs given out by `displayUrl`, by path. The adapter owns them and revokes one when it
   * is replaced or its file is deleted.
   */
  private readonly urls = new Map<string, string>();

  constructor(protected readonly store: FileStore = new IndexedDbFileStore()) {}

  /**
   * Finds entries at any depth, without the path itself. The added slash keeps neighbours apart:
   * '/external/a' matches '/external/a/b.jpg' but not '/external/ab.jpg'. Every call reads all
   * keys of the store.
   */
  private async below(path: string): Promise<string[]> {
    const prefix = `${path}/`;
    return (await this.store.paths()).filter((p) => p.startsWith(prefix));
  }

  async deleteAppFolder(folder: AppFolder): Promise<void> {
    const root = STORE_FOLDERS[folder];
    for (const p of await this.below(root)) await this.store.delete(p);
    // `below` leaves out the root's own entry, so it goes separately; IndexedDB accepts deleting a
    // key that isn't there.
    await this.store.delete(root);
  }

  async folderPath(folder: DeviceFolder): Promise<string | null> {
    return STORE_FOLDERS[folder];
  }

  async exists(path: string): Promise<boolean> {
    return (await this.store.get(path)) !== undefined;
  }

  /**
   * Walks down from the top and adds what is missing: '/external/a/b' checks '/external',
   * '/external/a', then the full path. A file in the way throws, and folders added before it stay.
   */
  async makeDirectory(path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    let current = '';
    for (const part of parts) {
      current += `/${part}`;
      const entry = await this.store.get(current);
      if (entry?.kind === 'file') throw new Error(`Not a folder: ${part}`);
      if (!entry) await this.store.put(current, { kind: 'dir' });
    }
  }

  async list(path: string): Promise<FolderEntry[]> {
    const entry = await this.store.get(path);
    if (entry?.kind !== 'dir') throw notFound(path);
    const out: FolderEntry[] = [];
    for (const p of await this.below(path)) {
      const rest = p.slice(path.length + 1);
      // A slash in the rest means a deeper level: under '/external', 'a' is listed and 'a/b.jpg'
      // is skipped.
      if (rest.includes('/')) continue;
      const child = await this.store.get(p);
      out.push({ name: rest, path: p, isDirectory: child?.kind === 'dir' });
    }
    return out.sort((a, b) => a.name.localeCompare(b.name));
  }

  async rename(from: string, to: string): Promise<void> {
    const entry = await this.store.get(from);
    if (!entry) throw notFound(from);
    // Without this return the entry would be written and then deleted under the same key. It comes
    // after the lookup, so a missing path still throws.
    if (from === to) return;
    // The path is the key, so moving a folder means rewriting every entry below it.
    const moved = entry.kind === 'dir' ? await this.below(from) : [];
    await this.store.put(to, entry);
    for (const p of moved) {
      const child = await this.store.get(p);
      // Swaps the prefix alone: moving '/external/a' to '/external/b' turns '/external/a/x.jpg'
      // into '/external/b' + '/x.jpg'.
      if (child) await this.store.put(to + p.slice(from.length), child);
      await this.store.delete(p);
    }
    await this.store.delete(from);
  }

  /**
   * Copies files only, and replaces an existing target. Unlike `write`, it adds no folder entries.
   */
  async copy(from: string, to: string): Promise<void> {
    const entry = await this.store.get(from);
    if (entry?.kind !== 'file') throw notFound(from);
    await this.store.put(to, { kind: 'file', blob: entry.blob });
  }

  async deleteFile(path: string): Promise<void> {
    const entry = await this.store.get(path);
    if (entry?.kind !== 'file') throw notFound(path);
    await this.store.delete(path);
    // An object URL keeps its blob alive, so it has to go along with the file.
    const url = this.urls.get(path);
    if (url) {
      URL.revokeObjectURL(url);
      this.urls.delete(path);
    }
  }

  async read(path: string): Promise<Blob> {
    const entry = await this.store.get(path);
    if (entry?.kind !== 'file') throw notFound(path);
    return entry.blob;
  }

  async write(path: string, data: Blob): Promise<void> {
    const parent = parentPath(path);
    // `list` needs the folder's own entry; without it the new file could be read but not listed.
    if (parent) await this.makeDirectory(parent);
    await this.store.put(path, { kind: 'file', blob: data });
  }

  async displayUrl(path: string): Promise<string> {
    // Read first: if the file is missing this throws and the earlier address stays valid.
    const blob = await this.read(path);
    const previous = this.urls.get(path);
    // Addresses given out before for this path stop working here, so a caller has to use the
    // latest one.
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(blob);
    this.urls.set(path, url);
    return url;
  }
}

/** Desktop browser: the app's files live in IndexedDB. */
export class WebFilesAdapter extends StoreFilesAdapter {}

export interface JpegOptions {
  /** 0..1 */
  quality: number;
  /** The output size for a picture of the given (upright) size. */
  size(width: number, height: number): { width: number; height: number };
}

/** Re-encodes a picture as JPEG, upright and without metadata. */
export interface ImageEncoderPort {
  encodeJpeg(source: Blob, options: JpegOptions): Promise<Blob>;
}

/** Canvas encoding; the WebView on Android does the same as a desktop browser. */
export class CanvasImageEncoder implements ImageEncoderPort {
  async encodeJpeg(source: Blob, options: JpegOptions): Promise<Blob> {
    // Applies the EXIF rotation while decoding, so `size` gets the upright width and height. The
    // canvas then carries over pixels only, which drops the metadata.
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      // `draw` stretches the picture to exactly this size, so keeping the proportions is up to
      // `size`: 4000 × 3000 limited to 1600 wide should return 1600 × 1200.
      const { width, height } = options.size(bitmap.width, bitmap.height);
      if (typeof OffscreenCanvas !== 'undefined') {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('Canvas is not available');
        draw(ctx, bitmap, width, height);
        return await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality });
      }
      // Used where the browser has no `OffscreenCanvas`; the element is never added to the page.
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('Canvas is not available');
      draw(ctx, bitmap, width, height);
      // `toBlob` reports a failure by passing null, which is turned into a rejection here.
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', options.quality),
      );
    } finally {
      // Frees the decoded pixels at once, also after an error, rather than at some later garbage
      // collection.
      bitmap.close();
    }
  }
}

function draw(ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D, bitmap: ImageBitmap, width: number, height: number): void {
  // JPEG has no transparency: transparent parts (a PNG receipt) come out white, not black.
  ctx.fillStyle = '#FFFFFF';
  // Has to come before `drawImage`, or the white would cover the picture.
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(bitmap, 0, 0, width, height);
}
