/*
 * Loads one food and, if it is an ingredient, shows its satiety and nutrients with a portion to
 * add, save or delete. `FoodItemScreen` handles loading, failure and recipes, so `FoodItemContent`
 * mounts only with an ingredient at hand and can take its first state from it. There the amount
 * and the chosen serving size give the weight in grams for the nutrients and the satiety details,
 * and the add and update hooks take the same amount and size. The route params decide whether the
 * screen adds or edits.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useGetFoodItemQuery, type GetFoodItemQuery } from '@/api/documents';
import type { MealType } from '@/api/enums';
import { useAnalytics } from '@/core/analytics';
import {
  convertStringToDecimalNumber,
  getRoundGramsToString,
  getMealTypeTranslation,
} from '@/core/utils';
import { Button } from '@/design/kit/buttons';
import { AppHeader } from '@/design/kit/header';
import { AnimatedPicker } from '@/design/kit/picker';
import {
  Box,
  FocusAwareStatusBar,
  MaterialSymbols,
  Row,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { useQuilTheme } from '@/design/theme';
import { trackStore } from '@/features/meals';

import { useAddTracking } from '../hooks/useAddTracking';
import { useAfterItemLogged } from '../hooks/useAfterItemLogged';
import { useDeleteFoodItem } from '../hooks/useDeleteFoodItem';
import { useServings } from '../hooks/useServings';
import { useUpdateTracking } from '../hooks/useUpdateTracking';
import { LoggingRoutes, type FoodItemScreenParams, type LoggingParamList } from '../routes';
import {
  getFontSizeBasedOnServingSize,
  convertServingSizesToPickerItems,
  isValidServingsAmount,
} from '../utils/servingSizes';
import { FoodItemImage } from '../widgets/foodItem/FoodItemImage';
import { NutritionFacts } from '../widgets/foodItem/NutritionFacts';
import { portionWeightInGrams } from '../widgets/foodItem/portion';
import { RelatedFoodSection, type FoodCategory } from '../widgets/foodItem/RelatedFoodSection';
import { SatietyWidget } from '../widgets/foodItem/SatietyWidget';
import { HeaderDateChangeButton } from '../widgets/mealEntry/HeaderDateChangeButton';
import { afterAddDestination } from './foodItem/afterAddDestination';
import { navigateToContent } from '../utils/navigateToContent';
import {
  foodItemMode,
  isDateAndTypeChangeAllowed,
  isSaveEnabled,
  isTrackingStackRestricted,
} from './foodItem/foodItemModes';
import { useSingleSelectPicker } from '../hooks/useSingleSelectPicker';

type FoodItemScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.FoodItemScreen>;
};

/**
 * Strips the nullable layers of the query result, leaving the union of foods it can return.
 */
type FoodItem = NonNullable<NonNullable<GetFoodItemQuery['getFoodItem']>['foodItem']>;
/**
 * Picks one member of the union by `__typename`, so a check of that field in the screen narrows
 * the food to this type.
 */
type Ingredient = Extract<FoodItem, { __typename: 'Ingredient' }>;

const FOOD_BROWSING_ROUTE = 'FoodBrowsingScreen';
/**
 * Stands in for the id of a category that has none, so two such categories still compare as equal.
 */
const FOOD_BROWSING_FALLBACK_KEY = 'food-browsing-screen-fallback-key';
const SATIETY_DETAILS_ROUTE = 'SatietyDetailsScreen';
/**
 * One shared array on purpose: a new `[]` on each render would rebuild `pickerItems`, and
 * `useSingleSelectPicker` would then reset its state in every render without ever settling.
 */
const NO_SERVING_SIZES: Ingredient['servingSizes'] = [];
/**
 * Read once when the module loads, so a later change of the window size does not alter the menu.
 */
const MENU_WIDTH = Dimensions.get('window').width / 2;

