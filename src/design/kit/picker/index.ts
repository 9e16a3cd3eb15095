export { AnimatedPicker, type AnimatedPickerProps } from './AnimatedPicker';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { PickerAnchorOptions, type PickerItem } from './types';
export {
  calculateMenuHeight,
  clampValue,
  INITIAL_SCALE_FOR_BOTTOM_CENTER_ANCHOR,
  menuPosition,
} from './placement';
export { makeId } from './makeId';
