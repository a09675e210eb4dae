import type { ComponentProps } from 'react';
import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import type { ScanResult } from '@/platform/barcode';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { scan } from '@/services/camera';
import { run } from '@/services/run';
import { isMap, num } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { OrderTabKey } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import { ORDER_TABS, scannedCodePath } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import { OrderState } from '@/pages/pages-employee/kasir/screens/order_list/OrderState';

/** What the header's search opens with. */
type OrderSearchArgs = ComponentProps<typeof KasirPages.SearchOrderPage> & { title: string; showFilter: boolean; orderIds: number[] };

/**
 * The order tabs: which tab shows, the six counters, and opening an order from the QR code
 * on its receipt. The status lists find it and rebuild with it.
 */
export class OrderLogic extends Logic {
  readonly state = new OrderState();
  private readonly kasirLogic = tryFind(KasirLogic);
  private readonly orders = put(OrderProvider, new OrderProvider());
  /** The shell's route; the back press is answered only while it is on top. */
  private readonly route: RouteEntry | undefined = nav.top;

  override onInit(): void {
    for (const { key } of ORDER_TABS) void this.getNumberOfOrders(key);
    this.own(nav.addBackBlocker(() => this.onSystemBack()));
  }

  /** Shows a tab; its list is built the first time. */
  selectTab(index: number): void {
    if (index === this.state.tabIndex || index < 0 || index >= ORDER_TABS.length) return;
    this.state.tabIndex = index;
    if (!this.state.openedTabs.has(index)) this.state.openedTabs = new Set([...this.state.openedTabs, index]);
    this.update();
  }

  /** Reloads one tab's counter; a failure keeps the count it had. */
  async getNumberOfOrders(key: OrderTabKey): Promise<void> {
    await run(
      null,
      async () => {
        const response = await this.orders.orderCounter(key);
        this.state.numberOfOrders = { ...this.state.numberOfOrders, [key]: num(isMap(response.body) ? response.body : {}, 'data') };
        this.update();
      },
      { onError: (e) => void debugLog(`counter ${key} failed`, e) },
    );
  }

  /** The header's search button. */
  openSearch(): void {
    const args: OrderSearchArgs = { title: 'Cari Pesanan', showFilter: true, orderIds: [] };
    void nav.push(KasirPages.SearchOrderPage, args);
  }

  /** The header's QR button: the scanner, after the camera permission. */
  scanOrder(): void {
    void scan((result) => void this.onScanned(result));
  }

  /** Opens the scanned order's detail with the record the backend found, so it loads nothing again. */
  async onScanned(result: ScanResult): Promise<void> {
    const opened = await run(
      null,
      async () => {
        if (!result.code) throw new Error('scan without text');
        const response = await this.orders.detailByCode(scannedCodePath(result.code));
        return (isMap(response.body) && isMap(response.body.data) ? response.body.data : {}) as OrderJson;
      },
      { overlay: true, onError: (e) => void debugLog('scanned order failed', e) },
    );
    if (opened.ok) void nav.push(KasirPages.OrderDetailPage, { order: opened.value });
  }

  /** The back press on the shell: home tab first, and the press goes on. */
  onSystemBack(): boolean {
    if (this.route !== undefined && nav.top !== this.route) return false;
    if (this.kasirLogic && this.kasirLogic.state.currentIndex !== 0) {
      this.kasirLogic.state.currentIndex = 0;
      this.kasirLogic.update();
    }
    return false;
  }
}
