import { obs } from '@/core/obs';
import type { NotaOutletJson, NotaSettings, PaperSizeOption } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { defaultNotaSettings, PAPER_SIZE_OPTIONS } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { settingNotaForm } from '@/pages/pages-owner/screens/settings/setting_nota/settingNotaForm';

export type PreviewTab = 'Nota Pelanggan' | 'Nota Produksi';

export class SettingNotaState {
  readonly paperSizeOptions: readonly PaperSizeOption[] = PAPER_SIZE_OPTIONS;
  /** The save body: every edit lands here at once, the preview reads its switches from it. */
  notaSettings: NotaSettings = defaultNotaSettings();
  /** The record the screen was opened with (the caller's object); a logo upload replaces its `nota_logo`. */
  outlet: NotaOutletJson = {};
  /** The chosen paper size's value; empty until the outlet's settings are filled in. */
  paperSize = '';
  /** The four receipt texts and their checks, run only by this screen's "Simpan". */
  readonly form = settingNotaForm();
  /** The logo picked and cropped during this visit, shown while and after it uploads. */
  pickedLogo: Blob | null = null;
  readonly previewTabs: readonly PreviewTab[] = ['Nota Pelanggan', 'Nota Produksi'];
  /** The preview's open tab. */
  previewTab: PreviewTab = 'Nota Pelanggan';
  readonly isSaving = obs(false);
  readonly isUploading = obs(false);
}
