/*
 * Lays out one search result from plain props. `memo` compares them shallowly, so passing strings,
 * numbers and booleans instead of objects lets an unchanged row skip its render.
 */
import { memo } from 'react';

import { Box, Image, Row, Text } from '@/design/kit/primitives';

export type SearchItemProps = {
  title: string;
  satietyScore: number;
  isRecipe: boolean;
  /**
   * Null, missing or empty all drop the picture, and the text then starts at the left edge.
   */
  imageUrl?: string | null;
  shortName?: string | null;
  brandName?: string | null;
};

/**
 * The image component is given twice this as `optimizedWidth`, 116. Half of it, 29, as corner
 * radius makes an ingredient's picture round.
 */
const PICTURE_SIZE = 58;

/** One result: picture, name (an ingredient's short name when it has one), brand and score. */
export const SearchItem = memo(function SearchItem({
  title,
  satietyScore,
  isRecipe,
  imageUrl,
  shortName,
  brandName,
}: SearchItemProps) {
  // An empty short name falls back to the title, and a recipe keeps its title even if a short name
  // is passed.
  const shownTitle = !isRecipe && shortName ? shortName : title;
  return (
    <Row alignItems="center">
      {imageUrl ? (
        <Image
          testID="search-item-picture"
          source={{ uri: imageUrl }}
          optimizedWidth={PICTURE_SIZE * 2}
          resizeMode="contain"
          style={{
            width: PICTURE_SIZE,
            height: PICTURE_SIZE,
            borderRadius: isRecipe ? 8 : PICTURE_SIZE / 2,
            backgroundColor: 'white',
            marginRight: 12,
          }}
        />
      ) : null}
      <Box flex={1}>
        <Text variant="b16" numberOfLines={1}>
          {shownTitle}
        </Text>
        {!isRecipe && brandName ? (
          <Text variant="b12" color="grey_700" numberOfLines={1}>
            {brandName}
          </Text>
        ) : null}
      </Box>
      <Text
        variant="dl32"
        color="primary_black"
        textAlign="right"
        ml="s16"
        style={{ minWidth: 64 }}
      >
        {satietyScore}
      </Text>
    </Row>
  );
});
