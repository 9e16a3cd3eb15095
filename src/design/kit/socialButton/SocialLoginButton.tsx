/*
 * Draws a sign-in button for one provider, taking its title, logo and colours from the shared
 * provider table. A press runs the shrink animation on the inner frame and reports the provider's
 * key to the caller. `loading` disables the button and swaps its content for a spinner, while
 * `avoidUserInput` blocks touches through the style alone.
 */
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SocialProviderKey } from '@/api/identity/providers';
import { generateShadow } from '@/core/utils';
import { useAnimateOnPress } from '@/design/kit/animations';

import { AnimatedBox, Text } from '../primitives';
import { socialProviderTable } from './providerTable';

/**
 * The omitted props are ones the button sets itself; a caller's `onPressIn`, for instance, would
 * replace the animation's.
 */
export interface SocialLoginButtonProps extends Omit<
  PressableProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'disabled' | 'children' | 'style'
> {
  /** Layered over the button's own, so a caller's margin or width wins. */
  style?: StyleProp<ViewStyle>;
  provider: SocialProviderKey;
  /**
   * Gets the provider's key, so one handler can serve several buttons.
   */
  onPress?: (provider: SocialProviderKey) => void;
  /** Shows a spinner in place of the content and takes no presses. */
  loading?: boolean;
  /** Takes no touches while looking as usual, such as while another sign-in runs. */
  avoidUserInput?: boolean;
}

const buttonShadow = generateShadow(1);

export function SocialLoginButton({
  provider,
  onPress,
  loading = false,
  avoidUserInput = false,
  style,
  ...pressableProps
}: SocialLoginButtonProps) {
  const { onPressIn, onPressOut, animatedStyle } = useAnimateOnPress();
  // The first render of any such button builds the table and fixes its titles' language; later
  // renders reuse it.
  const look = socialProviderTable()[provider];

  // The accessibility label keeps the title readable while the spinner hides the text. The
  // caller's props are spread after these defaults and may replace them, test id included.
  return (
    <Pressable
      testID={`socialLoginButton-${provider}`}
      accessibilityRole="button"
      accessibilityLabel={look.title}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => onPress?.(provider)}
      {...pressableProps}
      style={[{ pointerEvents: avoidUserInput ? 'none' : 'auto' }, style]}
    >
      <AnimatedBox
        testID="socialLoginButtonFrame"
        height={55}
        borderRadius="r10"
        borderWidth={1}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap="s16"
        backgroundColor={look.fill}
        borderColor={look.border}
        style={[buttonShadow, animatedStyle]}
      >
        {loading ? (
          <ActivityIndicator testID="socialLoginButtonSpinner" size={12} />
        ) : (
          <>
            {look.logo}
            <Text variant="d20" color={look.text}>
              {look.title}
            </Text>
          </>
        )}
      </AnimatedBox>
    </Pressable>
  );
}
