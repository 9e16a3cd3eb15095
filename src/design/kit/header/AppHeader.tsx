import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, FITS_CONTENT, Heading, Icon, Row, TouchableBox } from '@/design/kit/primitives';
import { quilTheme, type QuilColor, useQuilTheme } from '@/design/theme';

import { useKitAccessibilityLabels } from '../accessibilityLabels';

const DEFAULT_BACK_BUTTON_COLOR = quilTheme.colors.grey_900;
const START_HIT_SLOP = 10;

export type AppHeaderProps = {
  title?: string;
  titleColor?: QuilColor;
  startIcon?: 'back' | 'close' | 'none';
  /** A colour value, not a theme key. */
  backButtonColor?: string;
  useCustomCenterItem?: boolean;
  centerItem?: ReactElement;
  endItems?: ReactElement[];
  /** A colour value, not a theme key. */
  headerBackgroundColor?: string;
};

/** The top bar of pushed screens: back control, upper-case title, optional end controls. */
export function AppHeader({
  title,
  titleColor = 'grey_900',
  startIcon = 'back',
  backButtonColor = DEFAULT_BACK_BUTTON_COLOR,
  useCustomCenterItem = false,
  centerItem = <></>,
  endItems,
  headerBackgroundColor = 'transparent',
}: AppHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { spacing } = useQuilTheme();
  const labelOf = useKitAccessibilityLabels();

  return (
    <Box testID="app-header">
      <Row
        testID="app-header-row"
        alignItems="center"
        px="s16"
        pb="s0"
        style={{ backgroundColor: headerBackgroundColor, paddingTop: top + spacing.s16 }}
      >
        {/* The columns share the width 1 : 2 : 1, but none is squeezed under its longest word: a
            narrow screen wraps the title and the end controls rather than drawing them over
            each other. */}
        <Box flex={1} style={FITS_CONTENT} testID="app-header-start">
          {startIcon !== 'none' ? (
            <TouchableBox
              py="s2"
              hitSlop={START_HIT_SLOP}
              accessibilityLabel={labelOf(startIcon === 'close' ? 'close' : 'back')}
              onPress={() => navigation.goBack()}
            >
              <Icon.MaterialSymbols.Outlined
                name={startIcon === 'close' ? 'close' : 'arrow_back'}
                size={24}
                color={backButtonColor}
              />
            </TouchableBox>
          ) : null}
        </Box>
        <Box
          flex={2}
          alignItems="center"
          justifyContent="center"
          style={FITS_CONTENT}
          testID="app-header-center"
        >
          {useCustomCenterItem ? (
            centerItem
          ) : // The screen's own title; a screen without one has no heading here.
          title ? (
            <Heading
              level={1}
              variant="l12"
              color={titleColor}
              textAlign="center"
              textTransform="uppercase"
            >
              {title}
            </Heading>
          ) : null}
        </Box>
        <Box flex={1} alignItems="flex-end" style={FITS_CONTENT} testID="app-header-end">
          <Row alignItems="center" justifyContent="flex-end" flexWrap="wrap" gap="s8">
            {endItems?.map((item, index) => (
              <Box key={index} flexShrink={1} style={FITS_CONTENT}>
                {item}
              </Box>
            ))}
          </Row>
        </Box>
      </Row>
    </Box>
  );
}
