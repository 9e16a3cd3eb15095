/*
 * Lists the people behind a recipe under one heading, each with a translated role. The three
 * optional authors are put in a fixed order, absent ones are filtered out, and the rest become
 * rows with a thin line between them. With no list, or nobody in it, nothing is drawn, heading
 * included.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Column, Heading, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

type Author = { id: string; displayName?: string | null } | null | undefined;

export type RecipeAuthorsProps = {
  authorList?: { main?: Author; photographer?: Author; nutritionalReviewer?: Author } | null;
};

/** Who made the recipe, one row per author with the role. */
export const RecipeAuthors = memo(function RecipeAuthors({ authorList }: RecipeAuthorsProps) {
  const { t } = useTranslation('recipeDetailsScreen');
  const { colors } = useQuilTheme();
  if (!authorList) return null;
  // The order here is the order on screen. The type guard lets the rows read author.id without a
  // check; an author without a displayName still gets a row showing the role.
  const entries = [
    { author: authorList.main, role: t('mainAuthor') },
    { author: authorList.photographer, role: t('photographer') },
    { author: authorList.nutritionalReviewer, role: t('nutritionalReviewer') },
  ].filter((entry): entry is { author: NonNullable<Author>; role: string } => !!entry.author);
  if (entries.length === 0) return null;
  return (
    <Column testID="recipe-authors">
      <Heading level={2} variant="h20" mb="s8">
        {t('createdBy')}
      </Heading>
      {entries.map(({ author, role }, index) => (
        <Box
          key={author.id}
          py="s8"
          style={
            index > 0
              ? { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.grey_400 }
              : null
          }
        >
          <Text variant="b16">{author.displayName}</Text>
          <Text variant="b14" color="grey_700" style={{ fontStyle: 'italic', fontSize: 14 }}>
            {role}
          </Text>
        </Box>
      ))}
    </Column>
  );
});
