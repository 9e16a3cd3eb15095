import { StyleSheet } from 'react-native';

import { setOpacity } from '@/core/utils';
import { Box, Image, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useLanguage } from '@/i18n';

import type { AnswerInputSpec } from '../../quil-flows';
import { BottomNavigationButton } from '../components';
import { ANSWER_PICTURES, pictureOf } from '../pictures';
import { useSignUpLogic } from '../useSignUpLogic';
import { PictureBackground } from './PictureBackground';
import { type QuizScreenProps, specOfKind } from './screenProps';

type LayoutProps = { spec: AnswerInputSpec; onContinue: () => void };

function WithBackground({ spec, onContinue }: LayoutProps) {
  const { translate } = useLanguage();
  const picture = pictureOf(ANSWER_PICTURES, spec.imageKey);
  return (
    <PictureBackground picture={picture} testID="answer-background">
      <Box flex={1} justifyContent="center" px="s16">
        <Box
          borderRadius="r24"
          p="s24"
          style={{ backgroundColor: setOpacity(quilTheme.colors.primary_white)(0.75) }}
        >
          <Text variant="h28" textAlign="center" role="heading">
            {translate(spec.title)}
          </Text>
          <Text variant="b14" textAlign="center" mt="s24">
            {translate(spec.body)}
          </Text>
        </Box>
      </Box>
      <BottomNavigationButton title={translate(spec.button)} onPress={onContinue} />
    </PictureBackground>
  );
}

function Outliner({ spec, onContinue }: LayoutProps) {
  const { translate } = useLanguage();
  const picture = pictureOf(ANSWER_PICTURES, spec.imageKey);
  return (
    <Box flex={1}>
      {picture ? (
        <Image
          testID="answer-picture"
          source={picture}
          style={styles.outlinerPicture}
          resizeMode="cover"
        />
      ) : null}
      <Box px="s24" pt="s24">
        <Text variant="h28" color="grey_900" textAlign="center" mb="s24" role="heading">
          {translate(spec.title)}
        </Text>
        <Text variant="b14" color="grey_850" textAlign="center">
          {translate(spec.body)}
        </Text>
      </Box>
      <BottomNavigationButton title={translate(spec.button)} onPress={onContinue} />
    </Box>
  );
}

/** An interstitial that answers what the user just told: a picture, a title, a body. */
export function SignUpAnswer({ route }: QuizScreenProps<'SignUpAnswer'>) {
  const { goToNextScreen } = useSignUpLogic();
  const spec = specOfKind(route.params.inputSpec, 'answer');
  if (!spec) return null;
  const Layout = spec.variant === 'primary' ? WithBackground : Outliner;
  return (
    <Box flex={1} testID="SignUpAnswer">
      <Layout spec={spec} onContinue={goToNextScreen} />
    </Box>
  );
}

const styles = StyleSheet.create({
  outlinerPicture: { width: '100%', aspectRatio: 15 / 16 },
});
