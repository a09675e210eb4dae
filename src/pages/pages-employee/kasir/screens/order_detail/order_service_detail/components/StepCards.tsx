/*
 * Turns the logic's work steps into tappable cards, in the order the logic gives them. The state
 * text comes from lineRules and is computed from the step, while the employee's name is asked of
 * the logic, because an assignment made during this visit is kept in the screen's state and not in
 * the step. A tap hands the whole step back to the logic, which opens the picker.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { num, str } from '@/shared/json';
import { stepStateText } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';
import type { OrderServiceDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';

/**
 * Common to both small captions of a card; the first one spreads it to add a top margin.
 */
const caption = { typography: 'text10', fontWeight: 700, color: 'grey.600', letterSpacing: 0.5 } as const;

/** "Pengerjaan": one card per work step with its state and assigned employee; a tap opens its picker. */
export function StepCards({ logic }: { logic: OrderServiceDetailLogic }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {logic.steps.map((step, i) => {
        // Used both as visible text and in the card's aria-label, which lets a screen reader tell
        // the steps apart. A step without a usable id takes its position as key.
        const name = str(step.process_data, 'name');
        return (
          <Card key={num(step, 'id') || i} variant="outlined">
            <CardActionArea aria-label={`Pengerjaan ${name}`} onClick={() => void logic.openStepPicker(step)} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', p: 1.5 }}>
              <Box>
                <Typography sx={{ typography: 'text12', fontWeight: 600 }}>{stepStateText(step)}</Typography>
                <Typography sx={{ ...caption, mt: 1 }}>PEGAWAI DITUGASKAN</Typography>
                <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{logic.assignedNameOf(step)}</Typography>
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Typography sx={caption}>PENGERJAAN</Typography>
                <Typography sx={{ typography: 'text13', fontWeight: 700, color: 'primary.main' }}>{name}</Typography>
              </Box>
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}
