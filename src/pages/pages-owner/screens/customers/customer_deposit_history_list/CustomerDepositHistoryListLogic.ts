import { createElement } from 'react';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import type { CustomerJson } from '@/provider/records/customer';
import { DepositHistoryListLogic } from '@/pages/features/deposit_history/depositHistory';
import type { DepositOrderKind } from '@/pages/features/deposit_history/depositHistory';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { RevisionChoiceDialog } from '@/pages/pages-owner/widgets/revision_choice/RevisionChoiceDialog';
import type { RevisionMode } from '@/pages/pages-owner/widgets/revision_choice/RevisionChoiceDialog';
import type { CustomerDepositHistoryListState } from '@/pages/pages-owner/screens/customers/customer_deposit_history_list/CustomerDepositHistoryListState';

export interface CustomerDepositHistoryListArgs {
  customerId: number;
  customer: CustomerJson;
}

/** The owner's copy: the customer header, "Revisi Saldo", and rows that open the owner's screens. */
export class CustomerDepositHistoryListLogic extends DepositHistoryListLogic {
  declare readonly histories: CustomerDepositHistoryListState;
  /** The customer as opened; empty when the opener had none. */
  readonly customer: CustomerJson;

  constructor(args: CustomerDepositHistoryListArgs) {
    const customer = args.customer ?? {};
    // A record's own id wins over the id argument.
    super(Object.keys(customer).length > 0 && typeof customer.id === 'number' ? customer.id : args.customerId);
    this.customer = customer;
  }

  protected openOrder(kind: DepositOrderKind, orderId: number): void {
    if (kind === 'order_package') void nav.push(OwnerPages.OwnerOrderPreviewPackageReceiptPage, { orderId });
    else if (kind === 'order_reguler') void nav.push(OwnerPages.OwnerOrderDetailPage, { orderId });
    else void nav.push(OwnerPages.OwnerOrderPreviewDepositReceiptPage, { orderId, customer: this.customer });
  }

  /** "Revisi Saldo": the kind of revision, then the revision page; a saved revision reloads page 1. */
  async onClickRevision(): Promise<void> {
    const mode = await showAppDialog<RevisionMode>(createElement(RevisionChoiceDialog));
    if (!mode) return;
    const result = await nav.push(OwnerPages.CustomerRevisionDepositPage, { customer: structuredClone(this.customer), mode });
    if ((result as { success?: unknown } | undefined)?.success === true) void this.histories.refresh();
  }
}
