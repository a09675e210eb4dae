/*
 * Shows the pick-up and delivery part of the confirmation in one of two forms: a loader while the
 * default addresses are looked up, or a slot for each direction. A slot holds either a button to
 * add the data or a card with edit and remove actions. The records live in the logic's state; this
 * component only converts them to card props and passes taps back to the logic.
 */
import { Box, Button } from '@mui/material';
import { asset } from '@/shared/assets';
import { num, str } from '@/shared/json';
import { DeliveryCard, PickupCard } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/PickupDeliveryCards';
import type { PickupDeliveryCardProps } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/PickupDeliveryCards';
import { PICKUP_DELIVERY_LOADER } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/confirmationAssets';
import type { OrderConfirmationLogic } from '@/pages/pages-employee/kasir/screens/order_confirmation/OrderConfirmationLogic';
import type { PickupDeliveryRecord } from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';

/**
 * Keeps a missing value as null, so the card can tell "no number" or "no coordinates" from real
 * text. Present values go through `str`.
 */
function textOrNone(record: PickupDeliveryRecord, key: string): string | null {
  const value = record[key];
  return value === null || value === undefined ? null : str(record, key);
}

/**
 * Maps a stored record with snake_case keys to the props shared by both cards. Number and
 * coordinates may be null; the remaining fields are read straight through `str` and `num`.
 */
function cardProps(record: PickupDeliveryRecord, onEdit: () => void, onDelete: () => void): PickupDeliveryCardProps {
  return {
    personNumber: textOrNone(record, 'person_number'),
    lat: textOrNone(record, 'lat'),
    lng: textOrNone(record, 'lng'),
    personName: str(record, 'person_name'),
    address: str(record, 'address'),
    charge: num(record, 'charge'),
    distanceText: str(record, 'distance_text'),
    onEdit,
    onDelete,
  };
}

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The order's pick-up and delivery: a button to add each, or its card; the loader while the defaults are looked up. */
export function PickupDeliverySection({ logic }: { logic: OrderConfirmationLogic }) {
  const { state } = logic;
  // Returning early also keeps the add buttons away during the lookup, so nobody fills in an
  // address that the defaults are about to supply.
  if (state.isLoadingPickupDelivery) {
    return <Box component="img" src={asset(PICKUP_DELIVERY_LOADER)} alt="Memuat penjemputan dan pengantaran" sx={{ display: 'block', mx: 'auto', width: 64, height: 64 }} />;
  }
  // One handler serves both adding and editing, and the logic's form opens either way. Focus is
  // dropped first, so no field on this page keeps it while the form lies on top.
  const toPickup = () => {
    blurFocus();
    logic.gotToPickupForm();
  };
  const toDelivery = () => {
    blurFocus();
    logic.goToDeliveryForm();
  };
  // A card needs both its enabled flag and its record; with the flag set but the record still
  // null, the add button stays. The two directions are checked separately, so an order can have
  // either one, both or neither. The add buttons are disabled once the order exists.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {state.pickupEnabled && state.pickupData ? (
        <PickupCard {...cardProps(state.pickupData, toPickup, () => logic.removePickup())} />
      ) : (
        <Button fullWidth variant="contained" color="primary" disabled={logic.isOrderCreated} onClick={toPickup}>Tambah Data Penjemputan</Button>
      )}
      {state.deliveryEnabled && state.deliveryData ? (
        <DeliveryCard {...cardProps(state.deliveryData, toDelivery, () => logic.removeDelivery())} />
      ) : (
        <Button fullWidth variant="contained" color="secondary" disabled={logic.isOrderCreated} onClick={toDelivery}>Tambah Data Pengantaran</Button>
      )}
    </Box>
  );
}
