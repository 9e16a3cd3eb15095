/*
 * Prints the cooking time and the translated difficulty on one line between two rules, and draws
 * nothing unless both values are given and the time is not zero.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RecipeDifficulty } from '@/api/enums';
import { formatMinutes } from '@/core/utils';
import { Box, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/**
 * Maps the API's level to a translation key; a new level needs an entry here and a text in
 * `recipeDetailsScreen`.
 */
const DIFFICULTY_KEYS = {
  BEGINNER: 'beginner',
  EASY: 'easy',
  MEDIUM: 'medium',
  HARD: 'hard',
} as const;

export type TimeAndDifficultyProps = {
  time?: number | null;
  difficultyLevel?: RecipeDifficulty | string | null;
};

/** "1 h 30 min  •  Easy" between two thin rules. */
export const TimeAndDifficulty = memo(function TimeAndDifficulty({
  time,
  difficultyLevel,
}: TimeAndDifficultyProps) {
  const { t } = useTranslation('recipeDetailsScreen');
  const { colors } = useQuilTheme();
  // One missing value hides the whole block, so a known difficulty is not shown alone when the
  // time is 0.
  if (
    time === undefined ||
    time === null ||
    difficultyLevel === undefined ||
    difficultyLevel === null ||
    time === 0
  ) {
    return null;
  }
  // The cast only satisfies the compiler: the prop also admits plain strings, and one outside the
  // table gives undefined here and an empty text below.
  const key = DIFFICULTY_KEYS[difficultyLevel as keyof typeof DIFFICULTY_KEYS];
  const difficulty = key ? t(key) : '';
  const timeText = time > 0 ? formatMinutes(time) : '';
  const rule = { borderColor: colors.grey_400, borderTopWidth: StyleSheet.hairlineWidth * 2 };
  return (
    <Box testID="recipe-time-difficulty">
      <Box style={rule} />
      <Text variant="b14" py="s8">
        {timeText}
        {timeText && difficultyLevel ? '  •  ' : ''}
        {difficultyLevel ? difficulty : ''}
      </Text>
      <Box style={rule} />
    </Box>
  );
});
