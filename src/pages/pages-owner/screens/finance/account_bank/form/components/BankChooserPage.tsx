import { List } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { WithdrawBankJson } from '@/provider/records/balance';
import { ChoiceRow, SearchableChoicePage } from '@/pages/widgets/common/SearchableChoicePage';
import { filterBanks } from '@/pages/pages-owner/screens/finance/account_bank/form/formPayload';

export interface BankChooserProps {
  banks: readonly WithdrawBankJson[];
  /** The entry chosen so far, marked in the list. */
  chosen: WithdrawBankJson | null;
}

/** "Pilih Bank": the directory by name, filtered while the search is typed; closes with the entry tapped. */
export const BankChooserPage = definePage('BankChooserPage', ({ banks, chosen }: BankChooserProps) => {
  const close = useCloseRoute();
  return (
    <SearchableChoicePage title="Pilih Bank" searchLabel="Cari bank">
      {(search) => (
        <List sx={{ flex: 1, overflowY: 'auto' }} aria-label="Daftar bank">
          {filterBanks(banks, search).map((bank, i) => (
            <ChoiceRow key={`${bank.code ?? ''}-${i}`} text={bank.name ?? ''} selected={bank === chosen} onClick={() => close(bank)} />
          ))}
        </List>
      )}
    </SearchableChoicePage>
  );
});
