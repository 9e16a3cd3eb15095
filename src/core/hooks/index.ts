export { useKeyboardHeight } from './useKeyboardHeight';
export {
  useNumberLocalization,
  formatLocalizedNumber,
  type LocalizedValueRequest,
} from './useNumberLocalization';
