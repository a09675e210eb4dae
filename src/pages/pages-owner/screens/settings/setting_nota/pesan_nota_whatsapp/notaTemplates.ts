export type NotaTemplateKey = 'preview_wa_order_reguler' | 'preview_wa_order_reguler_selesai' | 'preview_wa_order_paket' | 'preview_wa_order_deposit';

export interface NotaTemplate {
  /** The tab's label. */
  label: string;
  /** The outlet record's key of the template as the backend previews it. */
  key: NotaTemplateKey;
  /** The WhatsApp message that asks for a change; it ends in a blank, the owner writes on. */
  request: string;
}

const request = (subject: string) => `Halo, saya ingin mengajukan perubahan pesan whatsapp ${subject}, dengan format sebagai berikut: `;

export const NOTA_TEMPLATES: readonly NotaTemplate[] = [
  { label: 'Nota Reguler', key: 'preview_wa_order_reguler', request: request('order reguler') },
  { label: 'Nota Reguler Selesai', key: 'preview_wa_order_reguler_selesai', request: request('pemberitahuan order reguler selesai') },
  { label: 'Nota Paket', key: 'preview_wa_order_paket', request: request('order paket') },
  { label: 'Nota Deposit', key: 'preview_wa_order_deposit', request: request('order deposit') },
];

/** The notice before a change request; the blank line of 22 spaces is the notice's own. */
export const CHANGE_REQUEST_NOTICE = [
  'Pengajuan perubahan memerlukan waktu 1 -  2 Hari, Tergantung banyaknya permintaan perubahan.',
  ' '.repeat(22),
  'Silahkan persiapkan pesan Whatsapp yang baru sesuai format yang diinginkan.',
  '',
  'Pengajuan melalui kontak pesan kepada CS Brisolanta.',
].join('\n');
