/*
 * Turns a record day into a pressable chip with a calendar glyph. The parent owns the date and
 * decides what a press does.
 */
import { getFormattedDateOrToday } from '@/core/utils';
import { Icon, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/**
 * With `enabled` false the chip still shows the day, but it ignores presses and loses its beige
 * background.
 */
export type SelectedDatePreviewProps = { date: string; onPress: () => void; enabled: boolean };

/** The record day as a chip: "Today", or the day as "DD MMM". */
export function SelectedDatePreview({ date, onPress, enabled }: SelectedDatePreviewProps) {
  const { colors } = useQuilTheme();
  // Used both as the visible text and as the accessibility label, so the two can't differ.
  const label = getFormattedDateOrToday(date);
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="SelectedDatePreview"
      alignSelf="center"
      borderRadius="r24"
      px="s16"
      py="s8"
      backgroundColor={enabled ? 'calm_beige' : 'transparent'}
      disabled={!enabled}
      onPress={onPress}
    >
      <Row gap="s8" alignItems="center">
        <Icon.MaterialSymbols.Outlined name="calendar_today" size={18} color={colors.grey_900} />
        <Text variant="s14" color="grey_900">
          {label}
        </Text>
      </Row>
    </TouchableBox>
  );
}
