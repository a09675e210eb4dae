/*
 * Renders the form for one cart line and hands user actions to OrderFillDetailLogic, which owns
 * the state and the pricing. The line's unit picks the size section: weight, length and width, or
 * a piece counter; lines in kg also get the clothing list. The same page stays open while the
 * wizard moves from line to line, so title, item and fields are read from the logic's state on
 * each render, and a raised scroll token returns the view to the top. The components here keep no
 * copy of the line's values.
 */
import { ArrowBack, ExpandMore } from '@mui/icons-material';
import { Accordion, AccordionDetails, AccordionSummary, AppBar, Box, Button, Checkbox, FormControlLabel, IconButton, Switch, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { num, str } from '@/shared/json';
import { hasQuotas } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { format } from '@/shared/method/format';
import { labelUnit } from '@/shared/variables';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { variantIcon } from '@/pages/pages-employee/kasir/order_wizard/orderWizardAssets';
import type { OrderFillDetailArgs } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailLogic';
import { OrderFillDetailLogic } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailLogic';
import { Counter } from '@/pages/pages-employee/kasir/screens/order_fill_detail/components/Counter';
import { LinePhotos } from '@/pages/pages-employee/kasir/screens/order_fill_detail/components/LinePhotos';

/**
 * The quota checkbox appears only for a line that has quotas, and stays visible when unticked so
 * that it can be ticked again. The quota figures show only while it is ticked. Weight beyond the
 * quota is charged at the regular price: with 6 kg left, a line of 8 kg pays for 2.
 */
function KilogramSection({ logic }: { logic: OrderFillDetailLogic }) {
  const { item } = logic.state;
  const hasQuota = hasQuotas(item);
  return (
    <>
      {hasQuota ? (
        <FormControlLabel control={<Checkbox checked={item.use_quota_package} onChange={(e) => logic.setUseQuotaPackage(e.target.checked)} />} label="Gunakan Paket" />
      ) : null}
      {hasQuota && item.use_quota_package ? (
        <Box sx={{ mb: 1 }}>
          <Typography sx={{ typography: 'text13' }}>{`Sisa Quota Paket : ${logic.quotaLeftText}`}</Typography>
          <Typography sx={{ typography: 'text13' }}>{`Quota Paket Terpakai: ${logic.quotaUsedText}`}</Typography>
          <Typography sx={{ typography: 'text12', bgcolor: 'app.yellow', p: 1, borderRadius: 1 }}>Kelebihan besaran kiloan akan dikenakan harga reguler</Typography>
        </Box>
      ) : null}
      <FormTextField field={logic.state.kilogram} label="Kilogram" kind="numeric" variant="outlined" />
    </>
  );
}

/**
 * The switch shows the opposite of the stored flag: on means is_fix_measurement is false. Keep
 * both the negation here and the setEstimate call in step, since that method takes the switch's
 * own meaning. Length and width stay editable while the size is an estimate.
 */
function MeasureSection({ logic }: { logic: OrderFillDetailLogic }) {
  const { item } = logic.state;
  return (
    <>
      <FormControlLabel control={<Switch checked={!item.is_fix_measurement} onChange={(e) => logic.setEstimate(e.target.checked)} />} label="Ukuran Hanya Estimasi" />
      {!item.is_fix_measurement ? (
        <Typography sx={{ typography: 'text12', mb: 1 }}>
          Jika ukuran hanya estimasi, Pembayaran untuk layanan ini tidak akan bisa dilakukan sampai pengukuran sebenarnya diukur sebelum proses produksi.{' '}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', gap: 2 }}>
        <FormTextField field={logic.state.length} label="Panjang" kind="numeric" variant="outlined" />
        <FormTextField field={logic.state.width} label="Lebar" kind="numeric" variant="outlined" />
      </Box>
    </>
  );
}

/**
 * Pieces have no text field and so no input rule; the counter's bounds of 0 and 100 limit what can
 * be chosen here.
 */
function PieceSection({ logic }: { logic: OrderFillDetailLogic }) {
  const qty = num(logic.state.item, 'qty');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ typography: 'text14' }}>{`${logic.piecesText} Pcs`}</Typography>
      <Counter value={qty} min={0} max={100} label="Qty" onChange={(v) => logic.setPieces(v)} />
    </Box>
  );
}

/**
 * Keyed by the line's unit. A unit without an entry yields undefined, so the section gets neither
 * a heading nor a label, while the unit test in the page still falls through to the piece counter.
 */
const HEADINGS: Record<string, string> = { kg: 'Besaran Kilogram', m: 'Ukuran (cm)', unit: 'Qty' };

