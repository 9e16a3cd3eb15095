/*
 * Draws the profile's weight card: a heading row, the empty-state text over a picture, and an add
 * button. Pressing the button opens the weight entry sheet through a ref. The sheet is mounted
 * with the card and takes its starting measurement and day from module constants. No stored record
 * is read here, so the card looks the same whatever the user has entered before.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Env } from '@/core/config';
import { formatDateForTrack, noop, WeightInputUnitEnum } from '@/core/utils';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box, Icon, Image, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { assets } from '@/design/media';
import { useQuilTheme } from '@/design/theme';

import { WeightInputModal, type WeightMeasurement } from './WeightInputModal';

// Read once, when the feature loads: the card belongs to development and test builds only.
const SHOWN = !Env.Prod;
const CARD_MEASUREMENT: WeightMeasurement = { value: '88200', unit: WeightInputUnitEnum.kg };
const CARD_DAY = formatDateForTrack(new Date());

/** The profile's weight card, always in its empty state, with the entry sheet behind it. */
export function WeightQuickViewWidget({
  containerStyle,
}: {
  /**
   * Goes to the outermost box, so the parent can place the card without wrapping it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation('weightTrackerComponents');
  const { colors } = useQuilTheme();
  // Null until the sheet has mounted, hence the optional call in the button's press handler.
  const sheetRef = useRef<ModalContainerHandle>(null);
  // Kept below the hooks, since React needs them to run in the same order on each render. With
  // `SHOWN` false neither the card nor its sheet is mounted.
  if (!SHOWN) return null;

  // The picture is positioned absolutely, so it fills the 128-high box without pushing the text
  // aside; the text comes after it and is therefore drawn on top.
  return (
    <Box
      borderRadius="r24"
      borderWidth={1}
      borderColor="grey_300"
      overflow="hidden"
      backgroundColor="primary_white"
      style={containerStyle}
      testID="WeightQuickViewWidget"
    >
      <Row alignItems="center" justifyContent="space-between" px="s16" py="s12">
        <Text variant="s16" color="primary_black">
          {t('weight')}
        </Text>
        <Icon.MaterialSymbols.Outlined name="east" size={20} color={colors.grey_700} />
      </Row>
      <Box height={128} justifyContent="center" alignItems="center">
        <Image
          source={assets.weight_quick_view_empty}
          resizeMode="cover"
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          accessibilityIgnoresInvertColors
        />
        <Text variant="b14" color="grey_900" textAlign="center" px="s24">
          {t('emptyQuickViewText')}
        </Text>
      </Box>
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel={t('addWeight')}
        testID="WeightQuickViewWidget-add"
        backgroundColor="primary_white"
        px="s16"
        py="s12"
        onPress={() => sheetRef.current?.open()}
      >
        <Row alignItems="center" gap="s12">
          <Box
            width={32}
            height={32}
            borderRadius="r16"
            backgroundColor="grey_200"
            alignItems="center"
            justifyContent="center"
          >
            <Icon.MaterialSymbols.Outlined name="add" size={20} color={colors.grey_900} />
          </Box>
          <Text variant="s14" color="primary_black">
            {t('addWeight')}
          </Text>
        </Row>
      </TouchableBox>
      <WeightInputModal
        ref={sheetRef}
        initialMeasurement={CARD_MEASUREMENT}
        initialDate={CARD_DAY}
        onCancel={noop}
        dateChangeEnabled
      />
    </Box>
  );
}
