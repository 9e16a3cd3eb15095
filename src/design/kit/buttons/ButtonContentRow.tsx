import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { MaterialSymbols, Row, Text, type MaterialSymbolName } from '@/design/kit/primitives';
import { useQuilTheme, type QuilColor, type QuilTextVariant } from '@/design/theme';

// A centred title may run into the side padding, as it always could; it wraps only where it is
// wider than the whole button (a narrow screen, the page zoomed to 200%).
const SIDE_PADDING = 22;
const RUNS_INTO_PADDING = { marginHorizontal: -SIDE_PADDING } as const;

interface ButtonContentRowProps {
  title?: string;
  titleVariant: QuilTextVariant;
  color: QuilColor;
  loading?: boolean;
  titleIcon?: MaterialSymbolName;
  endIcon?: MaterialSymbolName;
}

/** A spinner while loading; else the title (after its glyph) and an optional end glyph. */
export const ButtonContentRow = memo(function ButtonContentRow({
  title,
  titleVariant,
  color,
  loading,
  titleIcon,
  endIcon,
}: ButtonContentRowProps) {
  const { colors } = useQuilTheme();
  if (loading) return <ActivityIndicator color={colors[color]} testID="button-spinner" />;
  return (
    <Row
      testID="button-content-row"
      width="100%"
      pe="s20"
      ps="s24"
      alignItems="center"
      justifyContent={endIcon ? 'space-between' : 'center'}
    >
      <Row
        alignItems="center"
        justifyContent="center"
        flexShrink={1}
        style={endIcon ? undefined : RUNS_INTO_PADDING}
      >
        {titleIcon ? (
          <MaterialSymbols.Sharp
            name={titleIcon}
            fill
            size={20}
            color={colors[color]}
            style={{ alignSelf: 'center', marginEnd: 2 }}
          />
        ) : null}
        <Text variant={titleVariant} color={color} textAlign="center" flexShrink={1}>
          {title}
        </Text>
      </Row>
      {endIcon ? (
        <MaterialSymbols.Sharp
          name={endIcon}
          size={24}
          color={colors[color]}
          style={{ alignSelf: 'center' }}
        />
      ) : null}
    </Row>
  );
});
