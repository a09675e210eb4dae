// Pure shared functions, used as `method.xxx`. Those that use a client, a port or a screen live in services/.
export { getTimezoneOffsetInHour } from '@/shared/method/time';
export { format, inputFormatNumber, isNumeric } from '@/shared/method/format';
export { decimalText, roundHalfAwayFromZero } from '@/shared/method/round';
export { formatDate, formatDateOrEmpty, parseDateTime, serverTimeToLocal } from '@/shared/method/date';
export type { FormatDateOptions, ParsedDateTime } from '@/shared/method/date';
export { getDefaultOptionDateRanges } from '@/shared/method/dateRanges';
export type { DateRangePreset } from '@/shared/method/dateRanges';
export { internationalPhone, normalizePhone, phoneCallLink, whatsappChatLink, whatsappSendLink, WHATSAPP_BUSINESS_PACKAGE, WHATSAPP_PACKAGE } from '@/shared/method/phone';
export { getNameImageBank, hasBankImage } from '@/shared/method/bank';
