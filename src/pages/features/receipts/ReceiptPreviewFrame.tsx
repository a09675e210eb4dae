import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PlainTabs } from '@/pages/widgets/common/PlainTabs';

export type ReceiptTab = 'Fisik' | 'Digital';

export const UNPAID_WARNING =
  'Nota tidak akan bisa dicetak atau dibagikan jika konsumen belum melakukan pembayaran. Kuota akan ditambahkan setelah dilakukan pembayaran lunas.';

export interface ReceiptPreviewFrameProps {
  /** App-bar actions at the right. */
  actions?: ReactNode;
  /** The red strip of an unpaid package or top-up. */
  showWarning?: boolean;
  physical: ReactNode;
  digital: ReactNode;
  /** Keeps the digital tab (and its page) once it was shown; else it is built anew each time. */
  keepDigitalAlive: boolean;
  /** Tour targets of the two tabs. */
  tabTours?: { fisik?: string; digital?: string };
  /** The red "Batalkan Pesanan", when given. */
  onCancel?: () => void;
}

const TABS: ReceiptTab[] = ['Fisik', 'Digital'];

/** A receipt screen: "Struk Transaksi", the tabs "Fisik" and "Digital" (changed only by a tap), their views. */
export function ReceiptPreviewFrame({ actions, showWarning = false, physical, digital, keepDigitalAlive, tabTours, onCancel }: ReceiptPreviewFrameProps) {
  const [tab, setTab] = useState<ReceiptTab>('Fisik');
  const [digitalShown, setDigitalShown] = useState(false);
  const select = (next: ReceiptTab) => {
    setTab(next);
    if (next === 'Digital') setDigitalShown(true);
  };
  const mountDigital = tab === 'Digital' || (keepDigitalAlive && digitalShown);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <BackAppBar title="Struk Transaksi" actions={actions} />
      {showWarning ? (
        <Box role="alert" sx={{ display: 'flex', gap: 1, alignItems: 'center', bgcolor: 'app.red', color: 'common.white', px: 2, py: 1 }}>
          <InfoOutlinedIcon fontSize="small" />
          <Typography sx={{ typography: 'text12' }}>{UNPAID_WARNING}</Typography>
        </Box>
      ) : null}
      <PlainTabs
        tabs={[
          { name: 'Fisik', tour: tabTours?.fisik },
          { name: 'Digital', tour: tabTours?.digital },
        ]}
        index={TABS.indexOf(tab)}
        onSelect={(i) => select(TABS[i])}
      />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <Box role="tabpanel" aria-label="Fisik" hidden={tab !== 'Fisik'} sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          {physical}
        </Box>
        {mountDigital ? (
          <Box role="tabpanel" aria-label="Digital" hidden={tab !== 'Digital'} sx={{ position: 'absolute', inset: 0 }}>
            {digital}
          </Box>
        ) : null}
      </Box>
      {onCancel ? (
        <Box sx={{ p: 2 }}>
          <Button fullWidth variant="contained" onClick={onCancel} sx={{ bgcolor: 'app.red', '&:hover': { bgcolor: 'app.red' } }}>
            Batalkan Pesanan
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
