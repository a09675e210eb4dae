import type { FilesPort } from '@/platform/files';
import { baseName } from '@/platform/files';
import { saveFile } from '@/platform/saveFile';
import { showSharePanel } from '@/platform/sharePanel';

/** A share sheet the user closed without choosing: not a failure. */
function isDismissal(e: unknown): boolean {
  if (e instanceof DOMException && e.name === 'AbortError') return true;
  return e instanceof Error && /cancel/i.test(e.message);
}

/** The system share sheet. */
export interface SharePort {
  /** Opens the share sheet with files of the device (absolute paths); resolves once it was asked to open, or closed unused. */
  shareFiles(paths: readonly string[]): Promise<void>;
  /** Opens the share sheet with one text alone; resolves once it was asked to open, or closed unused. */
  shareText(text: string): Promise<void>;
}

/** Android: the share sheet of the system, with the files' content URIs. */
export class CapacitorShareAdapter implements SharePort {
  async shareFiles(paths: readonly string[]): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ files: [...paths] });
    } catch (e) {
      if (!isDismissal(e)) throw e;
    }
  }

  async shareText(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (e) {
      if (!isDismissal(e)) throw e;
    }
  }
}

/** A browser: the Web Share sheet where it takes files, otherwise a download of each file. */
export class WebShareAdapter implements SharePort {
  constructor(protected readonly files: FilesPort) {}

  protected async filesOf(paths: readonly string[]): Promise<File[]> {
    return Promise.all(
      paths.map(async (path) => {
        const blob = await this.files.read(path);
        return new File([blob], baseName(path), { type: blob.type || 'application/octet-stream' });
      }),
    );
  }

  async shareFiles(paths: readonly string[]): Promise<void> {
    const files = await this.filesOf(paths);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
      try {
        await navigator.share({ files });
      } catch (e) {
        if (!isDismissal(e)) throw e;
      }
      return;
    }
    for (const file of files) saveFile(file);
  }

  /** The Web Share sheet where there is one; otherwise the text goes on the clipboard. */
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (e) {
        if (!isDismissal(e)) throw e;
      }
      return;
    }
    await navigator.clipboard.writeText(text);
  }
}

export interface SharedFile {
  name: string;
  type: string;
  size: number;
}

type WithShares = typeof globalThis & { __sharedFiles?: SharedFile[]; __sharedTexts?: string[] };

/**
 * The demo: downloads the files as a browser does, shows what was shared in a small panel in
 * place of the phone's share sheet, and keeps it on `window.__sharedFiles` and `window.__sharedTexts`.
 */
export class DemoShareAdapter extends WebShareAdapter {
  override async shareFiles(paths: readonly string[]): Promise<void> {
    const files = await this.filesOf(paths);
    const seen = ((globalThis as WithShares).__sharedFiles ??= []);
    for (const file of files) seen.push({ name: file.name, type: file.type, size: file.size });
    for (const file of files) saveFile(file);
    showSharePanel({ lines: files.map((file) => file.name) });
  }

  override async shareText(text: string): Promise<void> {
    ((globalThis as WithShares).__sharedTexts ??= []).push(text);
    showSharePanel({ lines: [text] });
  }
}
