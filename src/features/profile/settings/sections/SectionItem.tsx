import type { ReactNode } from 'react';

import {
  Box,
  Icon,
  type MaterialSymbolName,
  Row,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { type QuilColor, useQuilTheme } from '@/design/theme';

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
  const { colors } = useQuilTheme();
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
    >
      <Box flex={hasEndTitle ? undefined : 1} me="s64" flexShrink={0}>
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
        flex={hasEndTitle ? 1 : undefined}
        justifyContent="flex-end"
        alignItems="center"
        gap="s12"
      >
        {preEndItem}
        {hasEndTitle ? (
          <Text
            variant="b14"
            color={endTitleColor}
            numberOfLines={1}
            ellipsizeMode="tail"
            flexShrink={1}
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
