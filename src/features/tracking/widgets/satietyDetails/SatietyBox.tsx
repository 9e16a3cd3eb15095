/*
 * Lays out one satiety result as a card, with data flowing one way from `satiety` through the
 * `factors` array into one `IndicatorSlider` per entry. The arc takes its width as a number, so it
 * waits for the card's own layout event while a placeholder holds its room. Absent figures fall
 * back inside the component, so the card also renders without any satiety data. The background
 * colour is exported because the neighbouring cards use it too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import type { SatietyDataFragment } from '@/api/generated/graphql';
import { setOpacity } from '@/core/utils';
import { AnimatedBox, Box, Column, Text } from '@/design/kit/primitives';
import { quilTheme, useQuilTheme } from '@/design/theme';
import { SatietyIndicator } from '@/features/meals';

import { oneDecimalText, roundHalfUpDecimal, shortestText } from '../../utils/decimalRounding';
import { IndicatorSlider } from './IndicatorSlider';

export type SatietyBoxProps = {
  satiety?: SatietyDataFragment | null;
  /** Already translated. */
  title?: string;
};

/**
 * Computed once when the module loads, from `quilTheme` and not from the hook, so other files can
 * import it as a plain constant.
 */
export const CARD_BACKGROUND = setOpacity(quilTheme.colors.white)(0.55);

/** The satiety card of the details: the score, its arc and the four factors behind it. */
export function SatietyBox({ satiety, title = '' }: SatietyBoxProps) {
  const { t } = useTranslation('satietyDetailsScreen');
  const { colors, spacing } = useQuilTheme();
  // Undefined until the first layout event. A width of 0 also counts as not yet measured, since
  // the arc is chosen by truthiness; later events update the width the arc is given.
  const [width, setWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The arc receives this unrounded value while the figure is rounded: 72.5 is passed on as 72.5
  // but reads 73.
  const score = satiety?.score ?? 0;

  // `value` is only the label's text and `position` only its place on the line, so a protein share
  // of 21% can sit at 100. A missing curve puts the label at the line's start. Energy uses
  // `oneDecimalText`, so 2 reads "2.0". Each `key` also ends up in the slider's testID.
  const factors = [
    {
      key: 'protein',
      title: t('protein'),
      value: shortestText(satiety?.proteinPercent),
      unit: '%',
      position: satiety?.proteinCurve ?? 0,
    },
    {
      key: 'fiber',
      title: t('fiber'),
      value: shortestText(satiety?.fiberGramsPer1000Kcal),
      unit: t('fiberIndicator'),
      position: satiety?.fiberCurve ?? 0,
    },
    {
      key: 'energy',
      title: t('energy'),
      value: oneDecimalText(satiety?.energyDensity ?? 0),
      unit: t('energyIndicator'),
      position: satiety?.energyCurve ?? 0,
    },
    {
      key: 'hedonic',
      title: t('hedonic'),
      value: shortestText(satiety?.hedonicFactor),
      unit: '/100',
      position: satiety?.hedonicCurve ?? 0,
    },
  ];

  return (
    <Box
      testID="satiety-box"
      mt="s16"
      borderRadius="r24"
      overflow="hidden"
      style={{ backgroundColor: CARD_BACKGROUND }}
      onLayout={onLayout}
    >
      <Text variant="l12" textTransform="uppercase" mt="s20" ml="s20" color="primary_black">
        {title}
      </Text>
      <AnimatedBox entering={FadeIn} position="absolute" top={spacing.s12} right={spacing.s16}>
        <Text testID="satiety-box-score" variant="dl44" color="primary_black">
          {roundHalfUpDecimal(score)}
        </Text>
      </AnimatedBox>
      {width ? (
        <AnimatedBox entering={FadeIn} mt="s24">
          <SatietyIndicator
            progress={score}
            roundness={10}
            height={60}
            defaultWidth={width}
            backgroundStrokeColor={colors.cream_100}
          />
        </AnimatedBox>
      ) : (
        <Box testID="satiety-box-arc-placeholder" height={spacing.s96 + spacing.s36} />
      )}
      <Column mt="s40" mx="s16" mb="s32" gap="s24">
        {factors.map((factor) => (
          <IndicatorSlider
            key={factor.key}
            testID={`satiety-factor-${factor.key}`}
            title={factor.title}
            indicatorTitle={factor.value}
            indicatorSubtitle={factor.unit}
            percentOffset={factor.position}
          />
        ))}
      </Column>
    </Box>
  );
}
