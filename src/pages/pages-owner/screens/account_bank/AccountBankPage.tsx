import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const ModeAccountBankPage = { LIST: 'list' } as const;

export interface AccountBankArgs {
  mode: (typeof ModeAccountBankPage)[keyof typeof ModeAccountBankPage];
}

export const AccountBankPage = definePage('AccountBankPage', (_props: AccountBankArgs) => <PlaceholderPage name="AccountBankPage" title="Akun Bank" />);
