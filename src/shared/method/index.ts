// Shared functions of every screen, used as `method.xxx`.
export { getTimezoneOffsetInHour } from './time';
export { format, inputFormatNumber, isNumeric } from './format';
export { decimalText, roundHalfAwayFromZero } from './round';
export { formatDate, parseDateTime, serverTimeToLocal } from './date';
export type { FormatDateOptions, ParsedDateTime } from './date';
export { getDefaultOptionDateRanges } from './dateRanges';
export type { DateRangePreset } from './dateRanges';
export { internationalPhone, normalizePhone, phoneCallLink, whatsappChatLink, whatsappSendLink, WHATSAPP_BUSINESS_PACKAGE, WHATSAPP_PACKAGE } from './phone';
export { getNameImageBank, hasBankImage } from './bank';
export { calculateDistance } from './distance';
export type { DistanceResult } from './distance';
export { determinePosition, FALLBACK_POSITION, getPlacemarkFromCoordinate, getPosition } from './position';
export type { GeoPosition, Placemark, PositionResult } from './position';
export { confirm } from './confirm';
export type { ConfirmOptions } from './confirm';
export { isAppInstalled, openWhatsappChat } from './whatsapp';
export { cameraModeOf, pickImageFromCamera, scan } from './camera';
export type { CameraMode, CaptureMode, PickImageOptions } from './camera';
export {
  compressedSize,
  compressFile,
  compressPhoto,
  failedPhotoFolder,
  failedPhotoLineFolderName,
  failedPhotoOrderFolderName,
  getFailedFotoDirectory,
  keepFailedPhoto,
  reUploadFailedPhoto,
} from './photo';
