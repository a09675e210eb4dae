/*
 * Shows the last step before a package purchase and passes its presses to the logic. The page
 * receives the chosen lines as route arguments, builds the logic from them and draws the same
 * lines itself, while amounts, note and customer come from the logic. Typing or opening the note
 * section changes the logic's state, whose update call brings the redraw. The pay button only
 * opens the question; the request is sent from there.
 */
import { KeyboardArrowDown, KeyboardArrowUp } from '@mui/icons-material';
import { Avatar, Box, Button, ButtonBase, Paper, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { ChosenPackageLine } from '@/pages/features/sales/sales';
import { packageQuotaText, ICON_FRAME, packageIcon } from '@/pages/features/sales/sales';
import { OrderPackageConfirmationLogic, type OrderPackageConfirmationArgs } from '@/pages/pages-employee/kasir/screens/order_package_confirmation/OrderPackageConfirmationLogic';

/**
 * The title serves as both visible heading and accessible name, so the section can be found by its
 * title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Paper elevation={0} component="section" aria-label={title} sx={{ mx: 1.25, mt: 1.25, p: 1.5, borderRadius: '10px' }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>{title}</Typography>
      {children}
    </Paper>
  );
}

/**
 * An icon type that is not text is passed on as null, leaving the choice of picture to
 * packageIcon. Name, price and variant are read through the JSON helpers because the line carries
 * a raw package record; qty and subtotal are the line's own fields. For a package of 50000 taken
 * once, the right side shows "1 x" above the formatted 50000.
 */
function LineRow({ line }: { line: ChosenPackageLine }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.5 }}>
      <Box sx={{ width: 48, height: 48, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(ICON_FRAME)}")`, backgroundSize: 'cover' }}>
        <Box component="img" src={asset(packageIcon(typeof line.icon_type === 'string' ? line.icon_type : null))} alt="" sx={{ width: 30, height: 30 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(line, 'name')}</Typography>
        <Typography sx={{ typography: 'text12' }}>{format(num(line, 'price'))}</Typography>
        <Typography sx={{ typography: 'text12' }}>{packageQuotaText(line, { alwaysDays: true })}</Typography>
        <Typography sx={{ typography: 'text12', color: 'grey.700' }}>{str(map(line, 'service_variant'), 'name')}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ typography: 'text12' }}>{`${line.qty} x`}</Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(line.subtotal)}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The amount carries the label as its accessible name, so the figure can be looked up by
 * "Subtotal" or "Diskon" and not by its formatted text.
 */
function AmountRow({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.25 }}>
      <Typography sx={{ typography: 'text14' }}>{label}</Typography>
      <Typography sx={{ typography: 'text14', fontWeight: 700 }} aria-label={label}>{format(amount)}</Typography>
    </Box>
  );
}

/** "Konfirmasi Pesanan Topup Paket": the customer, the package, the note and the totals before the purchase is sent. */
export const OrderPackageConfirmationPage = definePage('OrderPackageConfirmationPage', ({ lines }: OrderPackageConfirmationArgs) => {
  // The logic takes its lines when it is built and totals them once, so the amounts belong to the
  // lines the page was opened with.
  const logic = usePageLogic(OrderPackageConfirmationLogic, () => new OrderPackageConfirmationLogic(lines));
  // These are plain fields changed in place, not React state: a change shows up only once the
  // logic calls update, so new setters must do the same.
  const { state } = logic;
  // The line key joins id and position, so the same package listed twice gets 501-0 and 501-1 and
  // the keys stay distinct. The note field is removed when its section closes, but its text lives
  // in the logic's state, so it is back on reopening and is sent even while hidden. The bar with
  // the total and the pay button sits outside the scrolling box and therefore stays in view
  // however long the content grows.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}
      onPointerDown={(e) => {
        // A tap outside the fields closes the keyboard.
        if (!(e.target instanceof HTMLElement && e.target.closest('input, textarea'))) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <BackAppBar title="Konfirmasi Pesanan Topup Paket" />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <Section title="Pelanggan">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
            <Avatar src={asset(logic.customerAvatar)} alt="" />
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(logic.customer, 'name')}</Typography>
              <Typography sx={{ typography: 'text12' }}>{logic.customerPhone}</Typography>
            </Box>
          </Box>
        </Section>
        <Section title="Detail Pesanan">
          {lines.map((line, i) => (
            <LineRow key={`${str(line, 'id')}-${i}`} line={line} />
          ))}
        </Section>
        <Paper elevation={0} sx={{ mx: 1.25, mt: 1.25, p: 1.5, borderRadius: '10px' }}>
          <ButtonBase onClick={() => logic.toggleNotes()} aria-expanded={state.isNotesOpen} sx={{ width: '100%', justifyContent: 'space-between' }}>
            <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>Informasi Tambahan</Typography>
            {state.isNotesOpen ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
          </ButtonBase>
          {state.isNotesOpen ? (
            <TextField label="Keterangan" placeholder="Misal: Paket Tidak Bisa Direfund" multiline minRows={2} fullWidth value={state.note}
              onChange={(e) => logic.typeNote(e.target.value)} sx={{ mt: 1.5 }} />
          ) : null}
        </Paper>
        <Paper elevation={0} sx={{ mx: 1.25, mt: 1.25, p: 1.5, borderRadius: '10px' }}>
          <AmountRow label="Subtotal" amount={state.subtotalAmount} />
          <AmountRow label="Diskon" amount={state.discountAmount} />
        </Paper>
      </Box>
      <Paper elevation={8} square sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ typography: 'text12' }}>Total Tagihan</Typography>
          <Typography sx={{ typography: 'text16', fontWeight: 700 }} aria-label="Total Tagihan">{format(state.totalAmount)}</Typography>
        </Box>
        <Button variant="contained" onClick={() => logic.submit()} sx={{ textTransform: 'none', fontWeight: 700 }}>
          Bayar Sekarang
        </Button>
      </Paper>
    </Box>
  );
});
