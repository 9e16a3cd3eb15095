/*
 * Draws a pressable, underlined text that calls `onPress` and keeps no state.
 */
import { Text, TouchableBox } from '@/design/kit/primitives';

/** A small underlined text link of the sign-in forms. */
export function FormLink({
  title,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible text and the label a screen reader speaks.
   */
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableBox
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
      alignSelf="flex-start"
      py="s4"
      onPress={onPress}
    >
      <Text variant="tl12" color="grey_900" textDecorationLine="underline">
        {title}
      </Text>
    </TouchableBox>
  );
}
