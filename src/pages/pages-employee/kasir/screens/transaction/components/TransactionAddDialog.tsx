/*
 * Lists the kinds of entry that can be added and closes the dialog with the kind that was clicked.
 * The logic supplies the kinds and keeps them current, while the component only gives each one a
 * text and an icon.
 */
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useCloseRoute, usePageLogic } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { TransactionAddLogic } from '@/pages/pages-employee/kasir/screens/transaction/components/TransactionAddLogic';

/**
 * Looked up with the choice itself, so the keys must match the AddChoice names; a further kind
 * needs its own entry here.
 */
const CHOICES = {
  income: { text: 'Pemasukan', icon: <TrendingUp sx={{ color: 'app.green' }} /> },
  expense: { text: 'Pengeluaran', icon: <TrendingDown sx={{ color: 'app.red' }} /> },
} as const;

/** "Pilih Jenis Keuangan": closes with the kind chosen; the choices follow the permissions as they change. */
export function TransactionAddDialog() {
  const logic = usePageLogic(TransactionAddLogic, () => new TransactionAddLogic());
  const close = useCloseRoute();
  // With neither permission the list is empty and the dialog shows only its title.
  return (
    <CustomAlertDialog titleText="Pilih Jenis Keuangan" contentText="" showCloseButton={false}
      content={
        <List disablePadding>
          {logic.choices.map((choice) => (
            <ListItemButton key={choice} onClick={() => close(choice)}>
              <ListItemIcon sx={{ minWidth: 36 }}>{CHOICES[choice].icon}</ListItemIcon>
              <ListItemText primary={CHOICES[choice].text} />
            </ListItemButton>
          ))}
        </List>
      } />
  );
}
