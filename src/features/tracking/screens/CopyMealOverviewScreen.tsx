/*
 * Shows the unsaved meal of the track store and saves its items on a chosen day and meal. The
 * caller must fill the store before opening the screen; with nothing there, the list is empty and
 * the save disabled. The target starts from the route's params, the clock or the home's selected
 * day, the header button replaces it, and the label, the opened items and the save all follow it.
 * A successful save records the meal change and then pops, and unmounting clears the store's
 * unsaved meal.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealType } from '@/api/enums';
import { formatDateForTrack, getFormattedDateOrToday, getMealTypeTranslation } from '@/core/utils';
import { Box, FocusAwareStatusBar, MaterialSymbols, TouchableBox } from '@/design/kit/primitives';
import { useKitAccessibilityLabels } from '@/design/kit/accessibilityLabels';
import { useQuilTheme } from '@/design/theme';
import {
  FadedHeaderBar,
  FloatingBottomButton,
  HeaderDateChangeButton,
  getMealTypeByTime,
  useMultipleItemsTracking,
  type MealEntryItem,
} from '@/features/logging';
import { MealChangeSource, trackStore } from '@/features/meals';

import { type TrackingParamList, type TrackingRoutes } from '../routes';
import { itemEditTarget } from '../utils/itemEditTarget';
import { TrackedMealItem } from '../widgets/TrackedMealItem';

type CopyMealOverviewScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.CopyMealOverviewScreen>;
};

/** "lunch Today" or "lunch 03 May": the save button's target, in the interface language. */
export function copyTargetLabel(mealType: MealType, date: string): string {
  // Only the meal name is put in lower case, as it stands inside the button's sentence; the day
  // keeps its capital, as in "Today" or "May".
  return `${getMealTypeTranslation(mealType).toLowerCase()} ${getFormattedDateOrToday(date)}`;
}

/** A stored meal, held unsaved in the tracking store, saved again on a chosen day and meal. */
export const CopyMealOverviewScreen = observer(function CopyMealOverviewScreen({
  route,
}: CopyMealOverviewScreenProps) {
  // The route may be opened with no params at all; every choice below then takes its default.
  const params = route.params ?? {};
  // Typed loosely, because the item screens opened from here are not in this feature's own param
  // list.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useTranslation('copyMealOverviewScreen');
  const { colors, spacing } = useQuilTheme();
  const { top } = useSafeAreaInsets();
  const labelOf = useKitAccessibilityLabels();
  // Worked out once, at mount: a later change of the store's selected day or of the hour does not
  // move a target the user is looking at. Opened at 12:00 without params, it is lunch on the
  // selected day.
  const [target, setTarget] = useState(() => ({
    mealType: params.mealType ?? getMealTypeByTime(),
    date: params.selectTodayByDefault
      ? formatDateForTrack(new Date())
      : trackStore.getSelectedDate(),
  }));
  // Read from the store on each render and not copied into state, so that the observer redraws the
  // rows when the unsaved meal changes.
  const untrackedItems = trackStore.untrackedMealState?.calculateOverallStats.untrackedItems ?? [];

  // Leaving in any way drops the unsaved meal; the item screens opened from here keep it.
  useEffect(() => () => trackStore.clearUntrackedMealState(), []);

  const isFromMealDetailsScreen = Boolean(params.isFromMealDetailsScreen);
  // Runs only after a successful save. The change is recorded before the pop, so the screen
  // returned to can already read it; the pop then unmounts this one, which clears the unsaved
  // meal.
  const handleSuccessTracking = useCallback(() => {
    trackStore.setMealChange({ type: target.mealType, source: MealChangeSource.COPY_MEAL });
    navigation.pop(isFromMealDetailsScreen ? 1 : 2);
  }, [isFromMealDetailsScreen, navigation, target.mealType]);

  // After a failed save the success callback is not called, so the screen stays open with its
  // items and target for another try.
  const { onSaveMealItems, multipleTrackingLoading } = useMultipleItemsTracking({
    untrackedItemList: untrackedItems,
    selectedMealType: target.mealType,
    selectedMealDate: target.date,
    onTrackingSuccess: handleSuccessTracking,
  });

  const onItemPressed = useCallback(
    (item: MealEntryItem) => {
      // The item opens with the target's meal type, not the one it was stored under. Without an
      // edit target the press does nothing. The item screen goes on top, so this one stays mounted
      // and the unsaved meal is kept.
      const edit = itemEditTarget(item, target.mealType, { isFromCopyMealOverviewScreen: true });
      if (edit) navigation.navigate(edit.route, edit.params);
    },
    [navigation, target.mealType],
  );

  // Day and meal type are replaced together, so no render sees the new day with the old meal.
  const onDateAndMealTypeSave = useCallback(
    (date: string, mealType: MealType) => setTarget({ date, mealType }),
    [],
  );

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="CopyMealOverviewScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <FadedHeaderBar
        isTransparent
        height={top + spacing.s60}
        startItem={
          <TouchableBox
            testID="copy-meal-back"
            accessibilityLabel={labelOf('back')}
            hitSlop={16}
            onPress={() => navigation.goBack()}
          >
            <MaterialSymbols.Outlined name="arrow_back" size={24} color={colors.primary_black} />
          </TouchableBox>
        }
        centerItem={
          <HeaderDateChangeButton
            date={target.date}
            mealType={target.mealType}
            onSaveCompleted={onDateAndMealTypeSave}
          />
        }
      />
      <Box flex={1}>
        <TrackedMealItem
          testID="copy-meal-items"
          trackedItems={untrackedItems}
          mealType={target.mealType}
          isUntrackedItem
          scrollEnabled
          topPadding={spacing.s4}
          onItemPressed={onItemPressed}
        />
      </Box>
      <FloatingBottomButton
        testID="copy-meal-save"
        title={t('copyTo', { dateMeal: copyTargetLabel(target.mealType, target.date) })}
        isLoading={multipleTrackingLoading}
        disabled={untrackedItems.length === 0}
        onPress={() => void onSaveMealItems()}
      />
    </Box>
  );
});
