import { useTranslation } from 'react-i18next';

import { useNumberLocalization } from '@/core/utils';
import { Box, MaterialSymbols, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useLanguage } from '@/i18n';

const ARROW_GLYPH_SIZE = 24;

type TileProps = { backgroundColor: string };

/** The protein tile when the day has no goal: the grams alone. */
export function PlainProteinWidget({
  consumption,
  backgroundColor,
}: TileProps & { consumption: number }) {
  const { t } = useTranslation('satietyWidget');
  return (
    <Box testID="protein-tile" flex={1} borderRadius="r12" p="s12" style={{ backgroundColor }}>
      <Text variant="b12" color="grey_700" numberOfLines={1}>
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
    <Box testID="calorie-tile" flex={0.7} borderRadius="r12" p="s12" style={{ backgroundColor }}>
      <Text variant="b12" color="grey_700" numberOfLines={1}>
        {t('dailyCalorieIntake')}
      </Text>
      <Text variant="b16" color="primary_black" testID="calorie-consumption" numberOfLines={1}>
        {getLocalizedValue({ value: consumption })}
      </Text>
    </Box>
  );
}

/** The arrow that says the card opens more; the whole card takes the press. */
export function ActionButton({ backgroundColor, dimmed }: TileProps & { dimmed: boolean }) {
  return (
    <Box
      testID="satiety-card-arrow"
      borderRadius="r12"
      px="s16"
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
