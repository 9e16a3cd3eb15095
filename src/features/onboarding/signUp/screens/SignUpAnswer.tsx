/*
 * Shows a reply to an earlier answer in one of two layouts, chosen by the variant of the node in
 * the route params. Both layouts take the same props: the node's content and a callback for the
 * button. The picture is looked up by the node's image key, and either layout still shows its text
 * and button when no picture is found. Nothing is written to the store here.
 */
import { StyleSheet } from 'react-native';

import { setOpacity } from '@/core/utils';
import { Box, Heading, Image, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useLanguage } from '@/i18n';

import type { AnswerInputSpec } from '../../quil-flows';
import { BottomNavigationButton } from '../components';
import { ANSWER_PICTURES, pictureOf } from '../pictures';
import { useSignUpLogic } from '../useSignUpLogic';
import { PictureBackground } from './PictureBackground';
import { type QuizScreenProps, inputOfKind } from './screenProps';

/**
 * Shared by both layouts, which lets SignUpAnswer pick one and render it without knowing which it
 * got.
 */
type LayoutProps = { answer: AnswerInputSpec; onContinue: () => void };

/**
 * Lays the text on a white card at 0.75 opacity, so it stays readable over the picture while some
 * of the picture shows through.
 */
function WithBackground({ answer, onContinue }: LayoutProps) {
  const { translate } = useLanguage();
  const picture = pictureOf(ANSWER_PICTURES, answer.imageKey);
  return (
    <PictureBackground picture={picture} testID="answer-background">
      <Box flex={1} justifyContent="center" px="s16">
        <Box
          borderRadius="r24"
          p="s24"
          style={{ backgroundColor: setOpacity(quilTheme.colors.primary_white)(0.75) }}
        >
          <Heading level={1} variant="h28" textAlign="center">
            {translate(answer.title)}
          </Heading>
          <Text variant="b14" textAlign="center" mt="s24">
            {translate(answer.body)}
          </Text>
        </Box>
      </Box>
      <BottomNavigationButton title={translate(answer.button)} onPress={onContinue} />
    </PictureBackground>
  );
}

/**
 * Stacks the picture above the text instead of behind it. Without a picture the image is left out
 * altogether, so the text moves up to the top.
 */
function Outliner({ answer, onContinue }: LayoutProps) {
  const { translate } = useLanguage();
  const picture = pictureOf(ANSWER_PICTURES, answer.imageKey);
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
        <Heading level={1} variant="h28" color="grey_900" textAlign="center" mb="s24">
          {translate(answer.title)}
        </Heading>
        <Text variant="b14" color="grey_850" textAlign="center">
          {translate(answer.body)}
        </Text>
      </Box>
      <BottomNavigationButton title={translate(answer.button)} onPress={onContinue} />
    </Box>
  );
}

/** An interstitial that answers what the user just told: a picture, a title, a body. */
export function SignUpAnswer({ route }: QuizScreenProps<'SignUpAnswer'>) {
  const { goToNextScreen } = useSignUpLogic();
  // Yields the node only if it is of kind "answer"; for anything else the screen draws nothing.
  const answer = inputOfKind(route.params.inputSpec, 'answer');
  if (!answer) return null;
  // Only "primary" gets the background layout; every other variant falls to Outliner. Both are
  // module-level components, so a rerender keeps the mounted layout rather than building it again.
  const Layout = answer.variant === 'primary' ? WithBackground : Outliner;
  return (
    <Box flex={1} testID="SignUpAnswer">
      <Layout answer={answer} onContinue={goToNextScreen} />
    </Box>
  );
}

/**
 * Slightly taller than wide: a width of 375 gives 375 × 16 / 15 = 400 in height. The image uses
 * "cover", so a picture of another shape is cropped, not distorted.
 */
const styles = StyleSheet.create({
  outlinerPicture: { width: '100%', aspectRatio: 15 / 16 },
});
