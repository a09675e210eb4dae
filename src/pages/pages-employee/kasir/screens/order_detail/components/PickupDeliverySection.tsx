/*
 * Shows how an order is picked up and delivered in one of three states: a loader, a note that
 * neither is used, or the cards. pickupDeliverySection picks the state from the order and the
 * loading flag, and pickupDeliveryCard turns the matching record into a card's values. Edits and
 * deletions go back to the caller together with the kind they concern, so nothing is changed here.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { OrderJson, PickupDeliveryJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { DeliveryCard, PickupCard } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/PickupDeliveryCards';
import type { PickupDeliveryCardProps } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/PickupDeliveryCards';
import type { PickupDeliveryKind } from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';
import { pickupDeliveryCard, pickupDeliverySection } from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

export interface PickupDeliverySectionProps {
  order: OrderJson;
  /**
   * May be null while its card is still drawn, because the section and not this record decides
   * which cards appear.
   */
  pickup: PickupDeliveryJson | null;
  delivery: PickupDeliveryJson | null;
  isLoading: boolean;
  onEdit: (kind: PickupDeliveryKind) => void;
  onDelete: (kind: PickupDeliveryKind) => void;
}

/** "Antar Jemput Pesanan": a card for the pick-up and one for the delivery, or a note that the order has neither. */
export function PickupDeliverySection({ order, pickup, delivery, isLoading, onEdit, onDelete }: PickupDeliverySectionProps) {
  // Past "loading" and "none", the pickup and delivery flags each switch on their own card. The
  // picture between the cards needs both flags.
  const section = pickupDeliverySection(order, isLoading);
  // Called only for a card that is drawn. It binds the kind into both callbacks, as the cards call
  // them without one.
  const cardProps = (kind: PickupDeliveryKind): PickupDeliveryCardProps => {
    // The order goes in next to the record, so the values can be worked out even when the record
    // is null.
    const values = pickupDeliveryCard(order, kind === 'pickup' ? pickup : delivery, kind);
    return { ...values, onEdit: () => onEdit(kind), onDelete: () => onDelete(kind) };
  };
  return (
    <Box component="section" aria-label="Antar Jemput Pesanan" sx={{ mt: 1.5 }}>
      <Divider />
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, my: 1 }}>Antar Jemput Pesanan</Typography>
      {section.kind === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <img src={asset('assets/images/loader-brisolanta.gif')} height={45} alt="Memuat" />
        </Box>
      ) : section.kind === 'none' ? (
        <Box sx={{ bgcolor: 'app.blue', color: 'common.white', borderRadius: 2, p: 1.5 }}>
          <Typography sx={{ typography: 'text12' }}>Pesanan Ini Tidak Menggunakan Antar Jemput, Klik Edit Untuk Mengatur Data Antar Jemput.</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {section.pickup ? <PickupCard {...cardProps('pickup')} /> : null}
          {section.pickup && section.delivery ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <img src={asset('assets/images/order_detail/Group 1007.png')} alt="" height={36} />
            </Box>
          ) : null}
          {section.delivery ? <DeliveryCard {...cardProps('delivery')} /> : null}
        </Box>
      )}
    </Box>
  );
}
