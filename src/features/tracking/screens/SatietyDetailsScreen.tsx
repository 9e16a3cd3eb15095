/*
 * Explains a satiety score with its protein and nutrients, for a single food, a meal, or a day
 * that can be widened to longer ranges. The opener passes ready values in the route params, which
 * are shown at once, while a query asks the back end for the selected date and range. The picker's
 * range drives that query, and an answer is used only if its interval matches the range now
 * selected. Where the opener allows no ranges, the query still runs but the params' values stay. A
 * stored toggle hides the explanations, and the learn-more buttons start a new chat with a
 * prepared message.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView } from 'react-native';
import { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import { useGetSatietyDetailsLazyQuery } from '@/api/documents';
import { SatietyDetailsInterval } from '@/api/enums';
import { useAnalytics } from '@/core/analytics';
import { logError } from '@/core/logging';
import { Button } from '@/design/kit/buttons';
import { AppHeader } from '@/design/kit/header';
import { AnimatedPicker, PickerAnchorOptions } from '@/design/kit/picker';
import {
  AnimatedBox,
  Box,
  FocusAwareStatusBar,
  MaterialSymbols,
  Row,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { chatBotStore } from '@/features/assistant';
import { DEFAULT_GRAMS_PER_SERVING, useSingleSelectPicker } from '@/features/logging';

import { useSatietyDetailsStorage } from '@/features/meals';
import { type TrackingParamList, type TrackingRoutes } from '../routes';
import { LoadFailedNotice } from '../widgets/LoadFailedNotice';
import { NutrientExplainer, SatietyExplainer } from '../widgets/satietyDetails/Explainers';
import { NutrientBreakdown } from '../widgets/satietyDetails/NutrientBreakdown';
import { ProteinDetails } from '../widgets/satietyDetails/ProteinDetails';
import { SatietyBox } from '../widgets/satietyDetails/SatietyBox';
import {
  getPickerItems,
  proteinDetailsAdjustedToGivenInterval,
} from '../widgets/satietyDetails/satietyRanges';
import { readSatietyDetailsParams } from './readSatietyDetailsParams';

type SatietyDetailsScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.SatietyDetailsScreen>;
};

/**
 * Built once outside the component, so each render hands over the same animation object.
 */
const SLIDE_IN = SlideInLeft.delay(100);

