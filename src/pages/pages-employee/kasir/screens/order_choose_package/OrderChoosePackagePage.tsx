import { useState } from 'react';
import { definePage } from '@/core/navigator';
import { useWizardTabShown } from '@/pages/pages-employee/kasir/sales/wizardTab';
import { PackageTab } from '@/pages/pages-employee/kasir/screens/order_choose_package/components/PackageTab';

/** The "Topup Paket" tab: built when it first shows, then kept with its list, search and choice. */
export const OrderChoosePackagePage = definePage('OrderChoosePackagePage', () => {
  const isShown = useWizardTabShown('Topup Paket');
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);
  return wasShown ? <PackageTab /> : null;
});
