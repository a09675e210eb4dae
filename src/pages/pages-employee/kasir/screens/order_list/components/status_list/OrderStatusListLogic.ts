import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { eventBus, getEventBus } from '@/shared/events/eventBus';
import { OrderCanceled, OrderCreated, OrderHistoriesUpdated, OrderRequestedToCancel } from '@/shared/events/events';
import { str } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OrderLogic } from '@/pages/pages-employee/kasir/screens/order_list/OrderLogic';
import type { OrderTabKey } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import type { BulkAction, BulkType, RowFlags } from '@/pages/features/order_rows/orderRows';
import {
  BULK_ACTIONS, bulkRefusal, followsHistories, hasShowAll, isSelectingTab, listQuery, movedOut, removesOnCancel, rowFlags, selectedEntry,
  followListedOrders, statusListPage,
} from '@/pages/features/order_rows/orderRows';
import { BulkConfirmDialog } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/BulkConfirmDialog';
import { OrderStatusListState } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListState';

/** A refused bulk change stays up long enough to be read. */
const REFUSAL_MS = 15_000;

/**
 * One status list of the order tabs: pages of its orders, its counter after each load,
 * and, in the queue, production and ready lists, the selection and its bulk changes.
 */
export abstract class OrderStatusListLogic extends Logic {
  readonly state = new OrderStatusListState((page) => this.getOrders(page));
  /** The rows; a pull reloads page 1. */
  readonly list = new ListScreen<OrderJson>(this, { rows: this.state.orders });
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  /** The order tabs; their counters and tab bar rebuild with each load. */
  readonly orderLogic = find(OrderLogic);

  constructor(readonly tab: OrderTabKey) {
    super();
  }

  override onInit(): void {
    void this.state.orders.refresh();
  }

  override onReady(): void {
    // Before start-up made the bus there is nothing to follow.
    if (!getEventBus()) return;
    this.own(followListedOrders(this.state.orders));
    if (this.tab === 'antrian') this.own(eventBus.on(OrderCreated, () => void this.state.orders.refresh()));
    if (removesOnCancel(this.tab)) {
      this.own(eventBus.on(OrderRequestedToCancel, (e) => this.removeOrderOnList(e.orderId)));
      this.own(eventBus.on(OrderCanceled, (e) => this.removeOrderOnList(e.orderId)));
    }
    if (followsHistories(this.tab)) {
      this.own(
        eventBus.on(OrderHistoriesUpdated, (e) => {
          const loaded = this.state.orders.items.find((o) => o.id === e.orderId);
          if (loaded && movedOut(this.tab, loaded.status ?? '', str(e.data, 'status'))) this.removeOrderOnList(e.orderId);
        }),
      );
    }
  }

  get hasShowAll(): boolean {
    return hasShowAll(this.tab);
  }

  /** The list's two bulk changes, the move first; none for the lists without selection. */
  get bulkActions(): readonly BulkAction[] {
    return isSelectingTab(this.tab) ? BULK_ACTIONS[this.tab] : [];
  }

  get canSelect(): boolean {
    return isSelectingTab(this.tab);
  }

  get isSelectionMode(): boolean {
    return this.state.selectedOrders.length > 0;
  }

  /** The selection bar's count noun: the queue counts "Antrian", the others "Pesanan". */
  get selectedText(): string {
    return `Terpilih ${this.state.selectedOrders.length} ${this.tab === 'antrian' ? 'Antrian' : 'Pesanan'}`;
  }

  rowFlags(order: OrderJson): RowFlags {
    return rowFlags(this.tab, order);
  }

  isSelected(order: OrderJson): boolean {
    return this.state.selectedOrders.some((s) => s.id === order.id);
  }

  /** One page; after it came, the tab bar rebuilds and the tab's counter reloads. */
  async getOrders(page: PageKey) {
    const pageNumber = Number(page);
    const response = await this.orderProvider.getAll(listQuery(this.tab, pageNumber, this.state.showAll));
    const result = statusListPage(response.body, pageNumber);
    this.orderLogic.update();
    void this.orderLogic.getNumberOfOrders(this.tab);
    return result;
  }

  toggleShowAll(): void {
    this.state.showAll = !this.state.showAll;
    this.update();
    void this.list.refresh();
  }

  /** A long press, or a tap while selecting: adds the order, or takes it out again. */
  toggleSelection(order: OrderJson): void {
    if (!isSelectingTab(this.tab)) return;
    const selected = this.state.selectedOrders;
    this.state.selectedOrders = this.isSelected(order) ? selected.filter((s) => s.id !== order.id) : [...selected, selectedEntry(this.tab, order)];
    this.update();
  }

  /** The selection bar's close icon. */
  clearSelection(): void {
    this.state.selectedOrders = [];
    this.update();
  }

  /** A menu entry: the checks, then the question; sends only on its button. */
  async confirmBulk(type: BulkType): Promise<void> {
    const action = this.bulkActions.find((a) => a.type === type);
    if (!action) return;
    const refusal = bulkRefusal(type, this.state.selectedOrders);
    if (refusal) {
      showSnackbar({ title: 'Oppsss,', message: refusal, tone: 'warning', textColor: 'common.black', duration: REFUSAL_MS });
      return;
    }
    const sure = await showAppDialog<boolean>(createElement(BulkConfirmDialog, { title: action.title, text: action.text, button: action.button }));
    if (sure === true) await this.sendBulk(action);
  }

  /** Sends the selected ids in selection order; on success the selection empties and page 1 reloads. */
  async sendBulk(action: BulkAction): Promise<void> {
    const ids = this.state.selectedOrders.map((s) => s.id);
    const sent = await run(this.state.isSending, () => this.orderProvider[action.request](ids), { overlay: true });
    if (!sent.ok) return;
    this.state.selectedOrders = [];
    this.update();
    void this.list.refresh();
  }

  /** Takes the first loaded order with the id off the list; the counters stay until the next load. */
  removeOrderOnList(orderId: number): void {
    const items = this.state.orders.items;
    const at = items.findIndex((o) => o.id === orderId);
    if (at < 0) return;
    this.state.orders.setItems([...items.slice(0, at), ...items.slice(at + 1)]);
    this.orderLogic.update();
    this.update();
  }
}
