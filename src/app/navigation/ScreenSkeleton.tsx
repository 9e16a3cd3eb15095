import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/kit/primitives';
import { QuilSkeleton } from '@/design/kit/skeleton';

const PADDING = 16;
// A header, a large card and a few rows: the outline most screens share.
const BONES = [
  { height: 28, share: 0.5 },
  { height: 160, share: 1 },
  { height: 20, share: 0.8 },
  { height: 20, share: 0.6 },
  { height: 20, share: 0.7 },
] as const;

/** Drawn while a screen's code loads. */
export function ScreenSkeleton() {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const inner = Math.max(0, width - 2 * PADDING);
  return (
    <Box
      testID="screen-skeleton"
      flex={1}
      backgroundColor="mainBackground"
      px="s16"
      style={{ paddingTop: top + PADDING }}
    >
      {BONES.map(({ height, share }, index) => (
        <QuilSkeleton.BoneWithGradient
          key={index}
          height={height}
          boneWidth={Math.round(inner * share)}
          borderRadius="r8"
          mb="s16"
        />
      ))}
    </Box>
  );
}
