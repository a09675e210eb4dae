import { obs } from '@/core/obs';
import type { BankAccountJson } from '@/provider/records/balance';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class AccountBankState {
  /** The accounts in the order of the answers; a refresh replaces them once its answer is in. */
  readonly accounts: PagedList<BankAccountJson>;
  /** Up while a make-default or a delete runs: a second one waits for it to end. */
  readonly isWriting = obs(false);

  constructor(fetchPage: PageFetcher<BankAccountJson>) {
    this.accounts = new PagedList(fetchPage);
  }
}
