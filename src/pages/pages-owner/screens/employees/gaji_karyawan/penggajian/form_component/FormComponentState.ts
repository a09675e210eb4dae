/*
 * Holds what one open item form has gathered: the chosen type, the picked task ids and three text
 * fields. FormComponentLogic does the changing and builds the line from it on submit.
 */
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import type { ItemKind, ItemType } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/itemForm';
import { kindWords, POTONGAN_TYPES, PENDAPATAN_TYPES } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/itemForm';

/**
 * Notes carry no rule and may stay empty. The name's message follows the kind, so "potongan" gives
 * "Nama Potongan wajib diisi."
 */
function itemForm(kind: ItemKind) {
  return new Form({
    name: new FormField(requiredRule(`Nama ${kindWords(kind).K} wajib diisi.`)),
    notes: new FormField(),
    nominal: new FormField(amountRule('Jumlah wajib diisi.'), { format: formatAmountInput }),
  });
}

export class FormComponentState {
  readonly potonganTypes = POTONGAN_TYPES;
  readonly pendapatanTypes = PENDAPATAN_TYPES;
  /** Null before a choice. */
  selectedType: ItemType | null = null;
  /** The production tasks of the last commission pick; a type choice empties them. */
  ids: readonly number[] = [];
  /**
   * Typed from the builder's return value, so the field names cannot drift from those in
   * `itemForm`.
   */
  readonly form: ReturnType<typeof itemForm>;

  constructor(kind: ItemKind) {
    this.form = itemForm(kind);
  }
}
