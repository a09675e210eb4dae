/*
 * Draws a pick-up or delivery record as one card, with both variants sharing a single layout and
 * differing only in a constant look: title, picture, button colour and notice texts. The whole
 * card is a click target that edits, while the buttons on it stop their click before running their
 * own action. The three shortcut buttons hand the record's number or coordinates, together with
 * the look's notices, to the logic module, which decides between the action and the notice.
 * Nothing is held in state here; what is shown follows from the props.
 */
import ChatBubble from '@mui/icons-material/ChatBubble';
import Delete from '@mui/icons-material/Delete';
import MapIcon from '@mui/icons-material/Map';
import Phone from '@mui/icons-material/Phone';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Card, IconButton, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import '@/pages/pages-employee/kasir/widgets/pickup_delivery/pickupDeliveryAssets';
import type { MissingTexts } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/pickupDeliveryCardLogic';
import { callPerson, messagePerson, openPoint } from '@/pages/pages-employee/kasir/widgets/pickup_delivery/pickupDeliveryCardLogic';

/**
 * The record's fields may be absent, null or, for texts, empty, and the card treats these alike.
 * Coordinates stay strings and are passed on as they are, without being parsed.
 */
export interface PickupDeliveryCardProps {
  personNumber?: string | null;
  lat?: string | null;
  lng?: string | null;
  personName?: string | null;
  address?: string | null;
  charge?: number | null;
  distanceText?: string | null;
  /**
   * Runs on a tap anywhere on the card outside its buttons.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * What sets one kind of card apart from the other; anything added to the layout that differs
 * between them belongs here rather than in a condition.
 */
interface CardLook {
  title: string;
  picture: string;
  /** Palette token of the three shortcut buttons. */
  color: string;
  /**
   * Passed along with every shortcut tap, so the notice names the right kind of record.
   */
  missing: MissingTexts;
}

/** Runs a button's action without the tap reaching the card. */
function only(action: () => void) {
  // Returns a new click handler around the action. The event is stopped first, so the card's
  // handler stays out of it even if the action throws.
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/**
 * A round icon button whose label is its accessible name, as it shows no text. The glyph scales
 * with the button: at size 30 it is 16.5 pixels, at 36 it is 19.8. The hover rule repeats the
 * background because MUI's own hover style would otherwise replace the colour.
 */
function RoundButton({ label, icon: Icon, color, size, onPress }: { label: string; icon: SvgIconComponent; color: string; size: number; onPress: () => void }) {
  return (
    <IconButton aria-label={label} onClick={only(onPress)} sx={{ bgcolor: color, color: 'common.white', width: size, height: size, '&:hover': { bgcolor: color } }}>
      <Icon sx={{ fontSize: size * 0.55 }} />
    </IconButton>
  );
}

/**
 * A small picture beside a label and its value. The picture has an empty alt text since the label
 * already says what it shows, and the value arrives as finished text.
 */
function Figure({ picture, label, value }: { picture: string; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <img src={asset(picture)} height={30} alt="" />
      <Box>
        <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{label}</Typography>
        <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Splits the look from the record and lays out three rows: title with shortcuts, person with
 * address, then charge, distance and delete. Texts fall back with ||, so an empty string also
 * becomes "-" or "0 km"; the charge falls back with ??, so null becomes 0 and is shown as "Rp0".
 * The shortcuts are wrapped in arrow functions so that the number and point are read from the
 * current props at the tap.
 */
function PickupDeliveryCard({ look, ...p }: PickupDeliveryCardProps & { look: CardLook }) {
  return (
    <Card raised onClick={p.onEdit} sx={{ borderRadius: 3, p: 1.5, cursor: 'pointer' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ typography: 'text14', fontWeight: 700, flex: 1 }}>
          {look.title}
        </Typography>
        <RoundButton label="Kirim pesan" icon={ChatBubble} color={look.color} size={30} onPress={() => messagePerson(p.personNumber, look.missing)} />
        <RoundButton label="Telepon" icon={Phone} color={look.color} size={30} onPress={() => callPerson(p.personNumber, look.missing)} />
        <RoundButton label="Lihat peta" icon={MapIcon} color={look.color} size={30} onPress={() => openPoint(p.lat, p.lng, look.missing)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, my: 1.5 }}>
        <img src={asset(look.picture)} height={50} alt="" />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{p.personName || '-'}</Typography>
          <Typography sx={{ typography: 'text12' }}>{p.address || '-'}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Figure picture="assets/images/order_detail/ic_harga_jentar.png" label="Harga" value={format(p.charge ?? 0)} />
        <Figure picture="assets/images/order_detail/ic_jarak.png" label="Jarak" value={p.distanceText || '0 km'} />
        <RoundButton label="Hapus" icon={Delete} color="app.red" size={36} onPress={p.onDelete} />
      </Box>
    </Card>
  );
}

/**
 * Kept outside the component, so the same object serves every card and every render. Its picture
 * path must be one of those registered by the assets module imported above.
 */
const pickupLook: CardLook = {
  title: 'Penjemputan',
  picture: 'assets/images/order_detail/ic_penjemputan_ph.png',
  color: 'secondary.main',
  missing: { phone: 'Tidak ada nomer hp untuk penjemputan ini', point: 'Tidak ada titik peta untuk penjemputan ini.' },
};

/**
 * The same fields as the pick-up look, with the delivery wording; the two notices here are what
 * the shared shortcuts show for a delivery.
 */
const deliveryLook: CardLook = {
  title: 'Pengantaran',
  picture: 'assets/images/order_detail/ic_pengantaran_ph.png',
  color: 'primary.main',
  missing: { phone: 'Tidak ada nomer hp untuk pengantaran ini', point: 'Tidak ada titik peta untuk pengantaran ini.' },
};

/** A pick-up record as a card; a tap edits it. */
export function PickupCard(props: PickupDeliveryCardProps) {
  // Only the look is added; the record and both callbacks pass through unchanged.
  return <PickupDeliveryCard look={pickupLook} {...props} />;
}

/** A delivery record as a card; a tap edits it. */
export function DeliveryCard(props: PickupDeliveryCardProps) {
  return <PickupDeliveryCard look={deliveryLook} {...props} />;
}
