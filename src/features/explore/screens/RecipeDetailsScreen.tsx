/*
 * Shows one recipe and lets the user log it to a meal, save a changed portion of it or delete it.
 * The route params give the food id, the starting meal type and portion, and the mode that decides
 * which of these actions appear. The query supplies the recipe, while the chosen date, meal type,
 * servings and serving size live in local state and hooks. Those choices flow into the add and
 * update hooks, whose success callbacks either leave a toast or navigate back. One shared scroll
 * position links the picture, the header and the satiety box.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, KeyboardAvoidingView, Platform } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetFoodItemQuery, type GetFoodItemQuery } from '@/api/documents';
import type { MealType } from '@/api/enums';
import { useAnalytics } from '@/core/analytics';
import { getMealTypeTranslation } from '@/core/utils';
import { Button } from '@/design/kit/buttons';
import { Box, FocusAwareStatusBar, Heading, Icon, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import {
  convertServingSizesToPickerItems,
  isMealDateChangeAllowed,
  useAfterItemLogged,
  useAddTracking,
  useDeleteFoodItem,
  useServings,
  useSingleSelectPicker,
  useUpdateTracking,
} from '@/features/logging';
import { trackStore } from '@/features/meals';

import { mapInstructions, mapRecipeTips } from '../recipe/content';
import { isUntrackedRecipeItem, recipePageMode } from '../recipe/recipePageMode';
import {
  RecipeAuthors,
  RecipeDescription,
  RecipeHeader,
  RecipeIngredients,
  RecipeInstructions,
  RecipeMainImage,
  RecipeTips,
  ServingsSelector,
  TimeAndDifficulty,
} from '../recipe/sections';
import { RecipeSatietyBox } from '../recipe/sections/RecipeSatietyBox';
import { type ExploreParamList, type ExploreRoutes } from '../routes';

type RecipeDetailsScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.RecipeDetailsScreen>;
};

/**
 * Both NonNullable wrappers are needed because the query result and its food can each be null.
 * Extract then narrows the union to its Recipe member by __typename.
 */
type FoodItem = NonNullable<NonNullable<GetFoodItemQuery['getFoodItem']>['foodItem']>;
type Recipe = Extract<FoodItem, { __typename: 'Recipe' }>;

/**
 * Read once when the module loads, so a later change of window size does not reach this value.
 * With a height of 800 the clear area is 400 and the picture 440, which leaves 40 of the picture
 * behind the sheet's rounded top.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const CLEAR_AREA = 0.5 * WINDOW_HEIGHT;
/**
 * The navigation object below is typed with ParamListBase, so the compiler checks neither this
 * name nor the params sent with it. Renaming the route means changing this text by hand.
 */
const SATIETY_DETAILS_ROUTE = 'SatietyDetailsScreen';
/**
 * One shared array, because a fresh [] on each render would change the dependency of the
 * pickerItems memo and rebuild the picker while no recipe is present.
 */
const NO_SERVING_SIZES: Recipe['servingSizes'] = [];

