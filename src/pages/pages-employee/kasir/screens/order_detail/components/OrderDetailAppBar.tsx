import { ArrowBack, Edit, ReceiptLong } from '@mui/icons-material';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';

export interface OrderDetailAppBarProps {
  /** The edit and receipt icons show only while an order is shown and no load runs. */
  showsActions: boolean;
  onBack: () => void;
  onEdit: () => void;
  onReceipt: () => void;
}

/** "Detail Pesanan" with its back arrow, and the edit and receipt icons on the right. */
export function OrderDetailAppBar({ showsActions, onBack, onEdit, onReceipt }: OrderDetailAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ typography: 'appBarTitle', flex: 1 }}>
          Detail Pesanan
        </Typography>
        {showsActions ? (
          <>
            <IconButton color="inherit" aria-label="Edit Pesanan" onClick={onEdit}>
              <Edit />
            </IconButton>
            <IconButton color="inherit" aria-label="Struk" data-tour="keyButtonStruk" onClick={onReceipt}>
              <ReceiptLong />
            </IconButton>
          </>
        ) : null}
      </Toolbar>
    </AppBar>
  );
}
