/*
 * Draws one tappable food row from plain props and hands the food's id back to the owner on a tap.
 * It is memoised, so a row whose props are unchanged is not redrawn with its list; a new callback
 * on every draw of the owner would undo that.
 */
import { memo } from 'react';

import { Box, Column, Text, TouchableBox } from '@/design/kit/primitives';

import { FadeInImage } from './FadeInImage';

export type ExploreFoodListItemProps = {
  title?: string;
  foodId?: string;
  satietyScore?: number;
  imageUrl?: string | null;
  /**
   * Gets undefined when the row was given no food id.
   */
  onPress?: (foodId: string | undefined) => void;
  /** Shown instead of `title` when not empty. */
  shortName?: string;
  brandName?: string | null;
};

const PICTURE = { width: 80, height: 80, borderRadius: 8 };

/** One food of a list: picture, name, brand and satiety score. */
export const ExploreFoodListItem = memo(function ExploreFoodListItem({
  title,
  foodId,
  satietyScore,
  imageUrl,
  onPress,
  shortName,
  brandName,
}: ExploreFoodListItemProps) {
  // The title is required even when a short name is given: without it there is no row at all.
  if (!title) return null;
  const name = shortName || title;
  // A missing score is shown as 0, just like a real 0.
  const score = satietyScore ?? 0;
  return (
    <TouchableBox
      testID="ExploreFoodListItem"
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      height={80}
      borderRadius="r8"
      backgroundColor="white"
      overflow="hidden"
      onPress={() => onPress?.(foodId)}
    >
      {imageUrl ? (
        <FadeInImage uri={imageUrl} optimizedWidth={160} resizeMode="contain" style={PICTURE} />
      ) : null}
      <Column flex={1} px="s12">
        <Text variant="b16" numberOfLines={1}>
          {name}
        </Text>
        {brandName ? (
          <Text variant="b12" color="grey_700" numberOfLines={1}>
            {brandName}
          </Text>
        ) : null}
      </Column>
      <Box minWidth={64} pr="s12">
        <Text variant="dl32" color="black" textAlign="right" testID="ExploreFoodListItem-score">
          {score}
        </Text>
      </Box>
    </TouchableBox>
  );
});
