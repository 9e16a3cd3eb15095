/*
 * Lays out one pressable row: a start glyph and title on the left, and on the right an optional
 * end glyph with an optional pill behind it. It holds no state, and a press goes straight to the
 * caller.
 */
import {
  Box,
  Icon,
  Row,
  Text,
  TouchableBox,
  type MaterialSymbolName,
  type TouchableBoxProps,
} from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/**
 * `children` is left out because the row builds its own content.
 */
export type SelectionOptionProps = Omit<TouchableBoxProps, 'children' | 'ref'> & {
  startIconName: MaterialSymbolName;
  endIconName?: MaterialSymbolName;
  title: string;
  /**
   * An empty string counts as no pill.
   */
  textInBubble?: string;
  onPress: () => void;
};

/** One option row of the profile: a glyph and a title, an end glyph and an optional pill. */
export function SelectionOption({
  startIconName,
  endIconName,
  title,
  textInBubble,
  onPress,
  ...rowProps
}: SelectionOptionProps) {
  const { colors } = useQuilTheme();
  // `rowProps` comes last, so a caller can change the padding or the role. The pill is drawn
  // before the end glyph, which lies over it; the wider `s36` end padding keeps the pill's text
  // clear of that glyph.
  return (
    <TouchableBox accessibilityRole="button" onPress={onPress} py="s16" {...rowProps}>
      <Row alignItems="center" justifyContent="space-between">
        <Row alignItems="center" gap="s12" flexShrink={1}>
          <Icon.MaterialSymbols.Outlined
            name={startIconName}
            size={24}
            color={colors.primary_black}
          />
          <Text variant="b16" color="primary_black" numberOfLines={1} flexShrink={1}>
            {title}
          </Text>
        </Row>
        {textInBubble ? (
          <Box
            position="absolute"
            right={-8}
            borderRadius="r24"
            backgroundColor="olive_100"
            py="s4"
            paddingStart="s12"
            paddingEnd={endIconName ? 's36' : 's8'}
            testID="SelectionOption-bubble"
          >
            <Text variant="l12" color="primary_black">
              {textInBubble}
            </Text>
          </Box>
        ) : null}
        {endIconName ? (
          <Icon.MaterialSymbols.Outlined name={endIconName} size={24} color={colors.cream_400} />
        ) : null}
      </Row>
    </TouchableBox>
  );
}
