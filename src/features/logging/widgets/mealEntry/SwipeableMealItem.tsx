import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableWithoutFeedback } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  ZoomIn,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { MealType } from '@/api/enums';
import { normalizePortionInformation } from '@/core/utils';
import {
  DELETE_KEYS,
  rowActionProps,
  type RowAction,
  useSwipeTapGuard,
} from '@/design/kit/animations';
import { Box, Image, MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { useDeleteFoodItem } from '../../hooks/useDeleteFoodItem';
import { mealItemDisplay, type MealEntryItem } from './mealItemDisplay';

export type SwipeableMealItemProps = {
  item: MealEntryItem;
  index?: number;
  /** Handed the whole item, so that hosts can open it with its portion. */
  onItemPressed?: (item: MealEntryItem) => void;
  onDeleteCompleted?: (deletedId: string) => void;
  mealType?: MealType;
  isUntrackedItem: boolean;
  isSwipeEnabled?: boolean;
};

export const ENTRANCE_STAGGER_MS = 150;

/** One food of a meal; a swipe to the left shows its delete action. */
export const SwipeableMealItem = memo(function SwipeableMealItem({
  item,
  index = 0,
  onItemPressed,
  onDeleteCompleted,
  mealType,
  isUntrackedItem,
  isSwipeEnabled = true,
}: SwipeableMealItemProps) {
  const theme = useQuilTheme();
  const { title, brand, satietyScore, thumbnailUrl } = useMemo(
    () => mealItemDisplay(item.foodItem),
    [item],
  );
  const { deleteLoading, onDeleteMealItem, isDeleteSuccess } = useDeleteFoodItem({
    isUntrackedItem,
    mealType,
    trackedItemId: item.id ?? undefined,
    foodItemId: item.foodItem?.id,
    onDeleteCompleted,
  });
  const busy = deleteLoading || isDeleteSuccess;
  const portionText = normalizePortionInformation(item.portion);
  const { guard, rowProps, isOpen } = useSwipeTapGuard();
  const { t } = useTranslation('track');
  const onDelete = () => void onDeleteMealItem();
  const deleteLabel = t('deleteMealAction', { name: title });
  const actions: readonly RowAction[] =
    isSwipeEnabled && !busy
      ? [{ name: 'delete', label: deleteLabel, keys: DELETE_KEYS, run: onDelete }]
      : [];
  const { onKeyDown, ...rowActionsProps } = rowActionProps(actions);

  return (
    <ReanimatedSwipeable
      enabled={isSwipeEnabled}
      overshootLeft={false}
      overshootRight={false}
      {...rowProps}
      renderRightActions={(progress) => (
        <TouchableBox
          testID={`meal-item-delete-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          disabled={busy}
          tabIndex={isOpen ? 0 : -1}
          onPress={onDelete}
          width={65}
          px="s16"
          backgroundColor="red_200"
          alignItems="center"
          justifyContent="center"
          borderTopRightRadius="r8"
          borderBottomRightRadius="r8"
          style={{ marginLeft: -theme.spacing.s16, marginRight: theme.spacing.s16 }}
        >
          {busy ? (
            <ActivityIndicator color={theme.colors.red_400} />
          ) : (
            <DeleteGlyph progress={progress} color={theme.colors.red_400} />
          )}
        </TouchableBox>
      )}
    >
      {/* The entrance zooms the card alone: the swipeable row measures its actions and hit-tests
            the pointer in page coordinates, so a zoom around it made a drag during the entrance
            miss the row, or read as a tap. */}
      {/* Delete on the focused row reaches its covered delete action; the touchable inside
            sets its own key handler on its child, so the key is taken as it bubbles up. */}
      <Animated.View entering={ZoomIn.delay(ENTRANCE_STAGGER_MS * index)} {...{ onKeyDown }}>
        <TouchableWithoutFeedback
          testID={`meal-item-${item.id}`}
          accessibilityRole="button"
          // Named by what it shows (name, portion, score), so the visible text is in the name.
          onPress={guard(() => onItemPressed?.(item))}
        >
          <Row
            height={80}
            borderRadius="r8"
            backgroundColor="primary_white"
            mx="s16"
            alignItems="center"
            justifyContent="space-between"
            {...rowActionsProps}
          >
            {thumbnailUrl ? (
              <Box width={80} overflow="hidden">
                <Image
                  source={{ uri: thumbnailUrl }}
                  optimizedWidth={160}
                  resizeMode="contain"
                  style={{ width: 80, height: 80, borderRadius: 8 }}
                />
              </Box>
            ) : null}
            <Box flex={1} mx="s16">
              <Text variant="b16" numberOfLines={1}>
                {title}
              </Text>
              <Text variant="b12" color="grey_700" numberOfLines={1}>
                {brand ? `${portionText} • ${brand}` : portionText}
              </Text>
            </Box>
            <Text variant="dl32" mr="s16">
              {satietyScore}
            </Text>
          </Row>
        </TouchableWithoutFeedback>
      </Animated.View>
    </ReanimatedSwipeable>
  );
});

function DeleteGlyph({ progress, color }: { progress: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [0, 1], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={style}>
      <MaterialSymbols.Outlined name="delete" size={26} color={color} />
    </Animated.View>
  );
}
