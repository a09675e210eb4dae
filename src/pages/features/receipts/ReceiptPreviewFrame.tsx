import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Button, Typography } from '@mui/material';
import type { KeyboardEvent, ReactNode } from 'react';
import { useState } from 'react';
import { muiTheme } from '@/shared/muiTheme';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PLAIN_BUTTON, plainStyles } from '@/pages/widgets/common/plainStyles';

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

// The two tabs as plain buttons under the class rules of MUI's full-width tabs: MUI's tabs
// measure themselves on opening, a layout of the whole screen in the tap that opens it.
plainStyles(
  'receipt-tabs',
  `
.rt-tabs{display:flex;min-height:48px;flex-shrink:0}
.rt-tab{${PLAIN_BUTTON};flex:1 1 0;min-height:48px;padding:12px 16px;font-size:0.875rem;font-weight:700;line-height:1.25;color:${muiTheme.palette.text.secondary};border-bottom:2px solid transparent;transition:color 150ms}
.rt-tab[aria-selected="true"]{color:${muiTheme.palette.primary.main};border-bottom-color:${muiTheme.palette.primary.main}}
`,
);

const TABS: ReceiptTab[] = ['Fisik', 'Digital'];

function ReceiptTabs({ tab, onSelect, tours }: { tab: ReceiptTab; onSelect: (tab: ReceiptTab) => void; tours?: { fisik?: string; digital?: string } }) {
  // The arrow keys move between the tabs, as they do in MUI's.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    const next = TABS[(TABS.indexOf(tab) + 1) % TABS.length];
    onSelect(next);
    event.currentTarget.querySelector<HTMLElement>(`[data-tab-value="${next}"]`)?.focus();
  };
  return (
    <div role="tablist" className="rt-tabs" onKeyDown={onKeyDown}>
      {TABS.map((value) => (
        <button
          key={value}
          type="button"
          role="tab"
          className="rt-tab"
          data-tab-value={value}
          aria-selected={tab === value}
          tabIndex={tab === value ? 0 : -1}
          data-tour={value === 'Fisik' ? tours?.fisik : tours?.digital}
          onClick={() => onSelect(value)}
        >
          {value}
        </button>
      ))}
    </div>
  );
}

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
      <ReceiptTabs tab={tab} onSelect={select} tours={tabTours} />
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
