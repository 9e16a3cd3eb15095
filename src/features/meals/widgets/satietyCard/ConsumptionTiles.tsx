import { memo } from 'react';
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

type LabelledTileProps = TileProps & {
  testID: string;
  share: number;
  label: string;
  value: string | number;
  valueTestID: string;
};

/** A tile of a label over its figure, taking `share` of the row. */
function LabelledTile({
  testID,
  share,
  backgroundColor,
  label,
  value,
  valueTestID,
}: LabelledTileProps) {
  return (
    <Box
      testID={testID}
      flex={share}
      borderRadius="r12"
      p="s12"
      style={[FITS_CONTENT, { backgroundColor }]}
    >
      <Text variant="b12" color="grey_700">
        {label}
      </Text>
      <Text variant="b16" color="primary_black" testID={valueTestID} numberOfLines={1}>
        {value}
      </Text>
    </Box>
  );
}

// The tiles are memoised: the card draws again once its title and width are measured, and the
// tiles' figures have not changed by then.

/** The protein tile when the day has no goal: the grams alone. */
export const PlainProteinWidget = memo(function PlainProteinWidget({
  consumption,
  backgroundColor,
}: TileProps & { consumption: number }) {
  const { t } = useTranslation('satietyWidget');
  return (
    <LabelledTile
      testID="protein-tile"
      share={TILE_SHARES.protein}
      backgroundColor={backgroundColor}
      label={t('dailyProteinIntake')}
      value={consumption}
      valueTestID="protein-consumption"
    />
  );
});

/** The calories eaten, in the device's number format. */
export const CalorieWidget = memo(function CalorieWidget({
  consumption,
  backgroundColor,
}: TileProps & { consumption: number }) {
  const { t } = useTranslation('satietyWidget');
  const { deviceLocale } = useLanguage();
  const { getLocalizedValue } = useNumberLocalization(deviceLocale);
  return (
    <LabelledTile
      testID="calorie-tile"
      share={TILE_SHARES.calories}
      backgroundColor={backgroundColor}
      label={t('dailyCalorieIntake')}
      value={getLocalizedValue({ value: consumption })}
      valueTestID="calorie-consumption"
    />
  );
});

/**
 * The arrow that says the card opens more; the whole card takes the press. Its own padding only
 * counts where a narrow card puts it on a line of its own; beside the other tiles it stretches.
 */
export const ActionButton = memo(function ActionButton({
  backgroundColor,
  dimmed,
}: TileProps & { dimmed: boolean }) {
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
});
