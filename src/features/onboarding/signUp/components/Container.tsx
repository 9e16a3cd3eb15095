import { Box, type BoxProps } from '@/design/kit/primitives';

import { SignUpHeader } from './SignUpHeader';
import { useSignupHeaderInsets } from './SignupHeaderContext';

/** A quiz screen's frame: the quiz top bar over a body that takes the rest of the height. */
export function Container({ children, style, ...body }: BoxProps) {
  const { height } = useSignupHeaderInsets();
  return (
    <Box flex={1}>
      <SignUpHeader />
      <Box flex={1} p="s16" style={[{ marginTop: height }, style]} {...body}>
        {children}
      </Box>
    </Box>
  );
}
