/*
 * Supplies the switch sheet for the production note: four label and key pairs, drawn and toggled
 * by the same shared component as the customer receipt's.
 */
import type { SettingNotaLogic } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import type { NotaSwitchRow } from '@/pages/pages-owner/screens/settings/setting_nota/components/NotaSwitchSheet';
import { NotaSwitchSheet } from '@/pages/pages-owner/screens/settings/setting_nota/components/NotaSwitchSheet';

/**
 * The last two keys are copied from an outlet only when it holds a boolean, so on a record without
 * them these switches start on.
 */
export const PRODUCTION_SWITCHES: readonly NotaSwitchRow[] = [
  { label: 'Tampilkan Qr Code', key: 'show_barcode_nota_produksi' },
  { label: 'Tampilkan No Hp Customer', key: 'show_phone_nota_produksi' },
  { label: 'Tampilkan Catatan Pesanan', key: 'show_notes_nota_produksi' },
  { label: 'Tampilkan Parfume', key: 'show_parfume_nota_produksi' },
];

/** The production note's switches. */
export function BottomSwitchNotaProduksi({ logic }: { logic: SettingNotaLogic }) {
  return <NotaSwitchSheet logic={logic} title="Atur Tampilan Nota Produksi" rows={PRODUCTION_SWITCHES} />;
}
