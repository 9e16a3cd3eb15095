/*
 * Draws a fixed-width button whose icon scales with a shared progress value that the parent owns
 * and moves. The value is read inside an animated style, so the icon follows the swipe without a
 * new render. Props settle the rest: the colours, spinner or icon, and whether presses and the Tab
 * key reach the button.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox, Icon, type MaterialSymbolName, TouchableBox } from '@/design/kit/primitives';
import { type QuilColor, useQuilTheme } from '@/design/theme';

import { actionIconScale } from './iconScale';

export const ACTION_WIDTH = 60;

export type SingleActionItemProps = {
  progress: SharedValue<number>;
  /**
   * Swaps the icon for a spinner and nothing more; presses are blocked by isTouchDisabled alone.
   */
  isLoading?: boolean;
  isTouchDisabled?: boolean;
  itemColor: QuilColor;
  backgroundColor: QuilColor;
  iconName: MaterialSymbolName;
  /**
   * Counted from 1 at the right edge. With 2 items, position 1 grows while progress runs from 0 to
   * 0.5 and position 2 from 0.5 to 1, so at 0.75 their scales are 1 and 0.5.
   */
  positionFromRight?: number;
  totalNumberOfItems?: number;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Under its row: no Tab stop then, the row's own key reaches it. */
  isCovered?: boolean;
  testID?: string;
};

/** One button behind a swiped row; its icon grows as its share of the row is uncovered. */
export const SingleActionItem = memo(function SingleActionItem({
  progress,
  isLoading = false,
  isTouchDisabled = false,
  itemColor,
  backgroundColor,
  iconName,
  positionFromRight = 1,
  totalNumberOfItems = 1,
  onPress,
  containerStyle,
  accessibilityLabel,
  isCovered = false,
  testID,
}: SingleActionItemProps) {
  const { colors } = useQuilTheme();
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: actionIconScale(progress.value, positionFromRight, totalNumberOfItems) }],
  }));
  return (
    <TouchableBox
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      width={ACTION_WIDTH}
      height="100%"
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor}
      style={containerStyle}
      pointerEvents={isTouchDisabled ? 'none' : 'auto'}
      disabled={isTouchDisabled}
      tabIndex={isCovered ? -1 : 0}
      onPress={() => onPress()}
    >
      {isLoading ? (
        <ActivityIndicator color={colors[itemColor]} testID={testID && `${testID}-spinner`} />
      ) : (
        <AnimatedBox style={iconStyle}>
          <Icon.MaterialSymbols.Outlined name={iconName} size={26} color={itemColor} />
        </AnimatedBox>
      )}
    </TouchableBox>
  );
});
