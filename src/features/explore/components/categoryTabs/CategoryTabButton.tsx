/*
 * Draws one animated pill and hands its item and index back when pressed. Colour, border, close
 * icon and shortened name each have their own prop, so the caller combines them. Being a path tag
 * changes only the entering animation and the test id.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FadeInRight, SlideInLeft } from 'react-native-reanimated';

import { AnimatedTouchableBox, Icon, Row, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import type { ExploreCategory } from '../../categories/defaultCategories';

export type CategoryTabButtonProps = {
  item: ExploreCategory;
  isSelected?: boolean;
  /**
   * Returned with a press and also used to time or skip the entering animation.
   */
  index: number;
  onPress?: (item: ExploreCategory, index: number) => void;
  shouldShowBorder?: boolean;
  /**
   * The icon is only a picture; a press on it counts as a press on the pill.
   */
  shouldShowCloseIcon?: boolean;
  externalStyles?: StyleProp<ViewStyle>;
  isAncestorTag?: boolean;
  shouldNameTrimmed?: boolean;
};

/**
 * 'Vegetables' becomes 'Veg'; a title of three characters or fewer is unchanged.
 */
export const trimmedTitle = (title: string) => title.slice(0, 3);

/**
 * The first path tag appears without animation and later ones spring in from the right. Chips
 * slide in from the left, each 20 ms after the one before: index 3 waits 60 ms.
 */
const enteringOf = (isAncestorTag: boolean, index: number) => {
  if (isAncestorTag) return index === 0 ? undefined : FadeInRight.springify().damping(15);
  return SlideInLeft.delay(index * 20)
    .springify()
    .damping(15);
};

/** One pill of the category strip: a path tag (black) or a sub-category chip (cream). */
export const CategoryTabButton = memo(function CategoryTabButton({
  item,
  isSelected = false,
  index,
  onPress,
  shouldShowBorder = false,
  shouldShowCloseIcon = false,
  externalStyles,
  isAncestorTag = false,
  shouldNameTrimmed = false,
}: CategoryTabButtonProps) {
  const { colors, spacing } = useQuilTheme();
  // A missing title is drawn as empty text.
  const title = item.title ?? '';
  // With trimming on, 'Vegetables' shows 'Veg' and is labelled 'Veg (Vegetables)'. A title that
  // trimming leaves unchanged is said once.
  const shown = shouldNameTrimmed ? trimmedTitle(title) : title;
  // A shortened name is said as shown, then in full.
  const label = shown === title ? title : `${shown} (${title})`;
  return (
    <AnimatedTouchableBox
      testID={`${isAncestorTag ? 'explore-path-tag' : 'explore-chip'}-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      entering={enteringOf(isAncestorTag, index)}
      borderRadius="r24"
      alignItems="center"
      justifyContent="center"
      py="s8"
      px="s12"
      backgroundColor={isSelected ? 'primary_black' : 'cream_100'}
      style={[
        {
          borderWidth: 1.5,
          borderColor: shouldShowBorder ? colors.calm_beige : 'transparent',
        },
        externalStyles,
      ]}
      onPress={() => onPress?.(item, index)}
    >
      <Row alignItems="center">
        {shouldShowCloseIcon ? (
          <Icon.MaterialSymbols.Outlined
            name="close"
            size={14}
            color={colors.primary_white}
            style={{ marginStart: -spacing.s4, marginEnd: 1 }}
          />
        ) : null}
        <Text variant="s12" textAlign="center" color={isSelected ? 'white' : 'black'}>
          {shown}
        </Text>
      </Row>
    </AnimatedTouchableBox>
  );
});
