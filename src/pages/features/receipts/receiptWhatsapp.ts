import { createElement } from 'react';
import { find, put, tryFind } from '@/core/locator';
import type { Obs } from '@/core/obs';
import { showAppDialog } from '@/core/overlays';
import { deviceFile } from '@/platform/files';
import { platform } from '@/platform/platform';
import type { FormEntry } from '@/provider/BaseProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { compressPhoto } from '@/services/photo';
import type { ReceiptFileKind } from '@/services/receiptFiles';
import { writeReceiptFile } from '@/services/receiptFiles';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { map, num, str } from '@/shared/json';
import { internationalPhone } from '@/shared/method/phone';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogChoiceMessage } from '@/pages/widgets/common/DialogChoiceMessage';
import { ConfirmSentWaDialog } from '@/pages/features/receipts/ConfirmSentWaDialog';

/** The order record's key of the finished message text, and the `type` of the server sending. */
export type ReceiptMessageKey = 'whats_app_message_order_reguler' | 'whats_app_message_order_paket' | 'whats_app_message_order_deposit';

export const CONFIRM_PHYSICAL_TEXT = 'Ini akan mengirim gambar nota fisik dan pesan whatsappnya menggunakan nomor Brisolanta.';
export const CONFIRM_DIGITAL_TEXT = 'Ini akan mengirim gambar nota digital dan pesan whatsappnya menggunakan nomor Brisolanta.';
export const SENT_TEXT = 'Berhasil meminta server untuk mengirimkan notifikasi Whatsapp';

export interface ReceiptWhatsappOptions {
  order: OrderJson;
  messageKey: ReceiptMessageKey;
  /** The text of the confirmation before the server sending. */
  confirmText: string;
  /** The receipt picture the server sends; asked for only once the user has confirmed. */
  picture: () => Promise<Blob>;
  /** "png": the picture as it is; "jpg": written as the order's .jpg file and compressed as a photo before upload. */
  file: ReceiptFileKind;
  /** Up while the server sending runs: a second tap does nothing. */
  busy: Obs<boolean>;
}

/** The customer's number for WhatsApp: "-" when missing, a leading "0" becomes "62". */
export function receiptPhone(order: OrderJson): string {
  return internationalPhone(str(map(order, 'snapshot_customer'), 'phone') || null);
}

/** True when the signed-in outlet has the server send its receipts. */
export function sendsByServer(): boolean {
  return tryFind(ApplicationController)?.selectedOutlet?.kirim_nota_otomatis === true;
}

/** Asks before the server sends; true only after "Kirim Sekarang". */
export async function confirmSentWa(text: string): Promise<boolean> {
  return (await showAppDialog<boolean>(createElement(ConfirmSentWaDialog, { text }))) === true;
}

/** The multipart form of the server sending: the picture under the id, "_" and the unchanged code. */
export function receiptWaForm(order: OrderJson, messageKey: ReceiptMessageKey, picture: Blob): FormEntry[] {
  return [
    ['receipt', { blob: picture, filename: `${num(order, 'id')}_${str(order, 'code')}.png` }],
    ['type', messageKey],
  ];
}

/**
 * Sends the receipt to the customer: through the server when the signed-in outlet says so
 * (after the confirmation, with the receipt picture), else from the phone's own WhatsApp
 * with the message the order carries.
 */
export async function sendReceiptByWhatsapp(options: ReceiptWhatsappOptions): Promise<void> {
  const { order, messageKey } = options;
  const message = str(order, messageKey);
  const phone = receiptPhone(order);
  if (!sendsByServer()) {
    void showAppDialog(createElement(DialogChoiceMessage, { phone, message }));
    return;
  }
  if (options.busy.value || !(await confirmSentWa(options.confirmText))) return;
  const orders = tryFind(OrderProvider) ?? put(OrderProvider, new OrderProvider());
  const sent = await run(
    options.busy,
    async () => {
      const code = str(order, 'code');
      const path = await writeReceiptFile(code, options.file, await options.picture());
      const upload = options.file === 'jpg' ? await platform().files.read((await compressPhoto(deviceFile(path))).path) : await platform().files.read(path);
      await orders.sendWaOrder(num(order, 'id'), receiptWaForm(order, messageKey, upload));
    },
    { overlay: true },
  );
  if (sent.ok) void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Berhasil', contentText: SENT_TEXT }));
}

/** The signed-in state, for views that follow it. */
export function signedInState(): ApplicationController {
  return find(ApplicationController);
}
