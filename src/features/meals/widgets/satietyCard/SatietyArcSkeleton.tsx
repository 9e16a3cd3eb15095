import { internalColors } from '@/core/utils';
import { Box } from '@/design/kit/primitives';
import { BoneWithGradient } from '@/design/kit/skeleton';
import { Path, Svg } from '@/design/svg';

const ARCH_HEIGHT = 56;
const TILE_BONE_HEIGHT = 32;
const ARCH_BONE_HEIGHT = 48;
const BONE_INSET = 4;

// An outer rectangle with an arch-shaped window, in units of one point; the window's upper edge
// peaks near (170, 8) and its lower edge near (173, 20), so the band is 10 to 12 thick.
const ARCH_MASK_PATH =
  'M0.5 0.5 H342.5 V67 H0.5 Z ' +
  'M14 48.5 C120 -5.67 226 -5.67 332 49.5 L326.5 60 C224 6.83 122 6.83 19.5 59 Z';

/** Grey everywhere but an arch-shaped window, laid over a shimmer. */
export function CircularArchMask({ width }: { width: number }) {
  return (
    <Svg width={width} height={ARCH_HEIGHT} viewBox={`0 0 ${width} ${ARCH_HEIGHT}`}>
      <Path d={ARCH_MASK_PATH} fill={internalColors.grey_302} fillRule="evenodd" />
    </Svg>
  );
}

/** The satiety card's placeholder while its data loads; `width` is the card's. */
export function SatietyArcSkeleton({ width }: { width?: number }) {
  const boneWidth = width === undefined ? undefined : Math.max(width - 32, 0);
  return (
    <Box testID="satiety-arc-skeleton" px="s16" py="s32" alignItems="center">
      {boneWidth === undefined ? null : (
        <>
          <Box width={boneWidth} height={ARCH_HEIGHT} overflow="hidden">
            <BoneWithGradient
              position="absolute"
              top={BONE_INSET}
              left={BONE_INSET}
              height={ARCH_BONE_HEIGHT}
              boneWidth={boneWidth - 2 * BONE_INSET}
            />
            <Box position="absolute" top={0} left={0}>
              <CircularArchMask width={boneWidth} />
            </Box>
          </Box>
          <Box height={48} />
          <BoneWithGradient height={TILE_BONE_HEIGHT} boneWidth={boneWidth} borderRadius="r8" />
        </>
      )}
    </Box>
  );
}
