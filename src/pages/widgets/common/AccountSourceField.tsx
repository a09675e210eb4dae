import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { ButtonBase, Typography } from '@mui/material';

/** "Sumber Akun" of a form that books money: the chosen account's name (or "Pilih akun"); a tap opens the chooser. */
export function AccountSourceField({ accountName, onChoose }: { accountName: string | null; onChoose: () => void }) {
  return (
    <>
      <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Sumber Akun</Typography>
      <Typography sx={{ typography: 'text12' }}>Pilih dari mana sumber dana</Typography>
      <ButtonBase onClick={onChoose} sx={{ display: 'flex', justifyContent: 'space-between', p: 1.5, border: 1, borderColor: 'divider', borderRadius: 1 }}>
        <Typography sx={{ typography: 'text14' }}>{accountName ?? 'Pilih akun'}</Typography>
        <ArrowForwardIos fontSize="small" />
      </ButtonBase>
    </>
  );
}
