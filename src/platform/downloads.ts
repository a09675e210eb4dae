import { debugLog } from '@/shared/log';

/** The background download service; it is only initialised. */
export interface DownloadPort {
  init(options: { debug: boolean }): Promise<void>;
}

export class BrowserDownloadAdapter implements DownloadPort {
  async init(options: { debug: boolean }): Promise<void> {
    if (options.debug) debugLog('download service ready');
  }
}
