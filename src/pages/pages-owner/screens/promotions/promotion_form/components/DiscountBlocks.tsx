/*
 * Draws the labelled blocks of a promotion sub-form: name, validity range, and the discount's
 * target, type, value and cap. The components keep no state of their own: each control shows what
 * the sub-form logic or its fields hold and hands input straight back to a method of that logic.
 * Texts go through PromotionField, which follows the field's value and error by itself. The
 * discount type and target are read plainly from the logic, so the page around them must render
 * again after such a change, or the radios, the prefix and the cap block stay as they were.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useObs } from '@/core/obs';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { LabeledRadio } from '@/pages/widgets/common/LabeledRadio';
import type { PromotionSubFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionSubFormLogic';
import { DISCOUNT_ASSIGN_OPTIONS } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionSubFormLogic';

/**
 * The two radio values. They match the texts promotionRules works with: 'percentage' selects the
 * percentage check, while 'amount' falls to the amount check.
 */
type DiscountType = 'amount' | 'percentage';

/** A block of a sub-form: its bold label, its control and, where given, a grey help text. */
export function Block({ label, help, children }: { label: string; help?: string; children: ReactNode }) {
  // An empty help text counts as none, so no blank line with its margin is left under the control.
  return (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 700, mb: 0.75 }}>{label}</Typography>
      {children}
      {help ? <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5 }}>{help}</Typography> : null}
    </Box>
  );
}

/**
 * The shown text and message come from the field; typed text leaves only through onInput, so the
 * logic decides how it is formatted and stored.
 */
export interface PromotionFieldProps {
  field: FormField;
  /** The accessible name: the block's label. */
  label: string;
  /**
   * Gets the whole text of the box, not the added character: a 0 typed behind "50,000" arrives as
   * "50,0000", and the logic has to regroup it.
   */
  onInput: (text: string) => void;
  /** The box in front of the text ("Rp", "%", "Qty"). */
  prefix?: string;
  /**
   * Only asks on-screen keyboards for digits. Letters and points can still be typed or pasted, so
   * the field's rule has to refuse them.
   */
  isNumeric?: boolean;
  capitalizeWords?: boolean;
  /**
   * Blocks typing but not clicks, so a read-only field can still open a picker through onTap.
   */
  readOnly?: boolean;
  endIcon?: ReactNode;
  onTap?: () => void;
}

/** An outlined field bound to a form field, with its message under it. */
export function PromotionField({ field, label, onInput, prefix, isNumeric, capitalizeWords, readOnly, endIcon, onTap }: PromotionFieldProps) {
  // The box is controlled: it shows what the field holds after its own formatting. An onInput that
  // does not write to the field makes the typed text disappear.
  const value = useObs(field.value);
  // Null is the one value that means no error; an empty message would still colour the box red,
  // with no text to explain it.
  const error = useObs(field.error);
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      onChange={(e) => onInput(e.target.value)}
      onClick={onTap}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{
        htmlInput: { 'aria-label': label, inputMode: isNumeric ? 'numeric' : undefined, readOnly, autoCapitalize: capitalizeWords ? 'words' : undefined },
        input: {
          startAdornment: prefix ? (
            <InputAdornment position="start">
              <Box sx={{ bgcolor: 'grey.200', px: 1, py: 0.25, borderRadius: 1, fontWeight: 700 }}>{prefix}</Box>
            </InputAdornment>
          ) : undefined,
          endAdornment: endIcon ? <InputAdornment position="end">{endIcon}</InputAdornment> : undefined,
        },
      }}
    />
  );
}

/**
 * A missing text just leaves its block without help. DiscountBlocks does not use the date text;
 * the page passes that one to DateBlock.
 */
export interface DiscountHelp {
  date?: string;
  assign?: string;
  type?: string;
  value?: string;
  cap?: string;
}

