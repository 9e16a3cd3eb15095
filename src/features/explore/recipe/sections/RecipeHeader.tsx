/*
 * Draws a bar laid over the top of the page, with a back button, an optional date and meal type
 * button in the centre and optional items at the end. The parent owns the scroll position and
 * passes it as a shared value, so the bar moves without a React render.
 */
import type { ReactElement } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { MealType } from '@/api/enums';
import { useKitAccessibilityLabels } from '@/design/kit/accessibilityLabels';
import { Icon, Row, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { FadedHeaderBar, HeaderDateChangeButton } from '@/features/logging';

export type RecipeHeaderProps = {
  headerHeight: number;
  mealType?: MealType;
  mealDate: string;
  isMealDateChangeVisible?: boolean;
  onPressBack: () => void;
  onSaveCompleted: (date: string, mealType: MealType) => void;
  scrollY: SharedValue<number>;
  headerStyle: 'dark-bg' | 'light-bg';
  /**
   * Placed in the row as an array, so each element needs its own key.
   */
  endItems?: ReactElement[];
};

/** The floating header over the picture; it slides away once the page is scrolled. */
export function RecipeHeader({
  headerHeight,
  mealType,
  mealDate,
  isMealDateChangeVisible = false,
  onPressBack,
  onSaveCompleted,
  scrollY,
  headerStyle,
  endItems,
}: RecipeHeaderProps) {
  const labelOf = useKitAccessibilityLabels();
  const { colors } = useQuilTheme();
  // One flag sets both sides of the contrast: dark-bg gives white contents on a bar that is not
  // transparent, light-bg black contents on a transparent one.
  const dark = headerStyle === 'dark-bg';
  // Up to a scroll of 100 the bar stays put, then it moves one for one: at 150 it is 50 up, and
  // from 200 on it rests at -100. Without the clamp, a pull below 0 would push it down the page.
  const sliding = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(scrollY.value, [100, 200], [0, -100], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <Animated.View
      style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 }, sliding]}
    >
      <FadedHeaderBar
        height={headerHeight}
        isTransparent={!dark}
        startItem={
          <TouchableBox
            testID="recipe-back"
            accessibilityRole="button"
            accessibilityLabel={labelOf('back')}
            hitSlop={16}
            px="s16"
            onPress={onPressBack}
          >
            <Icon.MaterialSymbols.Sharp
              name="arrow_back"
              size={24}
              color={dark ? colors.primary_white : colors.primary_black}
            />
          </TouchableBox>
        }
        centerItem={
          isMealDateChangeVisible ? (
            <HeaderDateChangeButton
              date={mealDate}
              mealType={mealType}
              onSaveCompleted={onSaveCompleted}
              textColor={dark ? 'primary_white' : 'primary_black'}
            />
          ) : null
        }
        endItem={
          endItems?.length ? (
            <Row gap="s8" justifyContent="flex-end" px="s16">
              {endItems}
            </Row>
          ) : null
        }
      />
    </Animated.View>
  );
}
