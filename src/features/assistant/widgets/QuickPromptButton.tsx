/*
 * Draws one prompt as a pressable chip that reports its own name when tapped, or a skeleton of
 * fixed height while its text is still loading. The name serves as label, accessibility label and
 * callback value at once, so what the user reads is what gets sent. Layout and entrance animation
 * come from the parent through separate styles for the container, the button and the skeleton.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedProps } from 'react-native-reanimated';

import { AnimatedBox, Box, Icon, Text } from '@/design/kit/primitives';
import type { MaterialSymbolProps } from '@/design/kit/primitives';
import { QuilSkeleton } from '@/design/kit/skeleton';
import { quilTheme } from '@/design/theme';

export type QuickPromptButtonProps = {
  /**
   * Goes into the test ID and the key of the pressable; without it the name is used. An index of 0
   * counts as given.
   */
  index?: number;
  name?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the name, and is not called for an empty one.
   */
  onClick?: (name: string) => void;
  /** A glyph of the sharp Material Symbols set, after the name. */
  icon?: MaterialSymbolProps['name'];
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the finished chip only; the skeleton appears without it.
   */
  enteringAnimation?: AnimatedProps<object>['entering'];
  isLoading?: boolean;
  skeletonContainerStyle?: StyleProp<ViewStyle>;
};

const { colors, spacing, borderRadii } = quilTheme;
const GRADIENT = [colors.ulo_500, colors.ulo_400] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** A prompt chip on Ulo's gradient, or its loading skeleton. */
export const QuickPromptButton = memo(function QuickPromptButton({
  index,
  name = '',
  buttonStyle,
  onClick,
  icon,
  iconSize = 20,
  containerStyle,
  enteringAnimation,
  isLoading = false,
  skeletonContainerStyle,
}: QuickPromptButtonProps) {
  // Returns before the chip is built, so a loading chip cannot be pressed and ignores the
  // container and button styles.
  if (isLoading) {
    return (
      <Box
        testID="QuickPromptButton-skeleton"
        borderRadius="r12"
        overflow="hidden"
        style={skeletonContainerStyle}
      >
        <QuilSkeleton.UloGuidanceLoadingSkeleton height={44} />
      </Box>
    );
  }
  // The gradient comes first and fills the container absolutely, so the label and icon are painted
  // over it.
  return (
    <AnimatedBox entering={enteringAnimation} style={containerStyle}>
      <LinearGradient colors={GRADIENT} {...HORIZONTAL} style={styles.gradient} />
      <Pressable
        key={index ?? name}
        testID={`QuickPromptButton-${index ?? name}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[styles.row, buttonStyle]}
        onPress={() => {
          // The name defaults to an empty string, so a chip without a text stays visible but does
          // nothing.
          if (name !== '' && onClick) onClick(name);
        }}
      >
        <Text variant="s14" color="primary_black" py="s2">
          {name}
        </Text>
        {icon ? (
          <Icon.MaterialSymbols.Sharp
            name={icon}
            size={iconSize}
            color={colors.primary_black}
            style={{ marginLeft: spacing.s8 }}
          />
        ) : null}
      </Pressable>
    </AnimatedBox>
  );
});

/**
 * The gradient repeats the row's corner radius because the container does not clip it.
 */
const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: borderRadii.r12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.s8,
    paddingHorizontal: spacing.s16,
    borderRadius: borderRadii.r12,
  },
});
