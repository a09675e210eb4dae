/*
 * Renders the name and description fields bound to ItemFormLogic's form and sends both ways of
 * saving to its save method, which validates and closes the sheet.
 */
import Save from '@mui/icons-material/Save';
import { Box, Button } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { ItemFormSheetProps } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/components/ItemFormLogic';
import { ItemFormLogic } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/components/ItemFormLogic';
import { kindWord } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';

/** The sheet that adds or changes a clothing type or a perfume, by the tab shown when it opened. */
export function ItemFormSheet(props: ItemFormSheetProps) {
  // The logic takes the props as its starting point: it fills the fields from the existing record
  // when it is built.
  const logic = usePageLogic(ItemFormLogic, () => new ItemFormLogic(props));
  const { fields } = logic.state.form;
  const kind = kindWord(props.tab);
  // Enter in the name field submits the form, where preventDefault stops the browser from loading
  // a new page. The MUI button is of type "button" by default and submits nothing, so it needs its
  // own click handler. With noValidate, the messages come from the form's own checks.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => { e.preventDefault(); void logic.save(); }}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, bgcolor: 'common.white' }}
    >
      <FormTextField field={fields.name} label={`Nama ${kind}`} capitalizeWords variant="outlined" />
      <FormTextField field={fields.description} label={`Deskripsi ${kind}`} kind="multiline" variant="outlined" />
      <Button fullWidth variant="contained" startIcon={<Save />} onClick={() => void logic.save()}>Simpan</Button>
    </Box>
  );
}
