/*
 * Offers the customer calls of the main API: the list, single records, finance figures, package
 * quotas and deposits. Methods turn their arguments into a path plus a query or JSON body and
 * leave sending and failure handling to BaseProvider. Main paths have no leading "/". The answers
 * do not share one envelope, so the return type tells where the content sits.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, RequestOptions } from '@/provider/BaseProvider';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type {
  CustomerBodyJson, CustomerFinanceJson, CustomerFinanceQuery, CustomerJson, CustomerListQuery, CustomerSummaryQuery, CustomerTransactionSummaryJson,
  DepositHistoryJson, DepositHistoryQuery, DepositRevisionJson, PackageQuotaQuery,
} from '@/provider/records/customer';
import type { MetaPaging, PageMeta, PageOf } from '@/provider/records/paging';

// getAll, show, create, update, remove, getFinance, getTransactionSummaries,
// getPackageQuota, getDepositHistories, revisionDeposit

export class CustomerProvider extends BaseProvider {
  /** Paging under `meta`. */
  getAll(query: CustomerListQuery, options: Pick<RequestOptions, 'signal'> = {}): Promise<ApiResponse<PageOf<CustomerJson, MetaPaging>>> {
    // A cancelled list call still rejects with ApiServiceException, its status null, so a caller
    // that aborts has to expect it.
    return this.get('customers', { query, signal: options.signal });
  }

  show(customerId: number | string): Promise<ApiResponse<DataOf<CustomerJson>>> {
    return this.get(`customers/${customerId}`);
  }

  create(body: CustomerBodyJson): Promise<ApiResponse<DataOf<CustomerJson>>> {
    return this.post('customers', { json: body });
  }

  /**
   * The map needs its `id`: it alone selects the customer in the path, and it is sent in the body
   * as well.
   */
  update(customer: CustomerBodyJson): Promise<ApiResponse<DataOf<CustomerJson>>> {
    return this.put(`customers/${String(customer.id)}/update`, { json: customer });
  }

  /**
   * Takes the whole record but uses only its id; no body is sent.
   */
  remove(customer: CustomerJson): Promise<ApiResponse<MessageJson>> {
    return this.delete(`customers/${String(customer.id)}`);
  }

  /** Top-level `saldo` and `tagihan`. */
  getFinance(customerId: number | string, query: CustomerFinanceQuery): Promise<ApiResponse<CustomerFinanceJson>> {
    // The customer appears in the path and may appear again in the query; nothing here compares
    // the two. A null `exclude_order_id` goes out as a bare key.
    return this.get(`customers/${customerId}/finance`, { query });
  }

  getTransactionSummaries(customerId: number | string, query: CustomerSummaryQuery): Promise<ApiResponse<CustomerTransactionSummaryJson>> {
    return this.get(`customers/${customerId}/transaction-summaries`, { query });
  }

  /** The body is a bare list. */
  getPackageQuota(query: PackageQuotaQuery): Promise<ApiResponse<CustomerQuotaJson[]>> {
    // Here the customer is chosen by the query, not by the path.
    return this.get('customers/quota-packages', { query });
  }

  getDepositHistories(customerId: number | string, query: DepositHistoryQuery): Promise<ApiResponse<DataOf<PageOf<DepositHistoryJson, PageMeta>>>> {
    return this.get(`customers/${customerId}/deposit-histories`, { query });
  }

  /**
   * Null accounts in the body are sent as JSON null, not left out.
   */
  revisionDeposit(customerId: string, body: DepositRevisionJson): Promise<ApiResponse<DataOf<CustomerJson>>> {
    return this.post(`customers/${customerId}/revision-deposit`, { json: body });
  }
}
