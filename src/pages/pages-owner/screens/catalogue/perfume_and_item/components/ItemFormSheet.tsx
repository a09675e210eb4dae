import Save from '@mui/icons-material/Save';
import { Box, Button } from '@mui/material';
import type { ItemJson, PerfumeJson } from '@/provider/records/catalog';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { PerfumeAndItemLogic } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemLogic';
import { kindWord } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';

/** The sheet that adds or changes a clothing type or a perfume, by the tab shown when it opened. */
export function ItemFormSheet({ logic, existItem }: { logic: PerfumeAndItemLogic; existItem?: ItemJson | PerfumeJson }) {
  const { fields } = logic.state.form;
  const kind = kindWord(logic.state.tab);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => { e.preventDefault(); void logic.save(existItem); }}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, bgcolor: 'common.white' }}
    >
      <FormTextField field={fields.name} label={`Nama ${kind}`} capitalizeWords variant="outlined" />
      <FormTextField field={fields.description} label={`Deskripsi ${kind}`} kind="multiline" variant="outlined" />
      <Button fullWidth variant="contained" startIcon={<Save />} onClick={() => void logic.save(existItem)}>Simpan</Button>
    </Box>
  );
}
