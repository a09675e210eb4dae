/*
 * Draws the detail screen of one order line, with the service header on top, then a block for the
 * line's measure, the rack and note fields, and sections for work steps and photos. One
 * OrderServiceDetailLogic, made from the page's arguments, is handed down to Measure, StepCards
 * and PhotoStrip, so they all work on the same line and state. The rack and note fields are bound
 * straight to form fields of that state. The fields sit in a form whose submit is cancelled, so
 * pressing Enter in one doesn't make the browser submit and reload the page.
 */
import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { labelUnit } from '@/shared/variables';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { ClothingItems } from '@/pages/features/order_line/orderLine';
import { PhotoStrip } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/PhotoStrip';
import { Section } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/Section';
import { StepCards } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/StepCards';
import { OrderServiceDetailLogic, type OrderServiceDetailArgs } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';

/**
 * Shared by the captions in Measure and the "Nama Layanan" caption of the page, so they keep one
 * look.
 */
const captionSx = { typography: 'text12', fontWeight: 700, color: 'grey.700' } as const;

/**
 * Picks the block by the unit of the line's service. Everything in it is for reading only: weight
 * and size come as read-only fields, and the quantity is plain text.
 */
function Measure({ logic }: { logic: OrderServiceDetailLogic }) {
  const line = logic.line;
  const { state } = logic;
  // Only a line sold by weight lists its clothing items, since its weight alone doesn't tell which
  // pieces were handed in.
  if (logic.unit === 'kg') {
    return (
      <>
        <Box sx={{ px: 2, py: 1.5 }}>
          <Typography sx={captionSx}>Besaran Kilogram</Typography>
          <FormTextField field={state.kilogram} label="Kilogram" readOnly variant="outlined" />
        </Box>
        <Section title="Detail Cucian">
          <ClothingItems source={logic.clothingItems} />
        </Section>
      </>
    );
  }
  if (logic.unit === 'm') {
    // Only an explicit false counts as an estimate. A line where the flag is missing or null is
    // shown as measured, without the red payment warning.
    const isEstimate = line.is_fix_measurement === false;
    return (
      <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={captionSx}>Ukuran (cm)</Typography>
          {/* Shows the line's state; the size is changed by the order detail's measurement dialog. */}
          <FormControlLabel control={<Switch checked={isEstimate} />} label="Ukuran Hanya Estimasi" labelPlacement="start" slotProps={{ typography: { sx: { typography: 'text12' } } }} />
        </Box>
        {isEstimate ? (
          <Typography sx={{ typography: 'text12', color: 'app.red' }}>
            {'Jika ukuran hanya estimasi, Pembayaran untuk layanan ini tidak akan bisa dilakukan sampai pengukuran sebenarnya diukur sebelum proses produksi. '}
          </Typography>
        ) : null}
        <FormTextField field={state.length} label="Panjang" readOnly variant="outlined" />
        <FormTextField field={state.width} label="Lebar" readOnly variant="outlined" />
      </Box>
    );
  }
  // Pieces are read from the line record itself and not from a form field, so a qty of 3 shows as
  // "3" followed by the unit's label.
  if (logic.unit === 'unit') {
    return (
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography sx={captionSx}>Qty</Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{`${str(line, 'qty')} ${labelUnit.unit}`}</Typography>
      </Box>
    );
  }
  // A line with another unit, such as "pasang", gets no measure block, while the rest of the page
  // is drawn as usual.
  return null;
}

/** One line of an order: everything changed here is saved as it changes, without a save button. */
export const OrderServiceDetailPage = definePage('OrderServiceDetailPage', ({ line, title, orderCode }: OrderServiceDetailArgs) => {
  // The logic is passed as a factory, which leaves it to usePageLogic when to build one.
  const logic = usePageLogic(OrderServiceDetailLogic, () => new OrderServiceDetailLogic({ line, orderCode }));
  const { state } = logic;
  // Read through the logic and not from the page argument, so that the header and Measure show the
  // same record.
  const shown = logic.line;
  // The header shows the service as recorded on the line. An empty description is drawn as "-".
  const variant = shown.snapshot_service_variant;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title ?? 'Detail Pesanan'} />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ flex: 1, overflowY: 'auto', bgcolor: 'common.white' }}>
        <Box sx={{ px: 2, pt: 2, pb: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={captionSx}>Nama Layanan</Typography>
            {shown.picked_photo ? <Badge color="app.green" text="Sudah Diambil" textColor="common.white" /> : null}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 }}>
            <Box component="img" src={asset(logic.iconName)} alt="" sx={{ height: 45 }} />
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(variant, 'name')}</Typography>
              <Typography sx={{ typography: 'text12' }}>{str(variant, 'description') || '-'}</Typography>
            </Box>
          </Box>
        </Box>
        <Measure logic={logic} />
        <Section title="Keterangan dan Rak">
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <FormTextField field={state.rackIn} label="Rak Masuk" hint="Misal : C001" variant="outlined" />
            <FormTextField field={state.rackOut} label="Rak Keluar" hint="Misal : C002" variant="outlined" />
            <FormTextField field={state.notes} label="Keterangan Detail Pesanan" hint="Misal : yang ini diantar duluan" kind="multiline" variant="outlined" />
          </Box>
        </Section>
        <Section title="Pengerjaan">
          <StepCards logic={logic} />
        </Section>
        <Section title="Foto Cucian Keseluruhan" startsOpen>
          <PhotoStrip logic={logic} />
        </Section>
      </Box>
    </Box>
  );
});
