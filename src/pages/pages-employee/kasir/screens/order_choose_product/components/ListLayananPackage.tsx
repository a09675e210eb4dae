/*
 * Renders one row of the product picker: a variant's icon, name, price and two badges, with either
 * an add button or a quantity box at the end. The row keeps no state of its own: the logic decides
 * which control shows and what count it holds, and taps go back through addFromVariant or
 * changeVariantCount. It subscribes to nothing, so a changed count shows once the parent renders
 * the row again.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { labelEstimation, labelUnit } from '@/shared/variables';
import { Badge } from '@/pages/widgets/common/Badge';
import type { OrderChooseProductLogic } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';
import { QuantityBox } from '@/pages/pages-employee/kasir/screens/order_choose_product/components/QuantityBox';
import { VariantIcon } from '@/pages/pages-employee/kasir/screens/order_choose_product/components/VariantIcon';

/**
 * Takes focus off the element that holds it, so a field still being edited gets its blur before
 * the logic call that follows.
 */
function blurFocus() {
  (document.activeElement as HTMLElement | null)?.blur();
}

/** One offered variant: its price and badges, and "Tambah" or its quantity box. */
export function ListLayananPackage({ record, logic, tourId }: { record: ServiceVariantJson; logic: OrderChooseProductLogic; tourId?: string }) {
  const name = str(record, 'name');
  // With no line for this variant the row shows the button; from one line on it shows the box,
  // whose minimum of 0 lets the count go down to nothing.
  const hasLines = logic.linesOf(record).length > 0;
  return (
    <Box id={tourId} data-tour={tourId} data-testid={`variant-${str(record, 'id')}`} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <VariantIcon iconType={record.icon_type} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{name}</Typography>
        <Typography sx={{ typography: 'text13' }}>{format(Math.trunc(num(record, 'price_per_unit')))}</Typography>
        <Box sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap', mt: 0.5 }}>
          <Badge color="app.cyan" textColor="common.white" text={`${num(record, 'estimation_time')} ${labelEstimation[str(record, 'estimation_time_unit')] ?? ''}`} />
          <Badge color="app.green" textColor="common.white" text={`Min ${num(record, 'minimal_order')} ${labelUnit[str(record, 'unit')] ?? ''}`} />
        </Box>
      </Box>
      {hasLines ? (
        <QuantityBox
          value={logic.countOf(record)}
          min={0}
          max={500}
          label={name}
          onChange={(value) => {
            blurFocus();
            logic.changeVariantCount(record, value);
          }}
        />
      ) : (
        <Button
          variant="contained"
          size="small"
          aria-label={`Tambah ${name}`}
          onClick={() => {
            blurFocus();
            logic.addFromVariant(record);
          }}
        >
          Tambah
        </Button>
      )}
    </Box>
  );
}
