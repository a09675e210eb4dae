/*
 * Lists the fee bearers in a dialog and marks the one equal to `selected`; tapping an option
 * closes the dialog with its value, such as `50_50`.
 */
import { List, ListItemButton, ListItemText } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import type { FeeBearer } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/paymentSettingRules';
import { FEE_BEARERS } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/paymentSettingRules';

/** The three fee bearers; closes with the chosen value. */
export function FeeBearerDialog({ selected }: { selected: unknown }) {
  // `selected` is unknown because the stored type may match no option, in which case no row is
  // marked.
  const close = useCloseRoute();
  return (
    <CustomAlertDialog
      titleText="Penanggungan Biaya Admin"
      contentText=""
      content={
        <List>
          {FEE_BEARERS.map((option) => (
            <ListItemButton key={option.value} selected={option.value === selected} onClick={() => close(option.value satisfies FeeBearer)}>
              <ListItemText primary={option.text} />
            </ListItemButton>
          ))}
        </List>
      }
    />
  );
}
