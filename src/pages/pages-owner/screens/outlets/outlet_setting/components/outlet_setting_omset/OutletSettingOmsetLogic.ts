import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson, OutletListQuery } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import type { JsonMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { OutletSettingOmsetState } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/outlet_setting_omset/OutletSettingOmsetState';

export const INVALID_INPUT_TEXT = 'Periksa kembali data input anda..';

/**
 * One page of the tab's outlets. The tab has no search field, and the preview flag goes as the
 * text of the filter's value: the four letters "null" for the empty filter.
 */
export function omsetOutletsQuery(filter: JsonMap, page: PageKey): OutletListQuery {
  const preview = filter.show_preview_wa_message;
  return { search: '', show_preview_wa_message: preview === undefined || preview === null ? 'null' : String(preview), page: String(page) };
}

/** The outlets with their `hide_omset` switch; each change is saved at once. */
export class OutletSettingOmsetLogic extends Logic {
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  readonly state = new OutletSettingOmsetState((page, signal) => this.fetchPage(page, signal));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.state.outlets });

  constructor(private readonly initialFilter: JsonMap = {}) {
    super();
  }

  override onInit(): void {
    this.state.filter = { ...this.initialFilter };
  }

  override onReady(): void {
    if (this.state.outlets.items.length === 0) void this.state.outlets.refresh();
  }

  /** Page 1 reloads the list; a later page appends, and only while the last answer named one. */
  getOutlets(page: number): Promise<boolean> {
    return page <= 1 ? this.state.outlets.refresh() : this.state.outlets.loadMore();
  }

  async fetchPage(page: PageKey, signal?: AbortSignal) {
    const response = await this.outletProvider.getAll(omsetOutletsQuery(this.state.filter, page), { signal });
    return pageOf<OutletJson>(response.body);
  }

  /** The switch shows the new value at once; the save follows without being awaited by the view. */
  switchOutlet(outlet: OutletJson, hideOmset: boolean): Promise<void> {
    if (outlet.id === undefined) return Promise.resolve();
    this.setRow(outlet.id, hideOmset);
    return this.updateSetting(outlet.id, hideOmset);
  }

  /**
   * Saves one outlet's switch. A failure puts the switch back to what it showed before, unless a
   * later change of the same switch has moved it since (that change's own answer decides then).
   */
  async updateSetting(outletId: number, hideOmset: boolean): Promise<void> {
    const result = await run(null, () => this.outletProvider.updateSettingOutlet(outletId, { hide_omset: hideOmset }), {
      overlay: true,
      onError: reportSettingFailure,
    });
    if (this.isClosed) return;
    if (!result.ok) {
      if (this.rowValue(outletId) === hideOmset) this.setRow(outletId, !hideOmset);
      // Without an answer the change may have been stored all the same: page 1 shows what the backend holds.
      if (isLostAnswer(result.error)) void this.state.outlets.refresh();
      return;
    }
    this.update();
    void this.state.outlets.refresh();
    void showAppDialog(
      createElement(CustomAlertDialog, {
        titleText: 'Berhasil',
        contentText: 'Outlet berhasil diupdate',
        actions: [createElement(DialogButton, { key: 'ok', color: 'primary.main', onClick: () => nav.pop({ success: true }), children: 'Ok' })],
      }),
    );
  }

  private rowValue(outletId: number): boolean | undefined {
    return this.state.outlets.items.find((o) => o.id === outletId)?.hide_omset;
  }

  private setRow(outletId: number, hideOmset: boolean): void {
    const rows = this.state.outlets.items;
    if (!rows.some((o) => o.id === outletId)) return;
    this.state.outlets.setItems(rows.map((o) => (o.id === outletId ? { ...o, hide_omset: hideOmset } : o)));
    this.update();
  }
}

function isLostAnswer(error: unknown): boolean {
  return error instanceof ApiServiceException && error.response.status === null;
}

/** A 422 gets this tab's own red message; other answers their status message; anything else the generic red one. */
export function reportSettingFailure(error: unknown): boolean {
  if (error instanceof ApiServiceException && error.response.status === 422) {
    debugLog('outlet setting refused', error.response.status);
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: INVALID_INPUT_TEXT, tone: 'error' });
    return true;
  }
  return false;
}
