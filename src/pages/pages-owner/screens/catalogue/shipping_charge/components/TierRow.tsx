/*
 * Draws one editable row of distance tier fields. Each field listens to its own value and error,
 * and typed text goes up through the callbacks, so the row keeps no copy of what was typed. The
 * owner of the inputs must write the text back for it to appear.
 */
import Delete from '@mui/icons-material/Delete';
import { Box, IconButton, TextField } from '@mui/material';
import { useObs } from '@/core/obs';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import type { TierInputs } from '@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargeState';

/**
 * Without onType a change is dropped, which is how "Km Awal" is used together with readOnly.
 */
function TierField({ field, label, onType, readOnly }: { field: FormField; label: string; onType?: (text: string) => void; readOnly?: boolean }) {
  const value = useObs(field.value);
  // Null alone means no error; any string, even an empty one, turns the field red.
  const error = useObs(field.error);
  return (
    <TextField
      label={label}
      size="small"
      value={value}
      onChange={(e) => onType?.(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ htmlInput: { inputMode: 'numeric', readOnly } }}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
}

export interface TierRowProps {
  inputs: TierInputs;
  onTypeEnd: (text: string) => void;
  /**
   * Receives the raw text of the field, not a number.
   */
  onTypePrice: (text: string) => void;
  /** Given on the last row when it is not the first. */
  onRemove?: () => void;
}

/** One distance tier: "Km Awal" (read only), "Km Akhir", "Tarif Ongkir", and the delete button of the last row. */
export function TierRow({ inputs, onTypeEnd, onTypePrice, onRemove }: TierRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <TierField field={inputs.start} label="Km Awal" readOnly />
      <TierField field={inputs.end} label="Km Akhir" onType={onTypeEnd} />
      <TierField field={inputs.price} label="Tarif Ongkir" onType={onTypePrice} />
      {onRemove ? (
        <IconButton aria-label="Hapus ongkos kirim" onClick={onRemove} sx={{ color: 'error.main' }}>
          <Delete />
        </IconButton>
      ) : null}
    </Box>
  );
}
