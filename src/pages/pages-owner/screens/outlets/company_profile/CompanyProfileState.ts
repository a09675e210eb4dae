import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';
import type { CompanyMarker } from '@/pages/pages-owner/screens/outlets/company_profile/companyProfileBody';
import { companyProfileForm } from '@/pages/pages-owner/screens/outlets/company_profile/companyProfileBody';

export class CompanyProfileState {
  /** A copy of the selected company; the signed-in state is written only after a save succeeds. */
  company: JsonMap = {};
  /** The company's place on the map: the stored one, then the last map pick; a save sends its position. */
  marker: CompanyMarker | null = null;
  /** Name, address and phone as typed; their messages show after a refused save. */
  readonly form = companyProfileForm();
  readonly isSaving = obs(false);
  /** A new picture is being uploaded. */
  readonly isUploading = obs(false);
}
