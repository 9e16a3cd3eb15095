/*
 * Joins the back button and the meal's date title in a header that lies over the photo overview
 * and moves with its scroll position. The host owns the scroll value, the meal's day and type, and
 * what happens on back and save; this component passes them on. A single style switch sets the
 * gradient and the colours of the controls together.
 */
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { MealType } from '@/api/enums';
import { MaterialSymbols, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { FadedHeaderBar } from '../mealEntry/FadedHeaderBar';
import { HeaderDateChangeButton } from '../mealEntry/HeaderDateChangeButton';
import { headerOffset } from './overviewMotion';

export type AnimatedHeaderProps = {
  /**
   * Sizes the gradient, so it has no visible effect with 'light-bg', where none is drawn.
   */
  headerHeight: number;
  mealType: MealType;
  /** "YYYY-MM-DD". */
  mealDate: string;
  onPressBack: () => void;
  onSaveCompleted: (date: string, mealType: MealType) => void;
  scrollY: SharedValue<number>;
  headerStyle: 'dark-bg' | 'light-bg';
};

/**
 * Extends the touch area by 16 on each side without changing the layout around the icon.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Back, and the meal's day and type; slides away once the list has scrolled a little. */
export function AnimatedHeader({
  headerHeight,
  mealType,
  mealDate,
  onPressBack,
  onSaveCompleted,
  scrollY,
  headerStyle,
}: AnimatedHeaderProps) {
  const { t } = useTranslation('photoTrackingOverviewScreen');
  const { colors } = useQuilTheme();
  // White controls need the dark gradient behind them, and black ones go without it, so both
  // follow from this one flag.
  const dark = headerStyle === 'dark-bg';
  // Reads the shared value inside the animated style, so scrolling moves the header without
  // rendering the component again.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: headerOffset(scrollY.value) }],
  }));
  return (
    <Animated.View
      style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }, style]}
      testID="photo-overview-header"
    >
      <FadedHeaderBar
        height={headerHeight}
        isTransparent={!dark}
        startItem={
          <TouchableBox
            testID="photo-overview-back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={HIT_SLOP}
            onPress={onPressBack}
          >
            <MaterialSymbols.Outlined
              name="arrow_back"
              size={24}
              color={dark ? colors.primary_white : colors.primary_black}
            />
          </TouchableBox>
        }
        centerItem={
          <HeaderDateChangeButton
            date={mealDate}
            mealType={mealType}
            onSaveCompleted={onSaveCompleted}
            textColor={dark ? 'primary_white' : 'primary_black'}
          />
        }
      />
    </Animated.View>
  );
}
