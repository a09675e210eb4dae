import { Box, CircularProgress } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import type { ReceiptMessageKey } from '@/pages/widgets/receipt/receiptWhatsapp';
import type { ReceiptScreenLogic } from '@/pages/widgets/receipt/receiptPreview';

/** How one receipt screen's digital tab behaves. */
export interface DigitalMember {
  /** The WhatsApp message (and server `type`) of the receipt's kind. */
  messageKey: ReceiptMessageKey;
  /** When the share and WhatsApp buttons show: once the picture arrived; when paid and it arrived; when paid. */
  buttons: 'picture' | 'paid-and-picture' | 'paid';
}

export interface StrukDigitalViewProps {
  logic: ReceiptScreenLogic;
  member: DigitalMember;
  /** The screen's own receipt card, with `captureRef` on it, shown when the page gives no picture. */
  fallback: (captureRef: Ref<HTMLDivElement>) => ReactNode;
}

/** The digital receipt: the backend's receipt page, its picture shared or sent by WhatsApp. */
export function StrukDigitalView(_props: StrukDigitalViewProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress />
    </Box>
  );
}
