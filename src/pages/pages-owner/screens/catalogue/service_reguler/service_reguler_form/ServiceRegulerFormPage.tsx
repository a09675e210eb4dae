/*
 * Draws the form of one service and passes the user's actions to ServiceRegulerFormLogic, which
 * holds the working record. The body has two modes: choosing an outlet to copy from, or editing
 * the name, processes and variants; the one "Simpan" button calls submitCopy or submit to match.
 * Typed text reaches the record through the form field, while ticks and variants are changed by
 * the logic, which then calls update() so the page shows them.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Label from '@mui/icons-material/Label';
import Save from '@mui/icons-material/Save';
import { Box, Button, ButtonBase, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { NoDataAvailableVarian } from '@/pages/widgets/common/NoDataAvailableVarian';
import { useWindowWidth } from '@/pages/widgets/common/useWindowWidth';
import { ItemVariant } from '@/pages/pages-owner/screens/catalogue/service_reguler/components/ItemVariant';
import type { ServiceRegulerFormArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import { ServiceRegulerFormLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';

/**
 * Shared by the section headings; the variant heading spreads it and sets mt back to 0, because
 * its row already has the margin.
 */
const label = { typography: 'text14', fontWeight: 700, mt: 1 } as const;

/** "Tambah Layanan" / "Ubah Layanan": one service with its processes and variants, or a copy from another outlet. */
export const ServiceRegulerFormPage = definePage('ServiceRegulerFormPage', (args: ServiceRegulerFormArgs) => {
  // The state's plain fields do not announce their own changes, so the page relies on this hook
  // and on the logic calling update() after it changes them.
  const logic = useLogic(usePageLogic(ServiceRegulerFormLogic, () => new ServiceRegulerFormLogic(args)));
  // An observable of its own, subscribed to directly: runWrite is handed this object and no
  // update() call goes with it. It disables "Simpan" during a save, a copy or a variant's delete.
  const isSaving = useObs(logic.state.isSaving);
  // Decides only how the process checkboxes run: at 320 they sit in a row that wraps, at 319 they
  // stack.
  const width = useWindowWidth();
  // Read again on each render, as the logic assigns new values to these fields. Toggling copy mode
  // changes only the flag, so the name, ticks and variants are still there when it is switched
  // off.
  const { isCopyMode, chosenOutlet, processes, service } = logic.state;
  // A missing list counts as empty and brings up the no-data notice. Unsaved variants have no id,
  // so the row keys add the position: two new ones become "new-0" and "new-1" instead of clashing.
  const variants = service.service_variants ?? [];
  // A tap drops the focus only when it lands on the scrolling area itself; taps on the fields
  // inside bubble up to the same handler, and without the target check they would blur the field
  // just tapped.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={logic.title} color="primary.main" onBack={() => logic.back()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
        onClick={(e) => { if (e.target === e.currentTarget) blurFocus(); }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, border: 1, borderColor: 'grey.300', borderRadius: '10px', p: 1.5 }}>
          <ContentCopy sx={{ width: 30, height: 30, color: 'primary.main' }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Duplikasi data layanan</Typography>
            <Typography sx={{ typography: 'text12' }}>Menyalin data layanan dari outlet lain yang sudah ada.</Typography>
          </Box>
          <Checkbox checked={isCopyMode} onChange={() => logic.toggleCopyMode()} slotProps={{ input: { 'aria-label': 'Duplikasi data layanan' } }} />
        </Box>
        {isCopyMode ? (
          <>
            <Typography sx={label}>Dari Outlet</Typography>
            <ButtonBase onClick={() => void logic.chooseOutlet()} aria-label="Dari Outlet"
              sx={{ justifyContent: 'space-between', border: 1, borderColor: 'grey.400', borderRadius: '5px', p: 1.5 }}>
              <Typography sx={{ typography: 'text14' }}>{chosenOutlet.name ?? 'Pilih dari Outlet mana'}</Typography>
              <ArrowForwardIos fontSize="small" />
            </ButtonBase>
          </>
        ) : (
          <>
            <Typography sx={label}>Nama Layanan</Typography>
            <FormTextField field={logic.state.form.fields.name} label="Tulis Nama Layanan" hint="Misal: Kiloan" icon={Label} variant="outlined" capitalizeWords />
            <Typography sx={label}>Proses Pengerjaan</Typography>
            <Box sx={{ display: 'flex', flexDirection: width >= 320 ? 'row' : 'column', flexWrap: 'wrap' }}>
              {processes.map((p) => (
                <FormControlLabel key={p.id} label={p.name}
                  control={<Checkbox checked={logic.isTicked(p.id)} onChange={() => logic.toggleProcess(p.id)} />} />
              ))}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
              <Typography sx={{ ...label, mt: 0 }}>Daftar Varian</Typography>
              <Button variant="contained" color="success" onClick={() => void logic.addVariant()}>+ Tambah Varian</Button>
            </Box>
            {variants.length === 0 ? (
              <Box sx={{ pt: 4, display: 'flex', justifyContent: 'center' }}><NoDataAvailableVarian /></Box>
            ) : (
              variants.map((variant, i) => (
                <ItemVariant key={`${String(variant.id ?? 'new')}-${String(i)}`} variant={variant} onTap={(v) => void logic.onTap(v)} />
              ))
            )}
          </>
        )}
      </Box>
      <Box sx={{ p: 2, borderTop: 1, borderColor: 'grey.300' }}>
        <Button fullWidth variant="contained" startIcon={<Save />} disabled={isSaving}
          onClick={() => void (isCopyMode ? logic.submitCopy() : logic.submit())}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
