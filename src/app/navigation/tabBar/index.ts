export {
  ACTION_BUTTON_SIZE,
  TAB_BAR_HEIGHT,
  actionButtonLift,
  bottomStripHeightFor,
} from './constants';
export { TabBarButton } from './TabBarButton';
export { TabIcon } from './TabIcon';
export { TabFocusIndicator } from './TabFocusIndicator';
export { TabScene } from './TabScene';