/** One ingredient: its satiety and nutrients, and a portion to add to a meal or to save. */
export function FoodItemScreen({ route }: FoodItemScreenProps) {
  const { t } = useTranslation('foodItemScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { foodId } = route.params;
  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch as well, so a retry swaps
  // the error for the spinner.
  const { data, loading, error, refetch } = useGetFoodItemQuery({
    variables: { input: { foodId } },
    notifyOnNetworkStatusChange: true,
  });
  const food = data?.getFoodItem?.foodItem;
  // Anything loaded that is not an ingredient counts as a recipe; while nothing is loaded this
  // stays false.
  const isRecipe = !!food && food.__typename !== 'Ingredient';

  // Navigation is a side effect and must not happen during render. Until the screen is popped, a
  // recipe shows just the header, with neither spinner nor error.
  useEffect(() => {
    // Recipes have a screen of their own.
    if (isRecipe) navigation.goBack();
  }, [isRecipe, navigation]);

  // Comes before the check for failure, so an ingredient already loaded stays on screen even if
  // the query also reports an error.
  if (food?.__typename === 'Ingredient') {
    return <FoodItemContent route={route} ingredient={food} />;
  }
  // A reply without an error but without a food counts as failed too. The retry swallows the
  // rejection of `refetch`, as the query's own `error` brings this view back.
  const failed = !loading && !isRecipe && (!!error || !food);
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="FoodItemScreen-loading">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader />
      {isRecipe ? null : failed ? (
        <Box flex={1} alignItems="center" justifyContent="center" px="s24" testID="food-item-error">
          <Text variant="b14" color="grey_800" textAlign="center" mb="s16">
            {t('loadFailed')}
          </Text>
          <Button.S
            testID="food-item-retry"
            variant="secondary"
            title={t('retry')}
            onPress={() => void refetch().catch(() => undefined)}
          />
        </Box>
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicator testID="food-item-spinner" />
        </Box>
      )}
    </Box>
  );
}

/**
 * `observer` redraws the content when an observable it read during render changes; the unsaved
 * meal passed to the hooks below is read that way.
 */
