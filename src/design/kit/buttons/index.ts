export { Button } from './Button';
export { type IconButtonProps } from './IconButton';
export { type XSButtonProps } from './XSButton';
export { type SButtonProps } from './SButton';
export { type LButtonProps } from './LButton';
export {
  buttonCharacteristics,
  iconButtonCharacteristics,
  xsButtonCharacteristics,
  type BasicButtonVariant,
  type ButtonCharacteristic,
  type ButtonCharacteristics,
  type ButtonVariant,
  type IconButtonCharacteristic,
} from './characteristics';
export { TabBarActionButton, type TabBarActionButtonProps } from './TabBarActionButton';
export { ForwardRoundButton, type ForwardRoundButtonProps } from './ForwardRoundButton';
export { SideLineWithGradient } from './SideLineWithGradient';
