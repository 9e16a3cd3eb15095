/*
 * Shows a centred picture with a main text and, if one is given, a smaller text below it, for a
 * list that has nothing to show.
 */
import { Box, Image, Text } from '@/design/kit/primitives';
import { assets } from '@/design/media';
import type { QuilColor } from '@/design/theme';

export type EmptyListViewProps = {
  mainText?: string;
  subText?: string;
  mainTextColor?: QuilColor;
  subTextColor?: QuilColor;
  isVisible?: boolean;
};

export function EmptyListView({
  mainText = '',
  subText = '',
  mainTextColor,
  subTextColor,
  isVisible = true,
}: EmptyListViewProps) {
  // Nothing is mounted while hidden, so the margins take no room either. The main text's element
  // is rendered even without a text; the second one is left out.
  if (!isVisible) return null;
  return (
    <Box mx="s16" mt="s32" alignItems="center" testID="EmptyListView">
      <Image
        source={assets.empty_list_image}
        resizeMode="contain"
        style={{ width: 180, height: 180 }}
      />
      <Text variant="s18" color={mainTextColor} style={{ marginTop: -8 }} textAlign="center">
        {mainText}
      </Text>
      {subText ? (
        <Text variant="b14" color={subTextColor} textAlign="center">
          {subText}
        </Text>
      ) : null}
    </Box>
  );
}
