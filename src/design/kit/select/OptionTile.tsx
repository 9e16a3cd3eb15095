/*
 * Builds two kinds of option tile and the group that holds them. Both tiles take their border,
 * background and press animation from useTileFrame, and differ in their role and in the check
 * mark. Selection flows one way: the caller passes it in, the tile shows it and reports presses,
 * and the caller decides what changes. Group adds only a role and a label; it neither counts nor
 * limits the selected tiles.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AnimatedTouchableBox,
  Box,
  type BoxProps,
  Icon,
  Row,
  Text,
  type TouchableBoxProps,
} from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { useAnimateOnPress } from '@/design/kit/animations';

/**
 * The press-in and press-out handlers are left out because the tile needs them for its own
 * animation, and a caller's handler would replace it.
 */
type FrameProps = Omit<
  TouchableBoxProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'children' | 'style' | 'ref'
>;

export type OptionTileProps = FrameProps & {
  title: string;
  /**
   * Left out, it counts as false.
   */
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Applied after the frame's style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Called on every render of a tile, so the border follows the selection, while the animation hook
 * keeps its state between renders.
 */
function useTileFrame(selected: boolean) {
  const { colors, borderRadii } = useQuilTheme();
  const { onPressIn, onPressOut, animatedStyle } = useAnimateOnPress();
  // The border is 1 wide in both states and only changes colour, so selecting a tile doesn't shift
  // its content.
  const tileStyle = {
    backgroundColor: colors.primary_white,
    borderRadius: borderRadii.r8,
    borderWidth: 1,
    borderColor: selected ? colors.primary_black : colors.grey_100,
  };
  return { onPressIn, onPressOut, style: [tileStyle, animatedStyle] };
}

/** A tile for one choice among several; only its border shows the selection. */
export function Single({
  title,
  selected = false,
  onPress,
  testID,
  style,
  ...rest
}: OptionTileProps) {
  const frame = useTileFrame(selected);
  // Spread props follow the padding, role and handlers, so the caller can override the defaults
  // among them.
  return (
    <AnimatedTouchableBox
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      px="s16"
      py="s20"
      onPress={onPress}
      onPressIn={frame.onPressIn}
      onPressOut={frame.onPressOut}
      {...rest}
      style={[frame.style, style]}
    >
      <Text variant="b16" color="primary_black" textAlign="center">
        {title}
      </Text>
    </AnimatedTouchableBox>
  );
}

/** A tile for one of several choices, with a check mark. */
export function Multi({
  title,
  selected = false,
  onPress,
  testID,
  style,
  ...rest
}: OptionTileProps) {
  const frame = useTileFrame(selected);
  // Read here as well because the check's colour is chosen in this tile and not in the shared
  // frame.
  const { colors } = useQuilTheme();
  return (
    <AnimatedTouchableBox
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      onPressIn={frame.onPressIn}
      onPressOut={frame.onPressOut}
      {...rest}
      style={[frame.style, style]}
    >
      <Row alignItems="center">
        <Box flex={1} my="s20" ms="s16">
          <Text variant="b16" color="primary_black">
            {title}
          </Text>
        </Box>
        <Box m="s20">
          <Icon.MaterialSymbols.Sharp
            name="check"
            size={24}
            color={selected ? colors.primary_black : colors.grey_400}
          />
        </Box>
      </Row>
    </AnimatedTouchableBox>
  );
}

/**
 * The group doesn't look at its children, so `multiple` has to agree with the kind of tile placed
 * inside.
 */
export type ChoiceGroupProps = BoxProps & {
  /** Checkboxes (`Multi` tiles) rather than radios (`Single` tiles). */
  multiple?: boolean;
  /** The question the tiles answer, for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** Holds the tiles of one question: a radio group for `Single` tiles, a group for `Multi`. */
export function Group({
  multiple = false,
  accessibilityLabel,
  children,
  ...rest
}: ChoiceGroupProps) {
  // The role and label come before the spread, so props given in it can replace them.
  return (
    <Box role={multiple ? 'group' : 'radiogroup'} aria-label={accessibilityLabel} {...rest}>
      {children}
    </Box>
  );
}
