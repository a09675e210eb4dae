import { definePage } from '@/core/navigator';
import { useWizardTabShown } from '@/pages/pages-employee/kasir/sales/wizardTab';
import { TopUpTab } from '@/pages/pages-employee/kasir/screens/order_choose_topup/components/TopUpTab';

/** The "Topup Saldo" tab: not kept while another tab shows, so each visit loads the products and starts with nothing chosen. */
export const OrderChooseTopUpPage = definePage('OrderChooseTopUpPage', () => (useWizardTabShown('Topup Saldo') ? <TopUpTab /> : null));
