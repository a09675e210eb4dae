// Shared functions of every screen, used as `method.xxx`.
export { getTimezoneOffsetInHour } from './time';
