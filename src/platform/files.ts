import { Directory, Filesystem } from '@capacitor/filesystem';

export type AppFolder = 'support' | 'temporary';

export interface FilesPort {
  /** Deletes one of the application's own folders with everything in it, if it exists. */
  deleteAppFolder(folder: AppFolder): Promise<void>;
}

export class CapacitorFilesAdapter implements FilesPort {
  async deleteAppFolder(folder: AppFolder): Promise<void> {
    const directory = folder === 'support' ? Directory.Library : Directory.Cache;
    try {
      await Filesystem.stat({ path: '', directory });
    } catch {
      return;
    }
    const { files } = await Filesystem.readdir({ path: '', directory });
    for (const f of files) {
      await Filesystem.rmdir({ path: f.name, directory, recursive: true }).catch(() => Filesystem.deleteFile({ path: f.name, directory }));
    }
  }
}

/** Desktop browser: the app has no folders of its own. */
export class WebFilesAdapter implements FilesPort {
  async deleteAppFolder(): Promise<void> {}
}
