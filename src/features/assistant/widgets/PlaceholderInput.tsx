/*
 * Stands in for the chat's text field while it is not being edited. It is a button and takes no
 * input itself: a press only calls back, and the parent decides what to mount in its place.
 */
import { memo } from 'react';

import { MagicWand } from '@/design/icons';
import { Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

export type PlaceholderInputProps = {
  placeholder: string;
  text?: string;
  onPress: () => void;
};

/** The collapsed, one-line form of the chat's field. */
export const PlaceholderInput = memo(function PlaceholderInput({
  placeholder,
  text = '',
  onPress,
}: PlaceholderInputProps) {
  // Only a zero-length text counts as empty. A single space is drawn as text, so both the wand and
  // the placeholder are gone.
  const empty = text === '';
  return (
    <TouchableBox
      testID="PlaceholderInput"
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      gap="s12"
      mx="s12"
      p="s12"
      backgroundColor="primary_white"
      borderRadius="r12"
      borderWidth={1}
      borderColor="grey_400"
    >
      {empty ? <MagicWand width={24} height={24} color={quilTheme.colors.grey_600} /> : null}
      <Text
        variant="b16"
        color={empty ? 'grey_600' : 'primary_black'}
        numberOfLines={1}
        allowFontScaling={false}
        mr="s32"
        flexShrink={1}
      >
        {empty ? placeholder : text}
      </Text>
    </TouchableBox>
  );
});
