import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedTouchableBox, type TouchableBoxProps } from '@/design/kit/primitives';

import { useAnimatedPressIn, type PressFrameColors } from '../animations';
import { currentEntry, type ButtonCharacteristics } from './characteristics';

/** What a caller may hand to a button's frame besides the button's own properties. */
export type ButtonFrameProps = Omit<
  TouchableBoxProps,
  'children' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled' | 'ref'
>;

interface AnimatedButtonFrameProps<Entry extends PressFrameColors> extends ButtonFrameProps {
  characteristics: ButtonCharacteristics<Entry>;
  disabled?: boolean;
  onPress?: () => void;
  /** Draws the content in the colours of the entry in force now. */
  children: (entry: Entry) => ReactNode;
}

/** The bordered, centred, press-animated frame that every member of the family is drawn in. */
export function AnimatedButtonFrame<Entry extends PressFrameColors>({
  characteristics,
  disabled,
  onPress,
  children,
  style,
  ...rest
}: AnimatedButtonFrameProps<Entry>) {
  const press = useAnimatedPressIn({
    characteristics,
    disabled,
    disabledCharacteristics: characteristics.disabled,
  });
  const entry = currentEntry(characteristics, press.state, disabled);
  return (
    <AnimatedTouchableBox
      borderWidth={1}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      disabled={disabled}
      {...rest}
      style={[press.style, StyleSheet.flatten(style)] as StyleProp<ViewStyle>}
    >
      {children(entry)}
    </AnimatedTouchableBox>
  );
}