const FoodItemContent = observer(function FoodItemContent({
  route,
  ingredient,
}: FoodItemScreenProps & { ingredient: Ingredient }) {
  const params: FoodItemScreenParams = route.params;
  const { t } = useTranslation('foodItemScreen');
  const theme = useQuilTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { logEvent } = useAnalytics();

  // The initialiser runs once, so the date is a snapshot: a later change of the store's selected
  // day does not move the date of an open screen.
  const [mealDate, setMealDate] = useState(() => trackStore.getSelectedDate());
  const [mealType, setMealType] = useState<MealType | undefined>(params.mealType);
  // Without a default amount the counter starts at 1, yet `hasServingsChanged` is true, because 1
  // is compared with undefined.
  const { servings, setServings, hasServingsChanged } = useServings(
    params.defaultServingSizeAmount,
  );
  // Frozen at the first amount, since the input takes it as `defaultValue` and keeps its own text
  // afterwards. The parsed number is never written back, so a half-typed "1." stays as typed.
  const [amountText] = useState(() => String(servings));
  const [typedAmount, setTypedAmount] = useState(amountText);
  const servingSizes = ingredient.servingSizes ?? NO_SERVING_SIZES;
  // Memoised for correctness, not just speed: the picker hook treats another array as a new list
  // and drops the user's choice. It may change only with the sizes or the default size.
  const pickerItems = useMemo(
    () => convertServingSizesToPickerItems(servingSizes, params.defaultServingSizeID),
    [params.defaultServingSizeID, servingSizes],
  );
  // With no item checked, as for an ingredient without serving sizes, `selectedItem` is undefined
  // and the hooks below get no serving size id.
  const { items, onItemPress, selectedItem } = useSingleSelectPicker(pickerItems);
  const scrollValue = useSharedValue(0);
  // Writes the offset into a shared value, so scrolling reaches the related foods section without
  // rendering this component.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollValue.value = event.contentOffset?.y ?? 0;
    },
  });

  const mode = foodItemMode(params);
  const restricted = isTrackingStackRestricted(params);
  const dateChangeAllowed = isDateAndTypeChangeAllowed(params);
  // Follows the amount and the size on each render: the boiled egg at 50 g a serving gives 100 g
  // for an amount of 2.
  const grams = portionWeightInGrams(servings, servingSizes, selectedItem?.value);
  const satietyScore = ingredient.satiety?.score ?? 0;
  const mealTypeName = getMealTypeTranslation(mealType).toLowerCase();
  const screenProps = { route: { params } };
  // A new object on each render. The update hook lists it among its callback's dependencies, so
  // that handler is rebuilt each time as well.
  const temporaryOptions = { foodName: ingredient.displayName ?? '', satietyScore };
  // An invalid amount only marks the field. It does not disable the buttons by itself; the refusal
  // comes when one is pressed.
  const amountInvalid = !isValidServingsAmount(servings);

  const { stayWithToast, goBack } = useAfterItemLogged();
  // Runs after a successful add. It passes both the date and meal chosen here and those of the
  // store and the route, so the destination can depend on whether the user changed them. The
  // store's date is read at the time of the call, not at render.
  const navigateOnSuccessfulItemAddition = useCallback(() => {
    const destination = afterAddDestination({
      isFromExploreScreen: params.isFromExploreScreen,
      isFromRelatedFoodSection: params.isFromRelatedFoodSection,
      mealDate,
      selectedDate: trackStore.getSelectedDate(),
      mealType,
      routeMealType: params.mealType,
    });
    if (destination.kind === 'stayWithToast') {
      stayWithToast(
        t('itemLoggedSuccess', { mealItem: ingredient.displayName ?? '', mealType: mealTypeName }),
      );
    } else {
      // `count` is the number of screens to leave: an add reached through a search can go back
      // two, past the search itself.
      goBack(destination.count);
    }
  }, [
    goBack,
    ingredient.displayName,
    mealDate,
    mealType,
    mealTypeName,
    params.isFromExploreScreen,
    params.isFromRelatedFoodSection,
    params.mealType,
    stayWithToast,
    t,
  ]);

  // Takes the date and meal from local state, so a change made in the header applies to the item
  // being added.
  const { onFoodTrackPressed, trackFoodLoading } = useAddTracking({
    screenProps,
    servings,
    type: 'foodItem',
    mealType,
    mealDate,
    temporaryOptions,
    servingSizeID: selectedItem?.value,
    untrackedMeal: trackStore.untrackedMealState,
    navigateOnSuccess: navigateOnSuccessfulItemAddition,
  });
  // Gets neither date nor meal from local state: the hook reads the meal type from the route, and
  // an edit changes the portion alone.
  const { onFoodEditPressed, updateLoading } = useUpdateTracking({
    screenProps,
    servings,
    type: 'foodItem',
    temporaryOptions,
    servingSizeID: selectedItem?.value,
    untrackedMeal: trackStore.untrackedMealState,
    navigateOnSuccess: () => navigation.goBack(),
  });
  // `restricted` also tells the hook whether the item belongs to an unsaved meal. The meal type
  // comes from the route, because it names where the item is now and not where a new one would go.
  const { onDeleteMealItem } = useDeleteFoodItem({
    isUntrackedItem: restricted,
    mealType: params.mealType,
    trackedItemId: params.trackedItemId,
    foodItemId: params.foodId,
    // The event and the step back wait for the hook to report completion, so neither happens on
    // the press itself.
    onDeleteCompleted: () => {
      logEvent({ type: 'food_item_deleted', params: { from: 'food_item_screen' } });
      navigation.goBack();
    },
  });

  const openSatietyDetails = () => {
    logEvent({ type: 'item_satiety_viewed' });
    // Passes the weight of the portion as currently entered, so the details opened after a change
    // of amount start from the new weight.
    navigation.navigate(SATIETY_DETAILS_ROUTE, {
      title: ingredient.displayName ?? '',
      nutrients: ingredient.macroNutrients,
      satiety: ingredient.satiety,
      satietyBoxTitle: t('itemSatiety'),
      adjustNutrientsForServingSize: true,
      restrictedToTrackingStack: restricted,
      foodItemWeightInGrams: grams,
    });
  };

  // Hands `navigateToContent` the wanted food id and a reader that finds the id in a route's
  // params. The related food takes over the meal type as last chosen here, and `editMode` is
  // false, so it opens for adding even from an item being edited.
  const openRelatedFood = (relatedId: string) =>
    navigateToContent(
      navigation,
      LoggingRoutes.FoodItemScreen,
      relatedId,
      (shown) => (shown as Partial<FoodItemScreenParams> | undefined)?.foodId,
      {
        foodId: relatedId,
        mealType,
        isFromRelatedFoodSection: true,
        isFromExploreScreen: params.isFromExploreScreen,
        editMode: false,
      } satisfies FoodItemScreenParams,
    );

  // Both sides use `||`, so a missing or empty id becomes the same fallback key. Changing only one
  // of them would stop categories without an id from matching each other.
  const openFoodBrowsing = (selectedCategory: FoodCategory, parentCategories: FoodCategory[]) =>
    navigateToContent(
      navigation,
      FOOD_BROWSING_ROUTE,
      selectedCategory.id || FOOD_BROWSING_FALLBACK_KEY,
      (shown) =>
        (shown as { activeCategory?: { id?: string } } | undefined)?.activeCategory?.id ||
        FOOD_BROWSING_FALLBACK_KEY,
      { activeCategory: selectedCategory, ancestorCategoryList: parentCategories },
    );

  // Both edit modes share the save and delete buttons; the hooks behind them tell a stored item
  // from an unsaved one.
  const isEdit = mode === 'editStored' || mode === 'editUnsaved';
  // Compares against the portion from the route: going from 2 to 3 enables saving, and typing 2
  // again disables it while the size is unchanged.
  const saveEnabled = isSaveEnabled({
    hasServingsChanged,
    selectedServingSizeId: selectedItem?.value,
    defaultServingSizeID: params.defaultServingSizeID,
  });

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="FoodItemScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader
        useCustomCenterItem
        centerItem={
          dateChangeAllowed ? (
            <HeaderDateChangeButton
              date={mealDate}
              mealType={mealType}
              onSaveCompleted={(date, type) => {
                // Both values change local state only. The tracking store keeps its selected day,
                // which the add later compares with this date.
                setMealDate(date);
                setMealType(type);
              }}
            />
          ) : undefined
        }
        endItems={
          isEdit
            ? [
                <TouchableBox
                  key="delete"
                  testID="food-item-delete"
                  accessibilityRole="button"
                  accessibilityLabel={t('deleteItem')}
                  hitSlop={20}
                  onPress={() => void onDeleteMealItem()}
                >
                  <MaterialSymbols.Sharp
                    name="delete"
                    size={24}
                    color={theme.colors.primary_black}
                  />
                </TouchableBox>,
              ]
            : undefined
        }
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: theme.spacing.s40 }}
      >
        <Text variant="dl32" mx="s16" mt="s16" testID="food-item-name">
          {ingredient.displayName}
        </Text>
        <Box>
          <FoodItemImage imageUrl={ingredient.imageUrl} />
          <Box
            position="absolute"
            left={theme.spacing.s16}
            bottom={theme.spacing.s24}
            borderRadius="r24"
            style={{ backgroundColor: 'rgba(255,255,255,0.55)' }}
          >
            <SatietyWidget satiety={{ score: satietyScore }} onInfoPressed={openSatietyDetails} />
          </Box>
        </Box>
        <Box mx="s16">
          <NutritionFacts
            satiety={satietyScore}
            nutrients={ingredient.macroNutrients ?? []}
            gramsOfServing={grams}
          />
          <Text variant="b14" mt="s24" mb="s8">
            {t('selectAmount')}
          </Text>
          <Row gap="s8" alignItems="flex-start">
            <Box width={60}>
              <TextInput.Basic
                testID="food-item-amount"
                accessibilityLabel={t('selectAmount')}
                keyboardType="decimal-pad"
                returnKeyType="done"
                maxLength={5}
                selectTextOnFocus
                defaultValue={amountText}
                errorFieldDisabled
                errors={amountInvalid ? [t('invalidAmount')] : undefined}
                textAlign="center"
                style={{
                  fontSize: getFontSizeBasedOnServingSize(typedAmount),
                  textAlign: 'center',
                }}
                onChangeText={(text) => {
                  // The raw text only sets the font size, while the parsed number drives the
                  // weight, the validity check and the request. Text such as "abc" or "0" ends as
                  // an amount that fails the check and shows the error.
                  setTypedAmount(text);
                  setServings(convertStringToDecimalNumber(text));
                }}
              />
            </Box>
            <AnimatedPicker
              testID="food-item-serving-picker"
              flex={1}
              items={items}
              menuWidth={MENU_WIDTH}
              backdropOpacity={0.1}
              onItemPressed={onItemPress}
            >
              <Row
                height={56}
                borderRadius="r8"
                backgroundColor="primary_white"
                alignItems="center"
                px="s16"
                accessibilityLabel={selectedItem?.label ?? ''}
                testID="food-item-serving-anchor"
              >
                <Text variant="b16" numberOfLines={1} flex={1}>
                  {selectedItem?.label ?? ''}
                </Text>
                <MaterialSymbols.Sharp
                  name="keyboard_arrow_down"
                  size={24}
                  color={theme.colors.primary_black}
                  style={{ alignSelf: 'center' }}
                />
              </Row>
            </AnimatedPicker>
          </Row>
          {amountInvalid ? (
            <Text variant="b12" color="accent_red" mt="s4" testID="food-item-amount-error">
              {t('invalidAmount')}
            </Text>
          ) : null}
          <Row justifyContent="space-between" mt="s16" mb="s24">
            <Text variant="b16">{t('totalGrams')}</Text>
            <Text variant="b16" testID="food-item-total-grams">
              {getRoundGramsToString(grams)}
            </Text>
          </Row>
          {isEdit ? (
            <Button.L
              testID="food-item-save"
              variant="primary"
              title={t('save')}
              loading={updateLoading}
              disabled={!saveEnabled || updateLoading}
              onPress={() => void onFoodEditPressed()}
            />
          ) : (
            <Button.L
              testID="food-item-add"
              variant="primary"
              title={t('addTo', { mealType: mealTypeName })}
              endIcon="arrow_forward"
              loading={trackFoodLoading}
              disabled={trackFoodLoading}
              onPress={() => void onFoodTrackPressed()}
            />
          )}
        </Box>
        <RelatedFoodSection
          foodId={params.foodId}
          scrollValue={scrollValue}
          isHidden={!!params.isFromCopyMealOverviewScreen}
          isLinkToExploreFoodsBlocked={!!params.isFromExploreScreen}
          onPressItem={openRelatedFood}
          onPressSection={openFoodBrowsing}
        />
      </Animated.ScrollView>
    </Box>
  );
});
