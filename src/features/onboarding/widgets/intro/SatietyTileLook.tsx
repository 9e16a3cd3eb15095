import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { setOpacity } from '@/core/utils';
// The primitives' own modules: the intro draws this before the animation library has arrived.
import { Box } from '@/design/kit/primitives/Box';
import { QuilBlurView } from '@/design/kit/primitives/QuilBlurView';
import { Text } from '@/design/kit/primitives/Text';
import { quilTheme } from '@/design/theme';

/** The frame of a satiety tile, the same for its still and its moving form. */
export const TILE_FRAME = { borderRadius: 'r24', overflow: 'hidden', mx: 's32' } as const;

export interface TilePlaceProps {
  /** The tile's place in the loop: odd ones sit on the left, even ones on the right. */
  index: number;
  top: number;
  children: ReactNode;
}

/** Where a tile sits over the intro video. */
export function TilePlace({ index, top, children }: TilePlaceProps) {
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      alignItems={index % 2 === 1 ? 'flex-start' : 'flex-end'}
      style={{ top }}
    >
      {children}
    </Box>
  );
}

export interface SatietyTileBodyProps {
  value: number;
  /** Wraps the numeral, which the moving form slides. */
  wrapNumeral?: (numeral: ReactNode) => ReactNode;
}

const stillNumeral = (numeral: ReactNode) => <View>{numeral}</View>;

/** The blurred card with its label and numeral. */
export function SatietyTileBody({ value, wrapNumeral = stillNumeral }: SatietyTileBodyProps) {
  const { t } = useTranslation('components');
  return (
    <QuilBlurView
      blurProps={{ blurType: 'dark', blurAmount: 6, reducedTransparencyFallbackColor: 'black' }}
      extraBackgroundStyleForAndroid={tileStyles.androidBackground}
    >
      <Box px="s24" pt="s20" pb="s4">
        <Text variant="b24" color="primary_white">
          {t('satiety')}
        </Text>
        {wrapNumeral(
          <Text testID="satiety-tile-value" color="primary_white" style={tileStyles.numeral}>
            {value}
          </Text>,
        )}
      </Box>
    </QuilBlurView>
  );
}

export interface StillSatietyTileProps {
  value: number;
  /** A tile not seen takes its place as a tile does before it fades in. */
  seen?: boolean;
}

/** A tile that does not move. */
export function StillSatietyTile({ value, seen = false }: StillSatietyTileProps) {
  return (
    <Box
      testID="satiety-tile"
      {...TILE_FRAME}
      style={seen ? tileStyles.tile : [tileStyles.tile, tileStyles.unseen]}
    >
      <SatietyTileBody value={value} />
    </Box>
  );
}

export const tileStyles = StyleSheet.create({
  tile: { minWidth: Platform.OS === 'android' ? 180 : 170 },
  unseen: { opacity: 0 },
  androidBackground: { backgroundColor: setOpacity(quilTheme.colors.primary_black)(0.6) },
  numeral: {
    fontFamily: quilTheme.textVariants.dl96.fontFamily,
    fontSize: 92,
    lineHeight: 104,
    fontWeight: '300',
  },
});
