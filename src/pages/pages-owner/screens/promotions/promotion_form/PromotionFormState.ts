import { obs } from '@/core/obs';
import type { ServiceJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import type { PromotionJson } from '@/provider/records/promotion';
import { newPromotion } from '@/pages/features/promotions/promotions';

export class PromotionFormState {
  /** "choice", "automatic", or "voucher" for an edited voucher. */
  category = 'choice';
  /** What "Diskon diterapkan pada" shows; kept with the payload's `discount_assign`. */
  discountAssign = 'transaction';
  /** The variants the automatic sub-form shows as chips. */
  selectedVariantIds: number[] = [];
  /** "edit" while an existing promotion is edited: it is updated, not created. */
  mode: 'create' | 'edit' = 'create';
  outlet: OutletJson | null = null;
  /** What is sent (after the category's rules). */
  promotion: PromotionJson = newPromotion(0);
  /** The outlet's services with their variants, for the automatic sub-form's chips. */
  services: { data: ServiceJson[]; meta: { current_page: number; last_page: number } } = { data: [], meta: { current_page: 1, last_page: 1 } };
  readonly isLoadingServices = obs(false);
  /** Up while the promotion is sent: "Simpan" does nothing meanwhile. */
  readonly isSaving = obs(false);
}
