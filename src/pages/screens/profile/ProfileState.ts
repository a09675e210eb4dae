import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';
import { profileForm } from '@/pages/screens/profile/profileForm';

export class ProfileState {
  /** The referral look-up's answer; its "referral_code" is the code already entered, if any. */
  referral: JsonMap = {};
  /** The form's fields, filled once from the stored user; their messages show after a refused save. */
  readonly form = profileForm();
  /** The save is under way. */
  readonly isSaving = obs(false);
  /** A new picture is being uploaded. */
  readonly isUploading = obs(false);
}
