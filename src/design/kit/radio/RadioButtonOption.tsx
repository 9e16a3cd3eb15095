/*
 * Draws a controlled row: the caller passes in whether it is selected or loading, and a tap only
 * calls back. Selection swaps one glyph for another, so the checked glyph mounts anew each time
 * the row becomes selected, and its entering animation plays then. The remaining props are spread
 * last on the touchable, so the caller can override spacing and accessibility defaults.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { BounceIn } from 'react-native-reanimated';

import {
  AnimatedBox,
  Box,
  MaterialSymbols,
  Row,
  Text,
  TouchableBox,
  type TouchableBoxProps,
} from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

/**
 * Built once outside the component, so the rows share it. The bounce starts 40 ms after the
 * checked glyph mounts.
 */
const SELECTED_ENTERING = BounceIn.delay(40);

export interface RadioButtonOptionProps extends Omit<
  TouchableBoxProps,
  'children' | 'ref' | 'onPress'
> {
  isSelected: boolean;
  title: string;
  /** Position in the list; the first row has no separator above it. */
  index: number;
  /**
   * Adds a spinner at the end of the row and reports it as busy; the row stays pressable.
   */
  isLoading?: boolean;
  /**
   * Takes no arguments, so the caller binds the option it stands for.
   */
  onPress?: () => void;
}

/** One row of a radio list; a tap anywhere on it chooses it. */
export function RadioButtonOption({
  isSelected,
  title,
  index,
  isLoading = false,
  onPress,
  ...touchableProps
}: RadioButtonOptionProps) {
  // The state is spoken through the radio role with its checked and busy flags.
  return (
    <TouchableBox
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, busy: isLoading }}
      accessibilityLabel={title}
      px="s8"
      onPress={onPress}
      {...touchableProps}
    >
      {index !== 0 ? (
        <Box
          testID="radio-separator"
          height={StyleSheet.hairlineWidth}
          width="100%"
          backgroundColor="cream_400"
        />
      ) : null}
      <Row py="s12" justifyContent="space-between" alignItems="center">
        <Row alignItems="center" flex={1}>
          {isSelected ? (
            <AnimatedBox entering={SELECTED_ENTERING}>
              <MaterialSymbols.Sharp
                testID="radio-checked"
                name="radio_button_checked"
                size={24}
                color={quilTheme.colors.grey_950}
              />
            </AnimatedBox>
          ) : (
            <MaterialSymbols.Sharp
              testID="radio-unchecked"
              name="radio_button_unchecked"
              size={24}
              color={quilTheme.colors.grey_600}
            />
          )}
          <Text variant="b16" color="grey_950" ps="s16">
            {title}
          </Text>
        </Row>
        {isLoading ? (
          <ActivityIndicator testID="radio-loading" size={24} color={quilTheme.colors.grey_700} />
        ) : null}
      </Row>
    </TouchableBox>
  );
}