/** The help texts of the chosen and automatic sub-forms; the voucher shows none. */
export const DISCOUNT_HELP: Required<DiscountHelp> = {
  date: 'Merupakan tanggal berlakunya promosi. Jika transaksi terjadi di luar tanggal berlaku, maka promosi tidak akan tampil di halaman kasir atau tidak bisa di terapkan pada saat transaksi. ',
  assign: 'Total Transaksi - Diskon akan di berlakukan setelah penjumlahan subtotal per layanan + ongkir, Per Detail Pesanan - Diskon akan diterapkan per detail pesanan di luar ongkir.',
  type: 'Tipe diskon dalam bentuk persen atau harga',
  value: 'Berapa persen atau rupiah diskon yang di dapat.',
  cap: 'Jika tipe diskon persen, berapa maksimal rupiah diskon yang bisa di dapatkan oleh konsumen.',
};

/**
 * The capitals are only a hint to on-screen keyboards; a name typed in lower case reaches
 * inputName as it is.
 */
export function NameBlock({ logic }: { logic: PromotionSubFormLogic }) {
  return (
    <Block label="Nama Promo">
      <PromotionField field={logic.form.fields.name} label="Nama Promo" capitalizeWords onInput={(text) => logic.inputName(text)} />
    </Block>
  );
}

/**
 * The range is set through the picker alone: the field is read-only and its onInput does nothing.
 * So no hand-typed text can break the form "05 Mar 2024 - 31 Mar 2024" that readShownRange needs.
 */
export function DateBlock({ logic, help }: { logic: PromotionSubFormLogic; help?: string }) {
  return (
    <Block label="Tanggal Berlaku" help={help}>
      <PromotionField field={logic.form.fields.date} label="Tanggal Berlaku" readOnly onInput={() => undefined}
        onTap={() => void logic.pickDate()} endIcon={<CalendarMonth sx={{ color: 'grey.600' }} />} />
    </Block>
  );
}

/** "Diskon diterapkan pada", "Tipe Diskon", "Diskon didapat" and, under "Diskon Persen", the cap. */
export function DiscountBlocks({ logic, help = {}, capPrefix }: { logic: PromotionSubFormLogic; help?: DiscountHelp; capPrefix: string }) {
  const { fields } = logic.form;
  // Both radios compare with this one value, so exactly one is on. Under 'amount' the cap block is
  // left out, but its field is not cleared here, so a cap of "20,000" is back when the percentage
  // is chosen again.
  const discountType: DiscountType = logic.isAmountDiscount ? 'amount' : 'percentage';
  return (
    <>
      <Block label="Diskon diterapkan pada" help={help.assign}>
        <TextField select fullWidth size="small" value={logic.formLogic.state.discountAssign}
          onChange={(e) => logic.chooseDiscountAssign(e.target.value)} slotProps={{ htmlInput: { 'aria-label': 'Diskon diterapkan pada' } }}>
          {DISCOUNT_ASSIGN_OPTIONS.map((option) => (
            <MenuItem key={option.value} value={option.value}>{option.label}</MenuItem>
          ))}
        </TextField>
      </Block>
      <Block label="Tipe Diskon" help={help.type}>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <LabeledRadio<DiscountType> label="Diskon Harga" value="amount" groupValue={discountType} onChanged={(type) => logic.changeDiscountType(type)} activeColor="primary.main" />
          <LabeledRadio<DiscountType> label="Diskon Persen" value="percentage" groupValue={discountType} onChanged={(type) => logic.changeDiscountType(type)} activeColor="primary.main" />
        </Box>
      </Block>
      <Block label="Diskon didapat" help={help.value}>
        <PromotionField field={fields.value} label="Diskon didapat" prefix={logic.isAmountDiscount ? 'Rp' : '%'} isNumeric onInput={(text) => logic.inputValue(text)} />
      </Block>
      {logic.isAmountDiscount ? null : (
        <Block label="Maksimal diskon yang didapat (Rp)" help={help.cap}>
          <PromotionField field={fields.max} label="Maksimal diskon yang didapat (Rp)" prefix={capPrefix} isNumeric onInput={(text) => logic.inputMax(text)} />
        </Block>
      )}
    </>
  );
}
