/*
 * Draws one order line of a production task as a scrolling form below an app bar. The page gets a
 * single OrderServiceDetailLogic built from the task and hands it to Amount, PhotoGrid and
 * PickedPhoto, so they all work on the same line and fields. Amount chooses its blocks by the
 * line's unit; the service header, racks, notes and photo grid are drawn whatever the unit is.
 * Text fields are bound to the FormField objects of the logic's state, and the form's own submit
 * is cancelled.
 */
import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { labelUnit } from '@/shared/variables';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { ClothingItems } from '@/pages/features/order_line/orderLine';
import { PhotoGrid, PickedPhoto } from '@/pages/pages-employee/produksi/screens/order_service_detail/components/PhotoGrid';
import { OrderServiceDetailLogic, type OrderServiceDetailArgs } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailLogic';

/**
 * Shared by Block's titles and by the metre block, which draws its own heading to fit the switch
 * beside it.
 */
const titleSx = { typography: 'text13', fontWeight: 700 } as const;
/**
 * Tells the employee that payment for this service stays blocked until the real size has been
 * measured before production. Shown on metre lines that are not marked as fixed.
 */
const ESTIMATE_NOTICE = 'Jika ukuran hanya estimasi, Pembayaran untuk layanan ini tidak akan bisa dilakukan sampai pengukuran sebenarnya diukur sebelum proses produksi. ';

/**
 * A grey stripe between blocks. Amount puts one before each of its blocks, so a line for which
 * Amount draws nothing does not end up with two stripes in a row.
 */
function Band() {
  return <Box sx={{ height: 8, bgcolor: 'grey.100' }} />;
}

/**
 * Without a title no heading is drawn, which lets a caller lay out its own heading row inside the
 * padding.
 */
function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      {title ? (
        <Typography component="h2" sx={{ ...titleSx, mb: 1 }}>
          {title}
        </Typography>
      ) : null}
      {children}
    </Box>
  );
}

/**
 * Picks the measurement part by exact unit: "kg" gives weight and clothing items, "m" length and
 * width, "unit" a piece count. The measured sizes are read-only here; on a kilogram line the
 * clothing items come from the logic's own source.
 */
function Amount({ logic }: { logic: OrderServiceDetailLogic }) {
  const line = logic.line;
  const { state } = logic;
  if (logic.unit === 'kg') {
    return (
      <>
        <Band />
        <Block title="Besaran Kilogram">
          <FormTextField field={state.kilogram} label="Kilogram" kind="numeric" readOnly variant="outlined" />
        </Block>
        <Band />
        <Block title="Detail Cucian">
          <ClothingItems source={logic.clothingItems} />
        </Block>
      </>
    );
  }
  if (logic.unit === 'm') {
    // A missing or null flag counts as not yet fixed, so the notice goes away just when the flag
    // is exactly true.
    const isEstimate = line.is_fix_measurement !== true;
    return (
      <>
        <Band />
        <Block>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography component="h2" sx={titleSx}>
              Ukuran (cm)
            </Typography>
            {/* Shows the line's state only. */}
            <FormControlLabel
              control={<Switch checked={line.is_fix_measurement === false} onChange={() => undefined} />}
              label="Ukuran Hanya Estimasi"
              labelPlacement="start"
              slotProps={{ typography: { sx: { typography: 'text12' } } }}
            />
          </Box>
          {isEstimate ? <Typography sx={{ typography: 'text12', color: 'app.red', mb: 1 }}>{ESTIMATE_NOTICE}</Typography> : null}
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <FormTextField field={state.length} label="Panjang" kind="numeric" readOnly variant="outlined" />
            <FormTextField field={state.width} label="Lebar" kind="numeric" readOnly variant="outlined" />
          </Box>
        </Block>
      </>
    );
  }
  // Pieces are plain text, not a field: a `qty` of 3 reads "3 Pcs".
  if (logic.unit === 'unit') {
    return (
      <>
        <Band />
        <Block title="Qty">
          <Typography sx={{ typography: 'text14' }}>{`${str(line, 'qty')} ${labelUnit.unit}`}</Typography>
        </Block>
      </>
    );
  }
  // A line with another unit, or with none, simply has no measurement part; the rest of the page
  // is still drawn.
  return null;
}

/** One task's order line: everything changed here is saved as it changes, without a save button. */
export const OrderServiceDetailPage = definePage('ProduksiOrderServiceDetailPage', ({ task }: OrderServiceDetailArgs) => {
  // The logic is passed as a factory, so a new render does not by itself construct another one and
  // lose what the fields hold.
  const logic = usePageLogic(OrderServiceDetailLogic, () => new OrderServiceDetailLogic({ task }));
  const { state } = logic;
  const line = logic.line;
  // Name and description come from the variant snapshot stored on the line; an empty description
  // is shown as "-".
  const variant = line.snapshot_service_variant;
  // The fields sit in a form whose submit is cancelled, because the browser's default would load
  // the page anew. The "Sudah Diambil" badge depends on the line's `picked_photo`, while the
  // pick-up section at the bottom depends on the logic's `pickedPhoto`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Detail Pesanan" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onClick={(e) => {
          // Clicks on fields and buttons bubble up to the form as well. Comparing the two targets
          // lets just a tap on the form's bare surface drop the focus; without it, tapping into a
          // text field would blur that field at once.
          if (e.target === e.currentTarget) blurFocus();
        }}
        sx={{ flex: 1, overflowY: 'auto', bgcolor: 'common.white' }}
      >
        <Block>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ typography: 'text12', color: 'grey.700' }}>Nama Layanan</Typography>
            {line.picked_photo ? <Badge color="app.green" text="Sudah Diambil" textColor="common.white" /> : null}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 }}>
            <Box component="img" src={asset(logic.iconName)} alt="" sx={{ height: 45 }} />
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(variant, 'name')}</Typography>
              <Typography sx={{ typography: 'text12' }}>{str(variant, 'description') || '-'}</Typography>
            </Box>
          </Box>
        </Block>
        <Amount logic={logic} />
        <Band />
        <Block>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <FormTextField field={state.rackIn} label="Rak Masuk" hint="Misal : C001" variant="outlined" />
            <FormTextField field={state.rackOut} label="Rak Keluar" hint="Misal : C002" variant="outlined" />
            <FormTextField field={state.notes} label="Keterangan Detail Pesanan" hint="Misal : yang ini diantar duluan" kind="multiline" variant="outlined" />
          </Box>
        </Block>
        <Band />
        <PhotoGrid logic={logic} />
        {logic.pickedPhoto ? (
          <>
            <Band />
            <PickedPhoto logic={logic} />
          </>
        ) : null}
      </Box>
    </Box>
  );
});
