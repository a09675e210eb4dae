import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { MessageJson } from '@/provider/records/common';

// createTransferKas

export interface TransferKasInput {
  /** The compressed photo, or the empty text for none. */
  file: Blob | '';
  /** A side left null is not sent; the backend answers for it. */
  from_account: number | string | null;
  to_account: number | string | null;
  /** Digits only. */
  amount: string | number;
  description: string | null;
  created_at: string | null;
}

export class CashdrawerProvider extends BaseProvider {
  /** Without a photo `file` still goes out, as an empty text field. */
  createTransferKas(input: TransferKasInput): Promise<ApiResponse<MessageJson>> {
    return this.post('cash_drawer_requests/direct_transfer/account', {
      form: [
        input.file === '' ? ['file', ''] : ['file', { blob: input.file, filename: 'default' }],
        ['from_account', input.from_account],
        ['to_account', input.to_account],
        ['amount', input.amount],
        ['description', input.description],
        ['created_at', input.created_at],
      ],
    });
  }
}
