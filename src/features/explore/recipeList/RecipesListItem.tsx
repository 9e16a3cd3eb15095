/*
 * Draws one pressable recipe card and reports a press with the recipe's id. The picture area is a
 * square that fills the width of the cell, with the score laid over its lower left corner and the
 * title below.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox, Box, QuilBlurView, Text, TouchableBox } from '@/design/kit/primitives';

import { FadeInImage } from '@/features/meals';

/**
 * On a window 390 wide this is 260, wider than the 195 of a half-width cell. It is computed once
 * at load, so a later change of window size does not alter it.
 */
const PICTURE_WIDTH = Math.round(Dimensions.get('window').width / 1.5);
/**
 * Shared by the image and the grey placeholder, so a card keeps its size with or without a
 * picture.
 */
const PICTURE = {
  width: '100%' as const,
  aspectRatio: 1,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
};

/**
 * With height and minimum width both 36 a short score sits in a square, and a longer one widens
 * it.
 */
const BADGE = {
  height: 36,
  minWidth: 36,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 4,
} as const;

export type RecipesListItemProps = {
  title?: string;
  foodId: string;
  satietyScore?: number | null;
  imageUrl?: string | null;
  onPress: (foodId: string) => void;
};

/** A cell of the recipe grid: square picture, satiety badge and name. */
export const RecipesListItem = memo(function RecipesListItem({
  title,
  foodId,
  satietyScore,
  imageUrl,
  onPress,
}: RecipesListItemProps) {
  // A score of 0 counts as missing too. `drawableRecipes` drops the same items before the grid
  // lays out its cells, so the two conditions must stay alike: an item passed there but refused
  // here would leave an empty half row.
  if (!title || !satietyScore) return null;
  return (
    <TouchableBox
      testID={`RecipesListItem-${foodId}`}
      accessibilityRole="button"
      backgroundColor="white"
      borderRadius="r8"
      overflow="hidden"
      onPress={() => onPress(foodId)}
    >
      <Box>
        {imageUrl ? (
          <FadeInImage
            uri={imageUrl}
            optimizedWidth={PICTURE_WIDTH}
            resizeMode="cover"
            style={PICTURE}
          />
        ) : (
          <Box backgroundColor="grey_400" style={PICTURE} />
        )}
        <AnimatedBox
          entering={FadeIn.delay(30)}
          exiting={FadeOut}
          position="absolute"
          left={8}
          bottom={8}
          borderRadius="r8"
          overflow="hidden"
        >
          <QuilBlurView
            blurProps={{ blurType: 'xlight', style: BADGE }}
            extraBackgroundStyleForAndroid={[BADGE, { backgroundColor: 'rgba(255,255,255,0.75)' }]}
          >
            <Text variant="dl20">{satietyScore}</Text>
          </QuilBlurView>
        </AnimatedBox>
      </Box>
      <Box minHeight={60} p="s8">
        <Text variant="b12" numberOfLines={2}>
          {title}
        </Text>
      </Box>
    </TouchableBox>
  );
});
