/*
 * Draws one tab of a two-tab strip, with an optional icon and a name. It has no press handling or
 * state: the parent decides which tab is selected and reacts to touches.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { MaterialSymbols, Row, Text } from '@/design/kit/primitives';
import type { MaterialSymbolName } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type TabItemProps = {
  isSelected: boolean;
  displayName: string;
  /**
   * Without an icon the name stands alone.
   */
  displayIcon?: MaterialSymbolName;
};

/**
 * Half of what is left of the window after 32 and 8 are taken off: a window 390 wide gives (390 -
 * 32 - 8) / 2 = 175. It is worked out once, when the module loads.
 */
const TAB_WIDTH = (Dimensions.get('window').width - 32 - 8) / 2;

export function TabItem({ isSelected, displayName, displayIcon }: TabItemProps) {
  const theme = useQuilTheme();
  // Opacity applies to the whole row, so an unselected tab's icon and name fade together.
  return (
    <Row
      width={TAB_WIDTH}
      flexGrow={1}
      alignItems="center"
      justifyContent="center"
      py="s12"
      borderRadius="r12"
      style={
        isSelected
          ? {
              backgroundColor: 'rgba(0,0,0,0.05)',
              borderWidth: StyleSheet.hairlineWidth,
              borderColor: theme.colors.grey_600,
              opacity: 1,
            }
          : { opacity: 0.6 }
      }
    >
      {displayIcon ? (
        <MaterialSymbols.Sharp name={displayIcon} size={22} color={theme.colors.primary_black} />
      ) : null}
      <Text color="primary_black" ml="s4" style={{ fontSize: 16 }}>
        {displayName}
      </Text>
    </Row>
  );
}
