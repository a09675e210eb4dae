/*
 * Wraps the shared range picker as a dialog body whose result travels through the closing route: a
 * PickedRange after saving, undefined after cancelling, so the opener has to handle both.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { DateRangePicker } from '@/pages/widgets/common/DateRangePicker';

export interface PickedRange {
  start: Date;
  end: Date;
}

/**
 * start and end are the range shown on opening; earliest and latest limit the days offered.
 */
export interface PromotionRangeDialogProps {
  start: Date;
  end: Date;
  earliest: Date;
  latest: Date;
}

/** The validity range of a promotion; closes with the range on "Simpan", with nothing on "Batal". */
export function PromotionRangeDialog({ start, end, earliest, latest }: PromotionRangeDialogProps) {
  const close = useCloseRoute();
  return (
    <Box sx={{ p: 1 }}>
      <DateRangePicker
        start={start}
        end={end}
        first={earliest}
        last={latest}
        saveText="Simpan"
        onPick={(picked, last) => close({ start: picked, end: last } satisfies PickedRange)}
        onCancel={() => close()}
      />
    </Box>
  );
}
