/*
 * Floats a primary button, an optional skip link, or both over the bottom of the nearest
 * positioned parent. Either press first closes the keyboard and then calls the caller's handler.
 * The same content is drawn with or without a keyboard-avoiding wrapper, inside one absolutely
 * placed box.
 */
import { Keyboard, KeyboardAvoidingView, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonCharacteristics } from '@/design/kit/buttons';
import { Box, Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const { spacing } = quilTheme;

export interface BottomNavigationButtonProps {
  /**
   * The handler is called with no argument, so it must not count on receiving the press event.
   */
  onPress?: (event?: GestureResponderEvent) => void;
  title?: string;
  /**
   * Removes the main button only; the skip link depends on `withSkip` alone and can stand by
   * itself.
   */
  hidden?: boolean;
  withSkip?: boolean;
  onSkipPress?: () => void;
  customCharacteristic?: ButtonCharacteristics;
  keyboardAvoiding?: boolean;
  testID?: string;
}

/** One wide button pinned to the bottom of a quiz screen, over its content. */
export function BottomNavigationButton({
  onPress,
  title = 'Next',
  hidden = false,
  withSkip = false,
  onSkipPress,
  customCharacteristic,
  keyboardAvoiding = false,
  testID = 'bottom-navigation-button',
}: BottomNavigationButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const content = (
    <>
      {hidden ? null : (
        <Button.L
          testID={testID}
          variant="primary"
          title={title}
          endIcon="arrow_forward"
          customCharacteristic={customCharacteristic}
          onPress={() => {
            Keyboard.dismiss();
            onPress?.();
          }}
        />
      )}
      {withSkip ? (
        <TouchableBox
          alignSelf="center"
          mt="s16"
          onPress={() => {
            Keyboard.dismiss();
            onSkipPress?.();
          }}
        >
          <Text variant="tl16" color="grey_900" textDecorationLine="underline">
            Skip
          </Text>
        </TouchableBox>
      ) : null}
    </>
  );
  // Being absolute, the box takes no room in the layout, so a screen with long content must leave
  // its own space at the bottom. The safe-area inset is added to s40 to keep the button above the
  // system's home area.
  return (
    <Box
      position="absolute"
      left={spacing.s16}
      right={spacing.s16}
      style={{ bottom: bottom + spacing.s40 }}
    >
      {keyboardAvoiding ? (
        <KeyboardAvoidingView
          behavior="position"
          keyboardVerticalOffset={20 - (bottom + spacing.s40)}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Box>
  );
}
