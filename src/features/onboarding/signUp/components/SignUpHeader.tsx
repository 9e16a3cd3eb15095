import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps, Row, Text } from '@/design/kit/primitives';

import { CommonNodeId } from '../../quil-flows';
import { signUpStore } from '../../stores/signUpStore';

export type SignUpHeaderProps = BoxProps & {
  /** Leaves out the step text, as the completion screen does. */
  hideSteps?: boolean;
};

// The testimonial slides fill the screen with their own pictures.
const isHiddenOn = (nodeId: string | undefined) =>
  nodeId === CommonNodeId.LOADING_SCREEN_4_TESTIMONIAL_SLIDES;

/** The quiz's top bar: its name, the step reached and how long the quiz takes. */
export const SignUpHeader = observer(function SignUpHeader({
  hideSteps = false,
  ...frame
}: SignUpHeaderProps) {
  const { t } = useTranslation('signup');
  const { top } = useSafeAreaInsets();
  const nodeId = signUpStore.currentNodeId;
  const [visible, setVisible] = useState(false);

  useEffect(() => setVisible(!isHiddenOn(nodeId)), [nodeId]);

  if (!visible) return null;
  return (
    <Box
      testID="signup-header"
      backgroundColor="calm_beige"
      px="s16"
      pb="s8"
      style={{ paddingTop: top }}
      {...frame}
    >
      <Row alignItems="center" justifyContent="space-between" pt="s8">
        <Text variant="s14" color="grey_900">
          {t('quizWithUlo')}
        </Text>
        <Text testID="signup-header-step" variant="s14" color="grey_900">
          {hideSteps ? '' : signUpStore.quizStep}
        </Text>
      </Row>
      <Text variant="b12" color="grey_600" mt="s2">
        {t('oneMin')}
      </Text>
    </Box>
  );
});
