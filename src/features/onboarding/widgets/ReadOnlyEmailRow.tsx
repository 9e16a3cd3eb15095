/*
 * Draws an address on one line beside a check icon, in a row that takes no input. The icon appears
 * for whatever string is passed, so the caller must decide when the address counts as checked.
 */
import { useQuilTheme } from '@/design/theme';
import { Icon, Row, Text } from '@/design/kit/primitives';

/** The address the password step is for, shown as checked and not editable. */
export function ReadOnlyEmailRow({ email, label }: { email: string; label: string }) {
  const { colors } = useQuilTheme();
  return (
    <Row
      height={56}
      px="s16"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="lime_100"
      borderColor="lime_300"
      borderWidth={1}
      borderRadius="r8"
      accessibilityLabel={label}
      testID="ReadOnlyEmailRow"
    >
      <Text variant="b16" color="grey_900" numberOfLines={1} flexShrink={1}>
        {email}
      </Text>
      <Icon.MaterialSymbols.Outlined name="check_circle" size={24} color={colors.accent_green} />
    </Row>
  );
}
