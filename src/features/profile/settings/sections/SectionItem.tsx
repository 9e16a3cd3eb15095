import type { ReactNode } from 'react';
import { Platform, type TextStyle, useWindowDimensions } from 'react-native';

import {
  Box,
  Icon,
  type MaterialSymbolName,
  Row,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { type QuilColor, useQuilTheme } from '@/design/theme';

// Below this width (a small window, or a zoomed one) a long value wraps instead of being cut.
const NARROW_WINDOW = 330;
// A user id has no spaces to wrap at; the browser may break it anywhere.
const BREAK_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}) as TextStyle;

export type SectionItemProps = {
  startTitle?: string;
  startColor?: QuilColor;
  endTitle?: string;
  endTitleColor?: QuilColor;
  /** A glyph of the outlined symbol set. */
  endIcon?: MaterialSymbolName;
  endIconColor?: QuilColor;
  onPress?: () => void;
  backgroundColor?: QuilColor;
  preEndItem?: ReactNode;
  subNotes?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** One settings row: a title (with an optional note under it) and, at its end, a value and an icon. */
export function SectionItem({
  startTitle,
  startColor = 'primary_black',
  endTitle = '',
  endTitleColor = 'primary_black',
  endIcon,
  endIconColor = 'cream_400',
  onPress,
  backgroundColor = 'transparent',
  preEndItem,
  subNotes,
  testID,
  accessibilityLabel,
}: SectionItemProps) {
  const { colors, spacing } = useQuilTheme();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  const hasEndTitle = endTitle.length > 0;
  const spread = hasEndTitle || Boolean(endIcon);

  return (
    <TouchableBox
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      // Without a label of its own the row is named by the texts it shows.
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      borderRadius="r8"
      backgroundColor={backgroundColor}
      flexDirection="row"
      alignItems="center"
      justifyContent={spread ? 'space-between' : 'flex-start'}
      // A value too wide for the rest of the line moves under the title, as on a zoomed screen.
      flexWrap={hasEndTitle ? 'wrap' : 'nowrap'}
      style={{ columnGap: spacing.s64 }}
    >
      <Box flex={hasEndTitle ? undefined : 1} flexShrink={hasEndTitle ? 0 : 1} maxWidth="100%">
        {startTitle ? (
          <Text variant="b14" color={startColor}>
            {startTitle}
          </Text>
        ) : null}
        {subNotes ? (
          <Text variant="b14" color={startColor} testID={testID ? `${testID}-note` : undefined}>
            {subNotes}
          </Text>
        ) : null}
      </Box>
      <Row
        flexGrow={hasEndTitle ? 1 : 0}
        flexShrink={1}
        minWidth={0}
        justifyContent="flex-end"
        alignItems="center"
        gap="s12"
      >
        {preEndItem}
        {hasEndTitle ? (
          <Text
            variant="b14"
            color={endTitleColor}
            numberOfLines={narrow ? undefined : 1}
            ellipsizeMode="tail"
            style={narrow ? BREAK_ANYWHERE : undefined}
            flexShrink={1}
            minWidth={0}
            testID={testID ? `${testID}-value` : undefined}
          >
            {endTitle}
          </Text>
        ) : null}
        {endIcon ? (
          <Icon.MaterialSymbols.Outlined name={endIcon} size={20} color={colors[endIconColor]} />
        ) : null}
      </Row>
    </TouchableBox>
  );
}
