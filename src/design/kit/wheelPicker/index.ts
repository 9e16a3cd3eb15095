export {
  WheelPicker,
  WHEEL_ITEM_HEIGHT,
  WHEEL_PAGE_ROWS,
  WHEEL_VISIBLE_ROWS,
  type WheelPickerProps,
} from './WheelPicker';
