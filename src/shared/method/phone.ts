/** The number without "-", "+" and blanks; a leading "0" stays. */
export function normalizePhone(text: string): string {
  return text.replace(/[\s+-]/g, '');
}

/**
 * The number as the WhatsApp and call dialogs use it: a number that begins with "0" loses
 * that zero and every "-" and "+" and gets "62" in front; any other number stays as it is.
 * A missing number becomes "-".
 */
export function internationalPhone(phone: string | null | undefined): string {
  if (phone == null || phone === '') return '-';
  if (phone.startsWith('0')) return `62${phone.slice(1).replace(/[-+]/g, '')}`;
  return phone;
}

// "+" is valid in a link and WhatsApp reads it; everything else unsafe is escaped.
function linkPart(text: string): string {
  return encodeURIComponent(text).replace(/%2B/gi, '+');
}

/** WhatsApp's send link with a prepared message. */
export function whatsappSendLink(phone: string, message: string): string {
  return `https://api.whatsapp.com/send?phone=${linkPart(phone)}&text=${encodeURIComponent(message)}`;
}

/** WhatsApp's short chat link, with the number alone. */
export function whatsappChatLink(phone: string): string {
  return `https://wa.me/${linkPart(phone)}`;
}

export function phoneCallLink(phone: string): string {
  return `tel://${phone}`;
}

export const WHATSAPP_PACKAGE = 'com.whatsapp';
export const WHATSAPP_BUSINESS_PACKAGE = 'com.whatsapp.w4b';

/** A number in international form with "+" ("0811-22" gives "+6281122", "62811" gives "+62811"); no digits give "". */
export function plusInternationalPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return '';
  return `+${digits.startsWith('0') ? `62${digits.slice(1)}` : digits}`;
}
