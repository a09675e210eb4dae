/*
 * Draws the clothing types of one order line, each with a "Tambah" button or, once it is on the
 * line, a counter and a note field. It keeps no counts itself: a press goes to the `source`, which
 * changes the line, and the next render reads the line's item again. Whether `lineItemOf` finds an
 * item decides which of the two a row shows.
 */
import { Add, Remove } from '@mui/icons-material';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import type { Obs } from '@/core/obs';
import { useObs } from '@/core/obs';
import type { ItemJson } from '@/provider/records/catalog';
import { num, str } from '@/shared/json';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { JenisPakaianRx } from '@/pages/features/order_line/JenisPakaianRx';
import type { LineItemJson } from '@/pages/features/order_line/LineClothingItems';

/**
 * Limits only the plus button. A stored count of 120 is still shown as 120, with plus disabled and
 * minus leading to 119.
 */
const MAX_COUNT = 100;

function Counter({ value, label, onChange }: { value: number; label: string; onChange: (value: number) => void }) {
  // The count is shown and stepped in whole pieces: 2.5 appears as 2, minus gives 1 and plus gives
  // 3, so the fraction is gone after the first press.
  const shown = Math.trunc(value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', border: 1, borderColor: 'grey.400', borderRadius: 1 }}>
      <IconButton size="small" aria-label={`Kurangi ${label}`} disabled={shown <= 0} onClick={() => onChange(Math.max(0, shown - 1))}>
        <Remove fontSize="small" />
      </IconButton>
      <Typography aria-label={`Jumlah ${label}`} sx={{ typography: 'text13', minWidth: 28, textAlign: 'center' }}>
        {shown}
      </Typography>
      <IconButton size="small" aria-label={`Tambah ${label}`} disabled={shown >= MAX_COUNT} onClick={() => onChange(Math.min(MAX_COUNT, shown + 1))}>
        <Add fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** What the clothing-item rows read and change. */
export interface ClothingItemsSource {
  readonly isLoading: Obs<boolean>;
  readonly jenisPakaianShown: { type: ItemJson; row: JenisPakaianRx }[];
  /**
   * Undefined means that the type is not on the line, which is not the same as a row whose count
   * is 0.
   */
  lineItemOf(clothingTypeId: number): LineItemJson | undefined;
  addJenisPakaian(type: ItemJson): void;
  /**
   * In `LineClothingItems` a value of 0 takes the item off the line, so pressing minus at 1 brings
   * "Tambah" back.
   */
  setJenisPakaianQty(type: ItemJson, value: number): void;
}

/** "Detail Cucian": one row per clothing type offered. */
export function ClothingItems({ source }: { source: ClothingItemsSource }) {
  // The only value subscribed to here. Counts are read during render, so a change made through
  // `source` shows once the parent renders again.
  const isLoading = useObs(source.isLoading);
  if (isLoading) return <CircularProgress aria-label="Memuat jenis pakaian" />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {source.jenisPakaianShown.map(({ type, row }) => {
        const name = str(type, 'name');
        const item = source.lineItemOf(row.id);
        return (
          <Box key={row.id} role="group" aria-label={name}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
              <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{name}</Typography>
              {item ? (
                <Counter
                  value={num(item.pivot, 'qty')}
                  label={name}
                  onChange={(value) => {
                    blurFocus();
                    source.setJenisPakaianQty(type, value);
                  }}
                />
              ) : (
                <Button
                  size="small"
                  variant="contained"
                  disableElevation
                  sx={{ bgcolor: 'app.yellow', color: 'common.white', textTransform: 'none' }}
                  onClick={() => {
                    blurFocus();
                    source.addJenisPakaian(type);
                  }}
                >
                  Tambah
                </Button>
              )}
            </Box>
            {item ? <FormTextField field={row.inputController} label={`Keterangan ${name}`} hint="Misal : hitam, putih, abu" variant="outlined" /> : null}
          </Box>
        );
      })}
    </Box>
  );
}
