export {
  WheelPicker,
  WHEEL_ITEM_HEIGHT,
  WHEEL_VISIBLE_ROWS,
  type WheelPickerProps,
} from './WheelPicker';
