/*
 * Draws a date input and a time input for each status section of an order, and one button that
 * saves them together. The logic owns the data: shownSections decides what is drawn, and a
 * section's status is the key to its two fields, its server message and its pick calls. While
 * isSaving is up the button is disabled, so it can't start a second save.
 */
import { AccessTime, CalendarMonth, Save } from '@mui/icons-material';
import { Box, Button, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { PickerField } from '@/pages/pages-employee/kasir/screens/order_edit_date/components/PickerField';
import type { DateSection } from '@/pages/pages-employee/kasir/screens/order_edit_date/dateSections';
import { OrderEditDateLogic, type OrderEditDateArgs } from '@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDateLogic';

/**
 * The 3 to 2 split gives the date, the longer text, the wider share of the row.
 */
function Section({ logic, section }: { logic: OrderEditDateLogic; section: DateSection }) {
  const { state } = logic;
  // Sections without serverUnder get null here and print nothing below their inputs; the message
  // for "Waktu Masuk" shows on its date input instead.
  const serverMessage = section.serverUnder ? state.serverMessages[section.status] : null;
  return (
    <Box role="group" aria-label={section.title} sx={{ mb: 2.5 }}>
      <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 1.5 }}>{section.title}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 3 }}>
          <PickerField field={state.dateFields[section.status]} label={section.dateLabel} icon={CalendarMonth} onTap={() => void logic.pickDate(section.status)} />
        </Box>
        <Box sx={{ flex: 2 }}>
          <PickerField field={state.timeFields[section.status]} label={section.timeLabel} icon={AccessTime} onTap={() => void logic.pickTime(section.status)} />
        </Box>
      </Box>
      {serverMessage ? <Typography sx={{ typography: 'text12', color: 'app.red', mt: 0.5 }}>{serverMessage}</Typography> : null}
    </Box>
  );
}

/** "Edit Tanggal Pesanan": the moments of an order's statuses, sent back together. */
export const OrderEditDate = definePage('OrderEditDate', (props: OrderEditDateArgs) => {
  const logic = usePageLogic(OrderEditDateLogic, () => new OrderEditDateLogic(props));
  // Read through useObs so that the button is redrawn when the flag changes.
  const isSaving = useObs(logic.state.isSaving);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Edit Tanggal Pesanan" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {logic.state.shownSections.map((section) => (
          <Section key={section.status} logic={logic} section={section} />
        ))}
      </Box>
      <Box sx={{ p: 2, borderTop: 1, borderColor: 'grey.300' }}>
        <Button fullWidth variant="contained" startIcon={<Save />} disabled={isSaving} onClick={() => {
          blurFocus();
          // The click doesn't wait for the save; its progress comes back through isSaving.
          void logic.submit();
        }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
