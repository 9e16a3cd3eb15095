export {
  sortWithCompare,
  sortBy,
  shuffle,
  getEntries,
  mapValues,
  type Compare,
} from './collections';
export {
  DateFormats,
  formatDateForTrack,
  convertTrackFormatToISO,
  formatDateForMMMDD,
  getFormattedDateOrToday,
  type DateFormat,
} from './dates';
export {
  isEmptyNullableText,
  parseAppleUserDisplayName,
  formatMinutes,
  type AppleNameParts,
} from './texts';
export { getMealTypeTranslation } from './mealType';
