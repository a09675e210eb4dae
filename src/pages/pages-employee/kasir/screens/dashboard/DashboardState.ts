import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';

/** The six order tiles and the key of each one's count in the summary. */
export const SUMMARY_KEYS = ['orders_incoming', 'orders_done', 'orders_cancel', 'orders_package', 'orders_topup', 'orders_kasbon'] as const;
export type SummaryKey = (typeof SUMMARY_KEYS)[number];

export class DashboardState {
  /** The summary answer; its `data` holds the tiles' counts. */
  summaryOrder: JsonMap = { data: Object.fromEntries(SUMMARY_KEYS.map((key) => [key, 0])) };
  /** The last summary load failed: the tiles show no count until one succeeds. */
  summaryOrderFailed = false;
  /** Orders due today (`hari_ini`) and tomorrow (`besok`). */
  jadwalPesanan: JsonMap = { hari_ini: 0, besok: 0 };
  jadwalPesananLoading = false;
  /** Whether the tiles' and cards' pictures show: once the first screenful's figures are in. */
  readonly picturesShown = obs(false);
}
