export * from '../config';
export { Compose, type ProviderComponent } from './Compose';
export { sha256Hex } from './sha256';
export * from './helpers';
export { noop } from './noop';
export {
  setOpacity,
  internalColors,
  generateShadow,
  shadeColor,
  type InternalColor,
  type ShadowStyle,
} from './colors';
export {
  convert,
  convertToUnit,
  convertToUnitString,
  WeightMetrics,
  HeightMetrics,
  WeightInputUnitEnum,
  isOnlySingleDecimalPoint,
  isDecimalEntryText,
  isDigitsEntryText,
  convertStringToDecimalNumber,
  type Unit,
  type WeightUnit,
  type HeightUnit,
  type UnitSystem,
  type MetricEntry,
  type WeightInputUnit,
} from './units';
export {
  parseFootAndInchToUnit,
  useFootMaskedInputProps,
  type FootMaskedInputOptions,
} from './footMask';
export {
  getRoundGramsToString,
  getValueWithUnit,
  normalizeServingSizeInformation,
  normalizePortionInformation,
  nutritionMetadataId,
  type ServingSizeInfo,
  type PortionInfo,
} from './nutrition';
export { Haptics, type HapticFeedbackKind, type NotificationKind } from './haptics';
export { getDimensionOptimizedImageUrl } from './imageSizing';
export { useZodForm, type FlattenedFormError } from './useZodForm';
export { useKeyboardHeight, useNumberLocalization, type LocalizedValueRequest } from '../hooks';
export type { TranslationKey } from './translationKey';
