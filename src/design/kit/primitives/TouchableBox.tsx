import { createBox } from '@shopify/restyle';
import { type ComponentProps, forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import type { QuilTheme } from '@/design/theme';

const PressableBox = createBox<QuilTheme, PressableProps>(Pressable);

export type TouchableBoxProps = ComponentProps<typeof PressableBox>;

/**
 * A box that takes presses. It draws no press feedback of its own: screens show it through
 * their own styles or animations.
 */
export const TouchableBox = forwardRef<View, TouchableBoxProps>(function TouchableBox(props, ref) {
  return <PressableBox ref={ref} accessibilityRole="button" {...props} />;
});