/** The details of one cart line, in the wizard or as the confirmation's line editor. */
export const OrderFillDetailPage = definePage('OrderFillDetailPage', (args: OrderFillDetailArgs) => {
  // The logic is built from the arguments the page was opened with. When the wizard moves on, the
  // current line is found in the logic's state and no longer in args.item; args.isEdit is still
  // read below for the button's text.
  const logic = usePageLogic(OrderFillDetailLogic, () => new OrderFillDetailLogic(args));
  const { state } = logic;
  const { item } = state;
  const unit = str(item, 'unit');
  // An unknown unit shows as an empty label instead of "undefined".
  const unitLabel = labelUnit[unit] ?? '';
  const body = useRef<HTMLDivElement>(null);
  // Runs once on mount and again whenever the token changes. A counter serves as the trigger
  // because its value differs for each line shown, even when two lines hold the same variant. The
  // optional calls skip the scroll when the form is not mounted or its element has no scrollTo.
  useEffect(() => {
    body.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [state.scrollToken]);
  // The form is the scrolling element, below a fixed app bar. Its native submit event is
  // cancelled, so it neither reloads the app nor runs logic.submit(); the button at the bottom
  // does that by its click handler. Browser validation is off, which leaves the messages to the
  // field rules. The caption beside the photo switch is hidden from assistive technology because
  // the switch carries the same words as its own label.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.cyan' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.back()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ typography: 'appBarTitle', color: 'common.white' }}>
            {state.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={body} component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography sx={{ typography: 'text12', color: 'grey.600' }}>Nama Layanan</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box component="img" src={asset(variantIcon(item.icon_type))} alt="" sx={{ width: 40, height: 40 }} />
            <Box sx={{ flex: 1 }}>
              <Typography component="h2" sx={{ typography: 'text15', fontWeight: 700 }}>{str(item, 'name')}</Typography>
              <Typography sx={{ typography: 'text12' }}>{`${unitLabel} | Min Order : ${num(item, 'minimal_order')} ${unitLabel}`}</Typography>
            </Box>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(num(item, 'price_per_unit'))}</Typography>
          </Box>
        </Box>
        <Box component="section" aria-label={HEADINGS[unit]}>
          {/* Room for the floating label of the outlined field right under the heading. */}
          <Typography component="h3" sx={{ typography: 'text14', fontWeight: 700, mb: 2 }}>{HEADINGS[unit]}</Typography>
          {unit === 'kg' ? <KilogramSection logic={logic} /> : unit === 'm' ? <MeasureSection logic={logic} /> : <PieceSection logic={logic} />}
        </Box>
        <Accordion disableGutters>
          <AccordionSummary expandIcon={<ExpandMore />}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Rak Masuk & Keterangan Per Detail</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <FormTextField field={state.rackIn} label="Rak Masuk" kind="multiline" variant="outlined" />
            <FormTextField field={state.notes} label="Keterangan" kind="multiline" variant="outlined" />
          </AccordionDetails>
        </Accordion>
        {unit === 'kg' ? (
          <Accordion disableGutters>
            <AccordionSummary expandIcon={<ExpandMore />} sx={{ '& .MuiAccordionSummary-content': { alignItems: 'center' } }}>
              <Typography sx={{ typography: 'text14', fontWeight: 700, flex: 1 }}>Detail Cucian</Typography>
              {/* The switch takes only taps on itself; the rest of the header, its text included, opens the list. */}
              <Typography aria-hidden sx={{ typography: 'text12' }}>Foto Detail Cucian</Typography>
              <Switch
                checked={state.isPhotoPerItem}
                onClick={(e) => e.stopPropagation()}
                onFocus={(e) => e.stopPropagation()}
                onChange={(e) => logic.setPhotoPerItem(e.target.checked)}
                slotProps={{ input: { 'aria-label': 'Foto Detail Cucian' } }}
              />
            </AccordionSummary>
            <AccordionDetails>
              {logic.clothingTypes.map((record) => {
                // A clothing type without an entry on this line offers "Tambah", which passes the
                // type's record to the logic; once an entry exists, a counter edits that entry's
                // quantity instead. The list itself comes from the known types, so types not yet
                // added stay visible.
                const entry = logic.clothingEntryOf(record);
                return (
                  <Box key={str(record, 'id')} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 0.5 }}>
                    <Typography sx={{ typography: 'text13' }}>{str(record, 'name')}</Typography>
                    {entry ? (
                      <Counter value={entry.qty} min={0} max={100} label={str(record, 'name')} onChange={(v) => void logic.setClothingQty(entry, v)} />
                    ) : (
                      <Button size="small" variant="contained" sx={{ bgcolor: 'app.yellow' }} aria-label={`Tambah ${str(record, 'name')}`} onClick={() => void logic.addClothing(record)}>
                        Tambah
                      </Button>
                    )}
                  </Box>
                );
              })}
            </AccordionDetails>
          </Accordion>
        ) : null}
        <LinePhotos logic={logic} />
        <Button variant="contained" size="large" onClick={() => void logic.submit()}>
          {args.isEdit ? 'Simpan' : 'Lanjutkan'}
        </Button>
      </Box>
    </Box>
  );
});
