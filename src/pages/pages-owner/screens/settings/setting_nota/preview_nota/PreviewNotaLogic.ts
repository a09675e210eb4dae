import type { OutletJson } from '@/provider/records/outlet';
import { map, str } from '@/shared/json';
import type { NotaOutletJson } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import type { NotaMockTexts } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/components/CustomerNotaMock';

// The preview has no logic class: it works on the receipt settings screen's logic, below it.

export interface PreviewNotaArgs {
  outlet: OutletJson;
}

/** The sample receipt's texts as the outlet record has them, not as typed on the settings screen. */
export function previewTexts(outlet: NotaOutletJson): NotaMockTexts {
  return {
    name: outlet.profile_nota ?? 'Profile Nota',
    address: outlet.address_nota ?? 'Alamat Nota',
    phone: outlet.phone_nota ?? 'Phone Nota',
    footer: outlet.footer_nota ?? '',
    logo: str(map(outlet, 'nota_logo'), 'original'),
  };
}
