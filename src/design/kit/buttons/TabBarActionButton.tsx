/*
 * Draws a circle with a centred glyph, whose background reacts to presses through the shared press
 * animation. The caller sets the diameter, and the corner radius and glyph size follow from it.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { generateShadow, internalColors } from '@/core/utils';
import { MaterialSymbols, TouchableBox, type TouchableBoxProps } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { usePressInAnimatedStyle } from '../animations';

/**
 * Created once at module level; doing it during render would yield a new component type each time
 * and remount the button.
 */
const PlatformAnimatedTouchableBox = Animated.createAnimatedComponent(TouchableBox);

const LONG_PRESS_MS = 250;
/**
 * The diameter is divided by this, so a 56-point button gets a 40-point glyph.
 */
const GLYPH_RATIO = 1.4;

export interface TabBarActionButtonProps extends Omit<
  TouchableBoxProps,
  'onPress' | 'onLongPress' | 'children' | 'disabled' | 'ref'
> {
  buttonSize: number;
  onPress?: () => void;
  onLongPress?: () => void;
}

/** The round lime "add" button in the middle of the tab bar; always enabled. */
export function TabBarActionButton({
  buttonSize,
  onPress,
  onLongPress,
  ...rest
}: TabBarActionButtonProps) {
  const { colors } = useQuilTheme();
  // The pair starts with the circle's own lime_500, so the resting colour agrees with the static
  // style that press.style is layered over.
  const press = usePressInAnimatedStyle({
    bgColorChange: [colors.lime_500, internalColors.lime_650],
  });
  const circle: ViewStyle = {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: colors.lime_500,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <PlatformAnimatedTouchableBox
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      {...rest}
      style={[circle, press.style, generateShadow(8)] as StyleProp<ViewStyle>}
    >
      <MaterialSymbols.Sharp
        name="add"
        color={colors.white}
        size={buttonSize / GLYPH_RATIO}
        style={{ alignSelf: 'center' }}
      />
    </PlatformAnimatedTouchableBox>
  );
}
