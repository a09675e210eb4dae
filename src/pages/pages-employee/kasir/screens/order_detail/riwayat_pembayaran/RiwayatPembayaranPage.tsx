/*
 * Shows one order's payments as a column of collapsible cards, or an empty message when there are
 * none. The page reads the payments from the copy held in its logic's state and gives each card
 * its open flag and callbacks, so a card keeps no open state itself. A header tap travels to the
 * logic as a list index, which flips that index in a set and asks for a rebuild; a card that has
 * just opened then scrolls into view. The assets module is imported for its side effect alone: it
 * registers pictures that the cards look up through asset().
 */
import { Box, ButtonBase, Card, Collapse, IconButton, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { OrderPaymentJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/riwayatPembayaranAssets';
import { PROOF_TITLE, RiwayatPembayaranLogic, type RiwayatPembayaranArgs } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranLogic';
import {
  amountText,
  paymentMethodLabel,
  paymentsOf,
  paymentTimeText,
  proofUrlOf,
  refIdOf,
  returnAmountText,
} from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/paymentEntry';

interface PaymentCardProps {
  payment: OrderPaymentJson;
  isOpen: boolean;
  /**
   * One callback both opens and closes; the card does not know its index, which the page binds in.
   */
  onToggle: () => void;
  onCopy: (refId: string) => void;
  onOpenProof: (url: string) => void;
}

/**
 * The details sit in a Collapse with unmountOnExit, so a closed card has no copy button or proof
 * picture in the DOM. Those controls also lie outside the header button, so using them does not
 * toggle the card.
 */
function PaymentCard({ payment, isOpen, onToggle, onCopy, onOpenProof }: PaymentCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  // An empty reference counts as none: the card shows "-" and leaves out the copy button, so
  // onCopy is not called without a text.
  const refId = refIdOf(payment);
  // Decides the dotted corner, the thumbnail and its hint together; when null, all three give way
  // to a single "-".
  const proof = proofUrlOf(payment);
  // Used as both the heading and the section's accessible name, so two payments by the same method
  // give regions with the same name.
  const method = paymentMethodLabel(payment);
  // Runs after mounting and whenever isOpen changes, but not on other rebuilds, so toggling one
  // card does not scroll to another that was already open. The optional call covers a DOM without
  // scrollIntoView, such as jsdom.
  useEffect(() => {
    // An opened card stays in view.
    if (isOpen) ref.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [isOpen]);
  return (
    <Card ref={ref} component="section" aria-label={method} sx={{ mx: 1.5, my: 0.75, borderRadius: '10px', overflow: 'hidden' }}>
      <ButtonBase onClick={onToggle} aria-expanded={isOpen} sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', textAlign: 'left', pb: 1.25 }}>
        <Box>
          <Box sx={{ position: 'relative', display: 'inline-block', minWidth: 150, pl: 1.5, pr: 4, py: 0.75 }}>
            <Box component="img" src={asset('assets/images/order_detail/curve-dt-pesanan.png')} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            <Typography component="h2" sx={{ position: 'relative', color: 'common.white', typography: 'text18', fontWeight: 700 }}>
              {method}
            </Typography>
          </Box>
          <Typography sx={{ typography: 'text12', color: 'grey.700', px: 1.5, pt: 0.75 }}>{paymentTimeText(payment)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', pr: 1.5, pt: 1 }}>
          <Typography sx={{ typography: 'text15', fontWeight: 700, color: 'primary.main' }}>{amountText(payment)}</Typography>
          <Box component="img" src={asset('assets/images/bit_chevron_down.png')} alt="" sx={{ width: 20, height: 20, mt: 0.5, transform: isOpen ? 'rotate(180deg)' : undefined }} />
        </Box>
      </ButtonBase>
      <Collapse in={isOpen} unmountOnExit>
        <Box sx={{ position: 'relative', px: 1.5, pb: 1.5 }}>
          {proof ? (
            <Box component="img" src={asset('assets/images/bg-dotted.png')} alt="" data-testid="dotted-corner" sx={{ position: 'absolute', right: 0, bottom: 0, width: 72, pointerEvents: 'none' }} />
          ) : null}
          <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', typography: 'text13', '& td, & th': { px: 0, py: 0.5, textAlign: 'left' } }}>
            <thead>
              <tr>
                <Box component="th" sx={{ fontWeight: 600, color: 'grey.700' }}>Uang Diterima</Box>
                <Box component="th" sx={{ fontWeight: 600, color: 'grey.700' }}>Kembali</Box>
              </tr>
            </thead>
            <tbody>
              <tr>
                <Box component="td" sx={{ fontWeight: 700 }}>{amountText(payment)}</Box>
                <Box component="td" sx={{ fontWeight: 700 }}>{returnAmountText(payment)}</Box>
              </tr>
            </tbody>
          </Box>
          <Typography sx={{ typography: 'text13', fontWeight: 600, color: 'grey.700', mt: 1 }}>Reference ID</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography sx={{ typography: 'text13', fontWeight: 700, wordBreak: 'break-all' }}>{refId ?? '-'}</Typography>
            {refId ? (
              <IconButton size="small" aria-label="Salin Reference ID" onClick={() => onCopy(refId)}>
                <Box component="img" src={asset('assets/images/ic_copy.png')} alt="" sx={{ width: 18, height: 18 }} />
              </IconButton>
            ) : null}
          </Box>
          <Typography sx={{ typography: 'text13', fontWeight: 600, color: 'grey.700', mt: 1 }}>Bukti Pembayaran</Typography>
          {proof ? (
            <>
              <ButtonBase onClick={() => onOpenProof(proof)} sx={{ mt: 0.5, borderRadius: 1, overflow: 'hidden' }}>
                <Box component="img" src={proof} alt={PROOF_TITLE} sx={{ width: 100, height: 100, objectFit: 'cover', display: 'block' }} />
              </ButtonBase>
              <Typography sx={{ typography: 'text11', fontStyle: 'italic', color: 'grey.600', mt: 1 }}>*Ketuk foto bukti pembayaran untuk memperbesar</Typography>
            </>
          ) : (
            <Typography sx={{ typography: 'text13', fontWeight: 700 }}>-</Typography>
          )}
        </Box>
      </Collapse>
    </Card>
  );
}

/** The payments recorded against one order's bill. */
export const RiwayatPembayaranPage = definePage('RiwayatPembayaranPage', ({ data }: RiwayatPembayaranArgs) => {
  // The order is passed by reference and cloned in the logic's onInit; until then the state holds
  // an empty order, which lists as no payments.
  const logic = usePageLogic(RiwayatPembayaranLogic, () => new RiwayatPembayaranLogic(data));
  // Read from the logic's copy, not from data, so a payment added to the caller's order later does
  // not appear. The logic leaves this list unchanged after onInit, which lets a position stand for
  // a card.
  const payments = paymentsOf(logic.state.data);
  // Open cards are tracked by position, while the React key is the payment's id, or the position
  // when it has none. Cards open independently: tapping 0 and then 2 leaves both open, and tapping
  // 0 again leaves only 2. Were the list ever reordered or filtered, the open flags would stay
  // with the positions and not follow their payments.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <BackAppBar title="Riwayat Pembayaran" />
      {payments.length > 0 ? (
        <Box sx={{ flex: 1, overflowY: 'auto', py: 0.75 }}>
          {payments.map((payment, i) => (
            <PaymentCard
              key={payment.id ?? i}
              payment={payment}
              isOpen={logic.isOpen(i)}
              onToggle={() => logic.toggleCard(i)}
              onCopy={(refId) => void logic.copyRefId(refId)}
              onOpenProof={(url) => logic.openProof(url)}
            />
          ))}
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataAvailable text="Tidak ada data tersedia." />
        </Box>
      )}
    </Box>
  );
});
