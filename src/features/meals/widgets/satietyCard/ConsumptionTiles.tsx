import { useTranslation } from 'react-i18next';

import { useNumberLocalization } from '@/core/utils';
import { Box, FITS_CONTENT, MaterialSymbols, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useLanguage } from '@/i18n';

const ARROW_GLYPH_SIZE = 24;

/**
 * The tiles' shares of the row, 1.5 (protein with a goal), 1 (protein alone) and 0.7 (calories),
 * written ten times over: the browser hands a tile that sits alone on a line of a narrow card only
 * part of the room when its share is below 1, so the tile would not fill its line.
 */
export const TILE_SHARES = { proteinGoal: 15, protein: 10, calories: 7 } as const;

type TileProps = { backgroundColor: string };

/** The protein tile when the day has no goal: the grams alone. */
export function PlainProteinWidget({
  consumption,
  backgroundColor,
}: TileProps & { consumption: number }) {
  const { t } = useTranslation('satietyWidget');
  return (
    <Box
      testID="protein-tile"
      flex={TILE_SHARES.protein}
      borderRadius="r12"
      p="s12"
      style={[FITS_CONTENT, { backgroundColor }]}
    >
      <Text variant="b12" color="grey_700">
        {t('dailyProteinIntake')}
      </Text>
      <Text variant="b16" color="primary_black" testID="protein-consumption">
        {consumption}
      </Text>
    </Box>
  );
}

/** The calories eaten, in the device's number format. */
export function CalorieWidget({
  consumption,
  backgroundColor,
}: TileProps & { consumption: number }) {
  const { t } = useTranslation('satietyWidget');
  const { deviceLocale } = useLanguage();
  const { getLocalizedValue } = useNumberLocalization(deviceLocale);
  return (
    <Box
      testID="calorie-tile"
      flex={TILE_SHARES.calories}
      borderRadius="r12"
      p="s12"
      style={[FITS_CONTENT, { backgroundColor }]}
    >
      <Text variant="b12" color="grey_700">
        {t('dailyCalorieIntake')}
      </Text>
      <Text variant="b16" color="primary_black" testID="calorie-consumption" numberOfLines={1}>
        {getLocalizedValue({ value: consumption })}
      </Text>
    </Box>
  );
}

/**
 * The arrow that says the card opens more; the whole card takes the press. Its own padding only
 * counts where a narrow card puts it on a line of its own; beside the other tiles it stretches.
 */
export function ActionButton({ backgroundColor, dimmed }: TileProps & { dimmed: boolean }) {
  return (
    <Box
      testID="satiety-card-arrow"
      borderRadius="r12"
      px="s16"
      py="s12"
      justifyContent="center"
      alignItems="center"
      opacity={dimmed ? 0.3 : 1}
      style={{ backgroundColor }}
    >
      <MaterialSymbols.Sharp
        name="arrow_right_alt"
        size={ARROW_GLYPH_SIZE}
        color={quilTheme.colors.primaryText}
      />
    </Box>
  );
}