/** One recipe: its picture, satiety, steps and tips, and a portion to add to a meal or to save. */
export const RecipeDetailsScreen = observer(function RecipeDetailsScreen({
  route,
}: RecipeDetailsScreenProps) {
  const params = route.params;
  const { t } = useTranslation('recipeDetailsScreen');
  const theme = useQuilTheme();
  const { top, bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { logEvent } = useAnalytics();
  const mode = useMemo(() => recipePageMode(params), [params]);

  // The cache may answer first and the network afterwards, so data can be undefined on the first
  // renders and can change later. Everything derived from the recipe below therefore needs a
  // fallback.
  const { data } = useGetFoodItemQuery({
    variables: { input: { foodId: params.foodId } },
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'overwrite',
  });
  const food = data?.getFoodItem?.foodItem;
  // A food of another type is treated like one that has not arrived: recipe stays undefined and
  // the sections receive empty values.
  const recipe = food?.__typename === 'Recipe' ? food : undefined;

  // The initializer runs on the first render only. From then on the date belongs to this screen
  // and moves only through the header's onSaveCompleted.
  const [mealDate, setMealDate] = useState(() => trackStore.getSelectedDate());
  // Also seeded once from the params. It may be undefined, and the header can replace it.
  const [mealType, setMealType] = useState<MealType | undefined>(params.mealType);
  const { servings, setServings, hasServingsChanged } = useServings(
    params.defaultServingSizeAmount,
  );
  const servingSizes = recipe?.servingSizes ?? NO_SERVING_SIZES;
  // Rebuilt only when the sizes or the default id change, which gives the picker hook a steady
  // list between renders.
  const pickerItems = useMemo(
    () => convertServingSizesToPickerItems(servingSizes, params.defaultServingSizeID),
    [params.defaultServingSizeID, servingSizes],
  );
  const { items, onItemPress, selectedItem } = useSingleSelectPicker(pickerItems);
  // The picker knows a size only by its id, so the full record, with its weight, is looked up
  // again here. It is undefined while nothing is selected or no id matches.
  const selectedSize = servingSizes.find((size) => size.id === selectedItem?.value);
  // Weight of the whole portion: 2 servings of a 150 gram size give 300. A missing size or a null
  // weight gives 0.
  const servingGrams = selectedSize ? servings * (selectedSize.weightGrams ?? 0) : 0;
  const instructions = useMemo(() => mapInstructions(recipe?.instructions), [recipe?.instructions]);
  const tips = useMemo(() => mapRecipeTips(recipe?.tips), [recipe?.tips]);

  // A Reanimated shared value, not React state, so scrolling moves the parts that read it without
  // rendering this whole screen again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  const displayName = recipe?.displayName ?? '';
  const satietyScore = recipe?.satiety?.score;
  const mealTypeName = getMealTypeTranslation(mealType).toLowerCase();
  const screenProps = { route: { params } };
  const temporaryOptions = { foodName: displayName, satietyScore: satietyScore ?? 0 };

  const { stayWithToast, goBack } = useAfterItemLogged();
  // The mode picks the ending: 'toast' stays here and names the recipe and meal, while any other
  // value is itself the argument that tells goBack what to do.
  const navigateOnSuccessfulItemAddition = useCallback(() => {
    if (mode.afterSuccess === 'toast') {
      stayWithToast(t('itemLoggedSuccess', { mealItem: displayName, mealType: mealTypeName }));
    } else {
      goBack(mode.afterSuccess);
    }
  }, [displayName, goBack, mealTypeName, mode.afterSuccess, stayWithToast, t]);

  // Takes the meal type and date from state, so what the user saved in the header decides where
  // the recipe is logged.
  const { onFoodTrackPressed, trackFoodLoading } = useAddTracking({
    screenProps,
    servings,
    type: 'recipe',
    mealType,
    mealDate,
    temporaryOptions,
    servingSizeID: selectedItem?.value,
    untrackedMeal: trackStore.untrackedMealState,
    navigateOnSuccess: navigateOnSuccessfulItemAddition,
  });
  // Receives no mealType or mealDate from state, unlike the add hook. The new servings and serving
  // size are what this screen contributes to an edit.
  const { onFoodEditPressed, updateLoading } = useUpdateTracking({
    screenProps,
    servings,
    type: 'recipe',
    temporaryOptions: { foodName: displayName, satietyScore: satietyScore ?? -1 },
    servingSizeID: selectedItem?.value,
    untrackedMeal: trackStore.untrackedMealState,
    navigateOnSuccess: () => navigation.goBack(),
  });
  // Names the item by the route params and not by state. Picking another meal type in the header
  // therefore does not change which meal the item is deleted from.
  const { onDeleteMealItem } = useDeleteFoodItem({
    isUntrackedItem: isUntrackedRecipeItem(params),
    mealType: params.mealType,
    trackedItemId: params.trackedItemId,
    foodItemId: params.foodId,
    // Runs on completion, so a deletion that does not complete neither logs the event nor leaves
    // the screen.
    onDeleteCompleted: () => {
      logEvent({ type: 'recipe_item_deleted', params: { from: 'recipe_detail_screen' } });
      navigation.goBack();
    },
  });

  const onPressSatietyInfo = () => {
    // The details page is given both records, so a tap does nothing until the recipe has satiety
    // and nutrients.
    if (!recipe?.satiety || !recipe.macroNutrients) return;
    navigation.navigate(SATIETY_DETAILS_ROUTE, {
      title: displayName,
      nutrients: recipe.macroNutrients,
      satiety: recipe.satiety,
      satietyBoxTitle: t('satiety'),
      restrictedToTrackingStack: true,
      adjustNutrientsForServingSize: true,
      foodItemWeightInGrams: servingGrams,
    });
  };

  // Compares ids, not amounts: going from size A to size B counts as a change even if the servings
  // number stays at 1.
  const sizeChanged = selectedItem?.value !== params.defaultServingSizeID;
  // Either change is enough to enable Save. Putting back both the original amount and size is
  // meant to disable it again.
  const saveEnabled = hasServingsChanged || sizeChanged;
  // Both sides must agree: the mode has to offer the date change, and the rule for the originating
  // screen and edit mode has to allow it.
  const dateChangeVisible =
    mode.dateChangeVisible &&
    isMealDateChangeAllowed({
      isFromPhotoTrackingOverviewScreen: params.isFromPhotoTrackingOverviewScreen,
      isFromCopyMealOverviewScreen: params.isFromCopyMealOverviewScreen,
      editMode: params.editMode,
    });

  // The bottom panel floats over the scroll view, so the content ends with room to scroll clear of
  // it. With a bottom inset of 34, the padding of 130 and the last 96 high box leave 226 below the
  // authors, while the panel starts 50 above the edge. The sheet's minimum height fills the window
  // below the clear area even when the recipe is short or still loading. Edit mode shows Save, and
  // every other mode shows the add button.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: theme.colors.calm_beige }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="RecipeDetailsScreen"
    >
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={theme.colors.black} />
      <RecipeMainImage
        imageUri={recipe?.images?.vertical}
        imageHeight={0.55 * WINDOW_HEIGHT}
        scrollY={scrollY}
      />
      <RecipeHeader
        headerHeight={top + 60}
        headerStyle="dark-bg"
        mealType={mealType}
        mealDate={mealDate}
        isMealDateChangeVisible={dateChangeVisible}
        onPressBack={() => navigation.goBack()}
        onSaveCompleted={(date, type) => {
          // Date and type arrive together and are set together, so the add hook and the button
          // title follow the same choice.
          setMealDate(date);
          setMealType(type);
        }}
        scrollY={scrollY}
        endItems={
          mode.deleteVisible
            ? [
                <TouchableBox
                  key="delete"
                  testID="recipe-delete"
                  accessibilityRole="button"
                  accessibilityLabel={t('deleteRecipe')}
                  hitSlop={20}
                  onPress={() => void onDeleteMealItem()}
                >
                  <Icon.MaterialSymbols.Sharp name="delete" size={24} color={theme.colors.white} />
                </TouchableBox>,
              ]
            : undefined
        }
      />
      <Animated.ScrollView
        testID="recipe-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom + 96 }}
      >
        <Box height={CLEAR_AREA} justifyContent="flex-end" pl="s16" pb="s24">
          <RecipeSatietyBox
            score={satietyScore}
            scrollY={scrollY}
            onPressInfo={onPressSatietyInfo}
          />
        </Box>
        <Box
          backgroundColor="calm_beige"
          px="s16"
          pt="s24"
          gap="s16"
          style={{
            borderTopLeftRadius: 32,
            borderTopRightRadius: 32,
            minHeight: WINDOW_HEIGHT - CLEAR_AREA,
          }}
        >
          <Heading level={1} variant="dl32" testID="recipe-name">
            {displayName}
          </Heading>
          <TimeAndDifficulty
            time={recipe?.totalCookTimeMinutes}
            difficultyLevel={recipe?.difficulty}
          />
          <RecipeDescription desc={recipe?.description} />
          <RecipeIngredients
            ingredientList={recipe?.ingredientSections ?? []}
            numberOfServings={recipe?.servings}
          />
          <RecipeInstructions instructionList={instructions} />
          <RecipeTips tipList={tips} />
          <RecipeAuthors authorList={recipe?.authors} />
          <Box height={96} />
        </Box>
      </Animated.ScrollView>
      <Box
        position="absolute"
        left={16}
        right={16}
        style={{ bottom: bottom + 16 }}
        testID="recipe-bottom-panel"
      >
        <ServingsSelector
          servings={servings}
          setServingsCount={setServings}
          servingSizeOptions={items}
          selectedServingSize={selectedItem}
          onItemPress={onItemPress}
        />
        {mode.mode === 'edit' ? (
          <Button.L
            testID="recipe-save"
            variant="primary"
            title={t('save')}
            loading={updateLoading}
            disabled={!saveEnabled}
            onPress={() => void onFoodEditPressed()}
          />
        ) : (
          <Button.L
            testID="recipe-add"
            variant="primary"
            title={t('addRecipeTo', { mealType: mealTypeName })}
            endIcon="arrow_forward"
            loading={trackFoodLoading}
            disabled={trackFoodLoading}
            onPress={() => void onFoodTrackPressed()}
          />
        )}
      </Box>
    </KeyboardAvoidingView>
  );
});
