/*
 * Shows a single order line in full without letting the owner change it. The logic receives the
 * page's arguments and fills the state; the page then reads the field texts from that state and
 * derives the rest from the merged record through the helpers in lineRecord. The unit picks at
 * most one measure block, while the name, notes and photo sections appear for every line. Tapping
 * a photo in the grid goes back through the logic, which opens it full screen.
 */
import { Box, Divider, Switch, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { bool, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';
import type { PhotoSource } from '@/pages/pages-owner/widgets/order_service/lineRecord';
import { clothingItems, fieldText, lineSection, linePhotos, pickedPhoto, unitLabelOf } from '@/pages/pages-owner/widgets/order_service/lineRecord';
import { VariantPicture } from '@/pages/pages-owner/widgets/order_service/OrderService';
import { OrderServiceDetailLogic, type OrderServiceDetailArgs } from '@/pages/pages-owner/widgets/order_service/OrderServiceDetailLogic';

/**
 * Shown only above the sizes of an "m" line whose measure is still an estimate.
 */
export const ESTIMATE_NOTICE =
  'Jika ukuran hanya estimasi, Pembayaran untuk layanan ini tidak akan bisa dilakukan sampai pengukuran sebenarnya diukur sebelum proses produksi. ';

/**
 * The title is both the heading and the accessible name of the region, which lets a section be
 * found by its name. The margin under the heading exists only with children: "Nama Layanan" has
 * none, and its picture, name and price follow as a separate row outside the section.
 */
function Section({ title, aside, children }: { title: string; aside?: ReactNode; children?: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: children ? 1 : 0 }}>
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
        {aside}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Read-only rather than disabled, so the text can still be focused and selected. A multiline field
 * starts at three rows and asks for a text keyboard, any other for a decimal one.
 */
function ReadOnlyField({ label, value, multiline = false }: { label: string; value: string; multiline?: boolean }) {
  return (
    <TextField label={label} value={value} fullWidth size="small" multiline={multiline} minRows={multiline ? 3 : undefined}
      slotProps={{ input: { readOnly: true }, htmlInput: { inputMode: multiline ? 'text' : 'decimal' } }} />
  );
}

/** A photo from the network, or read from the device's storage. */
function Photo({ source, label }: { source: PhotoSource; label: string }) {
  // The hook runs for network photos too, with null, because React needs the same hooks in the
  // same order on each render.
  const file = useFileUrl('file' in source ? source.file : null);
  // A network photo uses its address directly; a device file depends on the url the hook gives.
  const src = 'url' in source ? source.url : file.url;
  // Without an address nothing is drawn, which avoids an img with an empty source; in the grid the
  // grey tile stays visible meanwhile.
  return src ? <Box component="img" src={src} alt={label} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null;
}

/** The owner's line page: the variant, its measure, notes and photos; nothing on it can be changed. */
export const OrderServiceDetailPage = definePage('OwnerOrderServiceDetailPage', (props: OrderServiceDetailArgs) => {
  // The arguments reach the page only through the logic; everything below reads the state, not the
  // props.
  const logic = usePageLogic(OrderServiceDetailLogic, () => new OrderServiceDetailLogic(props));
  const { state } = logic;
  // The state starts with an empty record, so the line shows only once the logic's onInit has
  // stored it.
  const line = state.line;
  const unit = str(line, 'unit');
  // Used three ways: under the name, before the minimum order's number and after it, as in "Kg |
  // Min Order : 3 Kg", and behind the quantity of a "unit" line.
  const unitLabel = unitLabelOf(unit);
  // Null for a unit other than "kg", "m" or "unit"; the page then has no measure block but keeps
  // all other sections.
  const section = lineSection(line);
  // Empty entries are already gone, so "Foto 2" is the second photo that can be shown, not always
  // the second entry of `files`.
  const photos = linePhotos(line);
  // Decides two places together: the "Sudah Diambil" badge at the top and the "Foto Pengambilan"
  // section at the end.
  const picked = pickedPhoto(line);
  // Turns the switch on and shows the notice. HTML ignores readOnly on a checkbox, so the switch
  // holds still because `checked` is bound to this value and its onChange does nothing.
  const isEstimate = !bool(line, 'is_fix_measurement');
  // A click in the scroll area drops the focus unless it lands on an input or textarea, which
  // would otherwise lose the focus it just got. The photo grid fills two rows column by column:
  // photos 1 and 2 form the first column, 3 and 4 the second, and further ones scroll sideways.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={state.title} />
      <Box onClick={(e) => { if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) blurFocus(); }}
        sx={{ flex: 1, overflowY: 'auto', '& > section + hr': { borderColor: 'grey.300' } }}>
        <Section title="Nama Layanan" aside={picked ? <Badge color="app.green" text="Sudah Diambil" textColor="common.white" /> : null} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pb: 1.5 }}>
          <VariantPicture variant={line} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(line, 'name')}</Typography>
            <Typography sx={{ typography: 'text12' }}>{`${unitLabel} | Min Order : ${fieldText(line.minimal_order)} ${unitLabel}`}</Typography>
          </Box>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(num(line, 'price_per_unit'))}</Typography>
        </Box>
        <Divider />
        {section === 'kg' ? (
          <>
            <Section title="Detail Cucian">
              {clothingItems(line).map((item, i) => (
                <Box key={i} role="row" aria-label={item.name} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
                  <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{item.name}</Typography>
                  <Typography sx={{ typography: 'text13' }}>{item.count}</Typography>
                </Box>
              ))}
            </Section>
            <Divider />
            <Section title="Besaran Kilogram">
              <ReadOnlyField label="Kilogram" value={state.kilogram} />
            </Section>
            <Divider />
          </>
        ) : null}
        {section === 'm' ? (
          <>
            <Section title="Ukuran (cm)"
              aside={
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <Typography sx={{ typography: 'text12' }}>Ukuran Hanya Estimasi</Typography>
                  {/* Shows the line's measure; touching it changes nothing. */}
                  <Switch checked={isEstimate} onChange={() => undefined} slotProps={{ input: { 'aria-label': 'Ukuran Hanya Estimasi', readOnly: true } }} />
                </Box>
              }>
              {isEstimate ? <Typography sx={{ typography: 'text12', color: 'app.red', mb: 1 }}>{ESTIMATE_NOTICE}</Typography> : null}
              <Box sx={{ display: 'flex', gap: 1.5 }}>
                <ReadOnlyField label="Panjang" value={state.length} />
                <ReadOnlyField label="Lebar" value={state.width} />
              </Box>
            </Section>
            <Divider />
          </>
        ) : null}
        {section === 'unit' ? (
          <>
            <Section title="Qty">
              <Typography sx={{ typography: 'text13' }}>{`${fieldText(line.qty)} ${unitLabel}`}</Typography>
            </Section>
            <Divider />
          </>
        ) : null}
        <Section title="Keterangan">
          <ReadOnlyField label="Keterangan" value={state.notes} multiline />
        </Section>
        <Divider />
        <Section title="Foto Cucian">
          {photos.length > 0 ? (
            <Box role="list" aria-label="Foto Cucian" sx={{ display: 'grid', gridTemplateRows: 'repeat(2, 1fr)', gridAutoFlow: 'column', gridAutoColumns: '116px', gap: 1, height: 300, overflowX: 'auto' }}>
              {photos.map((photo, i) => (
                <Box key={i} role="listitem" component="button" type="button" aria-label={`Foto ${i + 1}`} onClick={() => logic.openPhoto(photo)}
                  sx={{ p: 0, border: 0, borderRadius: 1, overflow: 'hidden', bgcolor: 'grey.100', cursor: 'pointer', height: '100%' }}>
                  <Photo source={photo} label={`Foto ${i + 1}`} />
                </Box>
              ))}
            </Box>
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <NoDataAvailable imageHeight={120} text="Tidak ada foto" />
            </Box>
          )}
        </Section>
        <Divider />
        {picked ? (
          <>
            <Section title="Foto Pengambilan">
              <Box sx={{ display: 'flex', justifyContent: 'center', height: 300 }}>
                <Photo source={picked} label="Foto Pengambilan" />
              </Box>
            </Section>
            <Divider />
          </>
        ) : null}
        <Box sx={{ height: 16 }} />
      </Box>
    </Box>
  );
});
