/*
 * Draws one filter choice as a pressable row that screen readers announce as a checkbox. It holds
 * no ticked state of its own: a press only calls onPress, and the box changes when the parent
 * passes a new isSelected.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { BounceIn } from 'react-native-reanimated';

import { AnimatedBox, Box, Icon, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type CheckBoxItemProps = {
  isSelected: boolean;
  title: string;
  index: number;
  /**
   * Adds a spinner at the far end of the row, beside the box and label rather than in their place.
   */
  isLoading?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A ticked or empty box with its label; the whole row toggles it. */
export const CheckBoxItem = memo(function CheckBoxItem({
  isSelected,
  title,
  isLoading = false,
  onPress,
  testID,
}: CheckBoxItemProps) {
  // The ticked and empty boxes are different components, so ticking mounts a new AnimatedBox, and
  // that mount is what plays the bounce.
  const { colors } = useQuilTheme();
  return (
    <TouchableBox
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={title}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py="s8"
      onPress={onPress}
    >
      <Row alignItems="center">
        {isSelected ? (
          <AnimatedBox entering={BounceIn} backgroundColor="primary_black" borderRadius="r4" p="s4">
            <Icon.MaterialSymbols.Sharp name="check" size={16} color={colors.primary_white} />
          </AnimatedBox>
        ) : (
          <Box
            width={24}
            height={24}
            borderRadius="r4"
            backgroundColor="primary_white"
            borderWidth={1}
            borderColor="cream_300"
          />
        )}
        <Text variant="b16" color="primary_black" ml="s16">
          {title}
        </Text>
      </Row>
      {isLoading ? <ActivityIndicator color={colors.grey_700} size={24} /> : null}
    </TouchableBox>
  );
});
