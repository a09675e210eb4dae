import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { joinPath } from '@/platform/files';
import { platform } from '@/platform/platform';
import { ApplicationController } from '@/session/ApplicationController';
import { storedAccessToken } from '@/stored/storedState';
import { run } from '@/services/run';
import { decodeDataUrl } from '@/shared/dataUrl';
import { debugLog } from '@/shared/log';

export interface SlipGajiArgs {
  /** The slip page's whole address, on the gateway. */
  url: string;
  /** "view": a published slip, shareable; "preview": the run being composed. */
  mode: 'view' | 'preview';
}

/** Every share writes this one file. */
const SHARE_FILE_NAME = '234234234234234234.jpg';

/** The pay slip as the payroll service renders it, and its picture shared as a file. */
export class SlipGajiLogic extends Logic {
  /** The last picture the page posted, a data URL. */
  imageDataUrl: string | null = null;
  /** Set once a picture has come: the cover goes, a published slip can be shared. */
  isReady = false;

  constructor(readonly args: SlipGajiArgs) {
    super();
  }

  /** The page signs in by these headers, not by its address. */
  private headers(): Record<string, string> {
    const company = find(ApplicationController).selectedCompany;
    return { authorization: `Bearer ${storedAccessToken() ?? ''}`, 'Company-ID': String(company?.id ?? '') };
  }

  /** The title bar's text, which also names the embedded slip page. */
  get title(): string {
    return this.args.mode === 'preview' ? 'Preview Slip Gaji' : 'Slip Gaji';
  }

  /** Shows the slip page in `container`; returns what removes it. */
  open(container: HTMLElement): () => void {
    const page = platform().receiptPage.mount(container, this.args.url, { onPicture: (picture) => this.receivePicture(picture) }, this.headers(), this.title);
    return () => page.dispose();
  }

  receivePicture(picture: string): void {
    this.imageDataUrl = picture;
    this.isReady = true;
    this.update();
  }

  get showsShare(): boolean {
    return this.args.mode === 'view' && this.isReady;
  }

  /** The picture's bytes, as they came, into the one share file, then the share sheet. */
  share = () =>
    run(null, async () => {
      let bytes: Blob;
      try {
        bytes = decodeDataUrl(this.imageDataUrl ?? '');
      } catch {
        debugLog('the slip picture is no data URL');
        return;
      }
      const files = platform().files;
      const folder = await files.folderPath('temporary');
      if (!folder) throw new Error('The device has no temporary folder');
      const path = joinPath(folder, SHARE_FILE_NAME);
      await files.write(path, bytes);
      await platform().share.shareFiles([path]);
    });

  back(): void {
    this.isReady = false;
    this.update();
    nav.pop();
  }
}
