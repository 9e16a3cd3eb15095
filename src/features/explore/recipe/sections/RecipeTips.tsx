/*
 * Draws the recipe's tips under a translated heading, one bulleted row per entry in the order
 * given.
 */
import { useTranslation } from 'react-i18next';

import { Box, Column, Heading, Row, Text } from '@/design/kit/primitives';

/** The tips as a bulleted panel; nothing without tips. */
export function RecipeTips({ tipList }: { tipList: readonly (string | undefined)[] }) {
  const { t } = useTranslation('recipeDetailsScreen');
  // Comes after the hook because React needs the same hooks on each render. An undefined entry
  // still counts here: it gets a bullet with empty text.
  if (tipList.length === 0) return null;
  return (
    <Column testID="recipe-tips">
      <Heading level={2} variant="h20" mb="s8">
        {t('tips')}
      </Heading>
      <Box
        borderRadius="r12"
        p="s16"
        gap="s8"
        style={{ backgroundColor: 'rgba(255,255,255,0.65)' }}
      >
        {tipList.map((tip, index) => (
          <Row key={index} alignItems="flex-start" gap="s8">
            <Text variant="b16">•</Text>
            <Text variant="b16" flex={1}>
              {tip ?? ''}
            </Text>
          </Row>
        ))}
      </Box>
    </Column>
  );
}
