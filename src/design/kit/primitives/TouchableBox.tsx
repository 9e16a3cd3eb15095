import { createBox } from '@shopify/restyle';
import { type ComponentProps, forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import type { QuilTheme } from '@/design/theme';

import { type KeyDownEvent, spaceActivation } from './spaceActivation';

const PressableBox = createBox<QuilTheme, PressableProps>(Pressable);

export type TouchableBoxProps = ComponentProps<typeof PressableBox> & {
  /** Keys on the web; phones send none. */
  onKeyDown?: (event: KeyDownEvent) => void;
};

/**
 * A box that takes presses. It draws no press feedback of its own: screens show it through
 * their own styles or animations.
 */
export const TouchableBox = forwardRef<View, TouchableBoxProps>(function TouchableBox(
  { onKeyDown, ...props },
  ref,
) {
  const role = props.role ?? props.accessibilityRole ?? 'button';
  const keyProps = {
    onKeyDown: spaceActivation(role, props.disabled ? undefined : props.onPress, onKeyDown),
  };
  return <PressableBox ref={ref} accessibilityRole="button" {...keyProps} {...props} />;
});
