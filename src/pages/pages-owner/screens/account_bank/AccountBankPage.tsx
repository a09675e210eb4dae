/*
 * Defines the "Akun Bank" page as a placeholder; its arguments type what callers pass and are not
 * read here.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { AccountBankArgs } from '@/pages/pages-owner/screens/account_bank/AccountBankLogic';

export const AccountBankPage = definePage('AccountBankPage', (_props: AccountBankArgs) => <PlaceholderPage name="AccountBankPage" title="Akun Bank" />);