/** A satiety score explained: the score and its factors, protein and nutrients, over a range. */
export function SatietyDetailsScreen({ route }: SatietyDetailsScreenProps) {
  const params = useMemo(() => readSatietyDetailsParams(route.params), [route.params]);
  const {
    title,
    satietyBoxTitle,
    selectedDate,
    supportsMultiDateRangeSatietyDetails: supportsRanges,
    initialSatietyDateRange,
    restrictedToTrackingStack,
    dailyProtein,
  } = params;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t, i18n } = useTranslation('satietyDetailsScreen');
  const { colors } = useQuilTheme();
  const { logEvent } = useAnalytics();

  const rangeOptions = useMemo(
    // Built again in a new interface language, so the labels follow it.
    () => getPickerItems(title, initialSatietyDateRange),
    // The language is read inside, through the translation tables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title, initialSatietyDateRange, i18n.language],
  );
  const { items, onItemPress, selectedItem } = useSingleSelectPicker(rangeOptions);
  // Falls back to the day while the picker has no selection, so the query always has an interval.
  const range = (selectedItem?.value ?? SatietyDetailsInterval.Day) as SatietyDetailsInterval;

  const [loadDetails, { data, error, loading }] = useGetSatietyDetailsLazyQuery();
  // A new range or date gives this callback a new identity, which makes the effect below run it
  // again; that is how picking a range loads it. The default policy shows a cached answer at once
  // and then refreshes it, while the retry uses 'network-only' to go to the back end. Rejections
  // are dropped because the hook's error reports them.
  const onSatietyDateRangeChange = useCallback(
    (fetchPolicy: 'cache-and-network' | 'network-only' = 'cache-and-network') =>
      loadDetails({
        variables: { input: { date: selectedDate, interval: range } },
        fetchPolicy,
      }).catch(() => undefined),
    [loadDetails, range, selectedDate],
  );
  useEffect(() => {
    void onSatietyDateRangeChange();
  }, [onSatietyDateRangeChange]);
  useEffect(() => {
    if (error) logError(error, 'Loading the satiety details failed');
  }, [error]);

  // An answer counts only for the range it was asked for, never for the one chosen since.
  const answer = data?.getSatietyDetails;
  const heldAnswer = answer && answer.interval === range ? answer : undefined;
  // For a day too, the back end's answer takes over from the opener's values once it is held.
  // Without range support this stays false, so a food keeps its own score.
  const isForRangeOfDays = supportsRanges && Boolean(heldAnswer);
  // The opener's values are the day's: a longer range waits for its own answer instead.
  const waitsForRange = supportsRanges && range !== SatietyDetailsInterval.Day && !heldAnswer;
  // While a retry is running, loading is true, so the notice gives way to the spinner until the
  // new request ends.
  const rangeFailed = waitsForRange && Boolean(error) && !loading;

  const satiety = isForRangeOfDays ? heldAnswer?.averageSatiety : params.satiety;
  const nutrients = isForRangeOfDays ? heldAnswer?.macroNutrientsAverage : params.nutrients;
  // Gets the day's protein from the opener together with the held averages, since a longer range
  // shows an average intake against the same daily goal. If the opener gave no dailyProtein, there
  // is no protein card.
  const proteinInfo = proteinDetailsAdjustedToGivenInterval(dailyProtein, {
    isForRangeOfDays,
    range,
    nutrients: heldAnswer?.macroNutrientsAverage,
  });

  const [explanationsHidden, setExplanationsHidden] = useSatietyDetailsStorage(
    'satiety_description_toggle',
  );
  // The stored flag says "hidden", so a value that was never set counts as shown.
  const explanationsShown = explanationsHidden !== true;
  const toggleExplanations = () => {
    logEvent({ type: explanationsShown ? 'satiety_details_shrinked' : 'satiety_details_expanded' });
    // Stores the current "shown" as the new "hidden": when shown is true, hidden becomes true, and
    // the next press turns it back.
    setExplanationsHidden(explanationsShown);
  };

  const askUlo = (
    event: 'satiety_chat_info_viewed' | 'nutrients_chat_info_viewed',
    seededText: string,
  ) => {
    logEvent({ type: event });
    // The old messages are cleared before the new one is added, so the chat opens with just this
    // text. isUser is false, so it appears as the assistant's message and not the user's. All this
    // is done before navigating, so the chat screen finds it in place.
    chatBotStore.clear();
    chatBotStore.addChat({ id: randomUUID(), text: seededText, isUser: false });
    navigation.navigate('TabbedNavigator', {
      screen: 'ChatStackNavigator',
      params: { screen: 'AIChatScreen' },
    });
  };
  // Inside the tracking stack the chat button is left out, even with the explanations open.
  const showLearnMore = explanationsShown && !restrictedToTrackingStack;

  const rangePicker = (
    <AnimatedPicker
      testID="satiety-range-picker"
      items={items}
      menuWidth={180}
      anchorOption={PickerAnchorOptions.BottomCenter}
      backdropOpacity={0.1}
      onItemPressed={onItemPress}
    >
      <Row alignItems="center" accessibilityLabel={selectedItem?.label}>
        <Text variant="l12" textTransform="uppercase" numberOfLines={1} color="primary_black">
          {selectedItem?.label ?? ''}
        </Text>
        <MaterialSymbols.Sharp
          name="keyboard_arrow_down"
          size={24}
          color={colors.primary_black}
          style={{ alignSelf: 'center' }}
        />
      </Row>
    </AnimatedPicker>
  );

  // The key is needed because the header receives this element inside an array.
  const toggle = (
    <TouchableBox
      key="toggle"
      testID="satiety-explanations-toggle"
      hitSlop={20}
      onPress={toggleExplanations}
    >
      <Text variant="b14" color="primary_black" textDecorationLine="underline">
        {explanationsShown ? t('showLess') : t('showMore')}
      </Text>
    </TouchableBox>
  );

  // Stays undefined when there are values to show. A failed range is also a waiting one, so the
  // failure has to be tested first or the spinner would hide it.
  let rangeCards;
  if (rangeFailed) {
    rangeCards = (
      <LoadFailedNotice
        testID="satiety-details-error"
        retryTestID="satiety-details-retry"
        message={t('loadFailed')}
        retryLabel={t('retry')}
        onRetry={() => void onSatietyDateRangeChange('network-only')}
      />
    );
  } else if (waitsForRange) {
    rangeCards = (
      <Box testID="satiety-details-loading" alignItems="center" py="s48">
        <ActivityIndicator color={colors.primary_black} accessibilityLabel={t('loading')} />
      </Box>
    );
  }

  // When rangeCards is set, it takes the place of the score box, and the protein and nutrient
  // cards are left out too, so no value of another range shows under the selected label. The
  // explanations stay in either case. A food's nutrients are adjusted to its weight only when the
  // params ask for it, and a missing weight falls back to DEFAULT_GRAMS_PER_SERVING.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="SatietyDetailsScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="satiety-details-scroll">
        <AppHeader
          title={title}
          useCustomCenterItem={supportsRanges}
          centerItem={rangePicker}
          endItems={[toggle]}
        />
        <Box mx="s16" mb="s56">
          <SatietyExplainer isVisible={explanationsShown} />
          {rangeCards ?? <SatietyBox satiety={satiety} title={satietyBoxTitle} />}
          <NutrientExplainer
            isVisible={explanationsShown}
            isLearnMoreHidden={restrictedToTrackingStack}
            onLearnMorePressed={() =>
              askUlo('satiety_chat_info_viewed', t('learnMoreAboutSatiety'))
            }
          />
          {rangeCards ? null : (
            <>
              <ProteinDetails proteinInfo={proteinInfo} />
              <NutrientBreakdown
                nutrientList={nutrients}
                requiresAdjustmentForServingWeight={params.adjustNutrientsForServingSize}
                foodItemWeightInG={params.foodItemWeightInGrams ?? DEFAULT_GRAMS_PER_SERVING}
              />
            </>
          )}
          {showLearnMore ? (
            <AnimatedBox entering={SLIDE_IN} exiting={SlideOutLeft} mt="s16">
              <Button.S
                testID="learn-about-nutrients"
                variant="secondary"
                title={t('learnAboutNutrientButton')}
                onPress={() =>
                  askUlo('nutrients_chat_info_viewed', t('learnMoreAboutNutrientsPrompt'))
                }
              />
            </AnimatedBox>
          ) : null}
        </Box>
      </ScrollView>
    </Box>
  );
}
