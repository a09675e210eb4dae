/*
 * Runs `previewTexts` on an empty record and on a filled one and compares the whole result, so an
 * extra or missing field fails too.
 */
import { describe, expect, it } from 'vitest';
import type { NotaOutletJson } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { previewTexts } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/PreviewNotaLogic';

describe('the sample receipt texts', () => {
  // The fallback is `??`, which replaces only null and undefined: a missing address becomes
  // "Alamat Nota", an empty one stays empty. Footer and logo have no placeholder wording.
  it.each<[string, NotaOutletJson, ReturnType<typeof previewTexts>]>([
    ['an outlet without receipt texts shows the placeholders', {}, { name: 'Profile Nota', address: 'Alamat Nota', phone: 'Phone Nota', footer: '', logo: '' }],
    [
      'the record\'s own texts and logo are shown as they are, an empty one too',
      { profile_nota: 'Bersih Wangi', address_nota: '', phone_nota: '0274512345', footer_nota: 'Terima kasih', nota_logo: { original: 'https://files.test/logo.png' } },
      { name: 'Bersih Wangi', address: '', phone: '0274512345', footer: 'Terima kasih', logo: 'https://files.test/logo.png' },
    ],
  ])('%s', (_case, outlet, texts) => {
    expect(previewTexts(outlet)).toEqual(texts);
  });
});
