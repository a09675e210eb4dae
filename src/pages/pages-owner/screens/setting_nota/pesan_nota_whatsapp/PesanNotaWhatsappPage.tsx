/*
 * Defines a placeholder page for WhatsApp message settings, along with the props that callers must
 * supply to open it.
 */
import { definePage } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/**
 * The outlet is required, so the page can't be opened without choosing one first.
 */
export interface PesanNotaWhatsappPageProps {
  outlet: OutletJson;
}

/** Stands in until it is built. */
export const PesanNotaWhatsappPage = definePage('PesanNotaWhatsappPage', (_props: PesanNotaWhatsappPageProps) => (
  <PlaceholderPage name="PesanNotaWhatsappPage" title="Pengaturan Pesan Whatsapp" />
));
