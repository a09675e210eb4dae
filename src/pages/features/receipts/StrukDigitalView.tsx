/*
 * Stacks up to three full-size layers in one box: the receipt page once the screen is ready, the
 * fallback card, and a white cover with a spinner that stays until the picture has arrived or the
 * fallback is shown. The order in the JSX is the stacking order, since later absolute siblings
 * paint over earlier ones. StrukDigitalLogic decides on the card and the buttons; the component
 * hands it the page container through an effect and the capture ref through the card.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { useEffect, useRef, useState } from 'react';
import { useLogic } from '@/core/hooks';
import { useObs } from '@/core/obs';
import type { ReceiptScreenLogic } from '@/pages/features/receipts/receiptPreview';
import { ReceiptActionButtons } from '@/pages/features/receipts/ReceiptActionButtons';
import type { DigitalMember } from '@/pages/features/receipts/strukDigital';
import { DIGITAL_FALLBACK_NOTE, StrukDigitalLogic } from '@/pages/features/receipts/strukDigital';

export type { DigitalMember } from '@/pages/features/receipts/strukDigital';

export interface StrukDigitalViewProps {
  logic: ReceiptScreenLogic;
  member: DigitalMember;
  /** The screen's own receipt card, with `captureRef` on it, shown when the page gives no picture. */
  fallback: (captureRef: Ref<HTMLDivElement>) => ReactNode;
}

const layer = { position: 'absolute', inset: 0 } as const;

/** The digital receipt: the backend's receipt page, its picture shared or sent by WhatsApp. */
export function StrukDigitalView({ logic, member, fallback }: StrukDigitalViewProps) {
  useLogic(logic);
  // The instance made on the first render is kept for the whole mount, so a later change of the
  // `logic` or `member` prop does not reach it.
  const [digital] = useState(() => new StrukDigitalLogic(logic, member));
  const showsFallback = useObs(digital.showsFallback);
  const pageRef = useRef<HTMLDivElement>(null);
  const { isReady, pictureArrived } = logic.state;

  // `isReady` is a dependency because the page box is mounted only then, and a ref being filled
  // triggers no effect by itself. What `open` returns becomes the cleanup, run on unmount or
  // before the effect runs again.
  useEffect(() => {
    const container = pageRef.current;
    if (!isReady || !container) return undefined;
    return digital.open(container);
  }, [digital, isReady]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'common.white' }}>
      {isReady ? <Box ref={pageRef} data-testid="receipt-page" sx={{ ...layer, bgcolor: 'common.white' }} /> : null}
      {digital.isCardLaidOut() ? (
        // For the owner's member the card also lies under the cover, ready to be captured.
        <Box aria-hidden={!showsFallback} sx={{ ...layer, overflowY: 'auto', bgcolor: 'grey.100' }}>
          {showsFallback ? (
            <Typography role="status" sx={{ typography: 'text12', color: 'grey.700', textAlign: 'center', px: 2, pt: 1.5 }}>
              {DIGITAL_FALLBACK_NOTE}
            </Typography>
          ) : null}
          {fallback(digital.captureRef)}
        </Box>
      ) : null}
      {!pictureArrived && !showsFallback ? (
        <Box data-testid="receipt-page-cover" sx={{ ...layer, bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : null}
      {digital.showsButtons() ? (
        <ReceiptActionButtons direction="row" onShare={() => void digital.share()} onWhatsapp={() => void digital.sentWa()} />
      ) : null}
    </Box>
  );
}
