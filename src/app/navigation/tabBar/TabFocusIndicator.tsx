import { Box } from '@/design/kit/primitives';

/** A short lime bar over the focused tab; unfocused tabs keep it invisible so icons stay put. */
export function TabFocusIndicator({ focused }: { focused: boolean }) {
  return (
    <Box
      testID="tab-focus-indicator"
      width={12}
      height={4}
      alignSelf="center"
      mb="s4"
      borderBottomStartRadius="r4"
      borderBottomEndRadius="r4"
      backgroundColor={focused ? 'lime_500' : 'transparent'}
    />
  );
}
