import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/kit/primitives/Box';

// A header, a large card and a few rows: the outline most screens share. Plain boxes, so the
// start bundle needs no animation library for them.
const BONES = [
  { height: 28, width: '50%' },
  { height: 160, width: '100%' },
  { height: 20, width: '80%' },
  { height: 20, width: '60%' },
  { height: 20, width: '70%' },
] as const;

/** Drawn while a screen's code loads. */
export function ScreenSkeleton() {
  const { top } = useSafeAreaInsets();
  return (
    <Box
      testID="screen-skeleton"
      flex={1}
      backgroundColor="mainBackground"
      px="s16"
      style={{ paddingTop: top + 16 }}
    >
      {BONES.map(({ height, width }, index) => (
        <Box
          key={index}
          height={height}
          width={width}
          borderRadius="r8"
          backgroundColor="grey_100"
          mb="s16"
        />
      ))}
    </Box>
  );
}
