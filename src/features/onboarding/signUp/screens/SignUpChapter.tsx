/*
 * Introduces a part of the quiz with white text near the bottom of a full-screen picture. The
 * content comes from the chapter node in the route params, and the button moves on without storing
 * anything. Pictures are looked up by key; an unknown key leaves the text without a picture behind
 * it.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ButtonCharacteristics } from '@/design/kit/buttons';
import { Heading, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useLanguage } from '@/i18n';

import { BottomNavigationButton, Container } from '../components';
import { CHAPTER_PICTURES, pictureOf } from '../pictures';
import { useSignUpLogic } from '../useSignUpLogic';
import { PictureBackground } from './PictureBackground';
import { type QuizScreenProps, inputOfKind } from './screenProps';

/**
 * "as const" keeps the colour names as literals, so they can be checked against the names the
 * button type accepts.
 */
const accent = {
  bgColor: 'rebel_accent_green',
  borderColor: 'rebel_accent_green',
  textColor: 'primary_black',
} as const;
/**
 * All three states share one set of colours, so the button looks the same whether active, hovered
 * or disabled.
 */
const ACCENT_BUTTON: ButtonCharacteristics = { active: accent, hover: accent, disabled: accent };

/** The opening of a chapter of the quiz, over a full-screen picture. */
export function SignUpChapter({ route }: QuizScreenProps<'SignUpChapter'>) {
  const { goToNextScreen } = useSignUpLogic();
  const { translate } = useLanguage();
  // Added to the bottom padding, so the text rises with the device's inset: 34 points of inset
  // lift it 34 points higher than on a device with none.
  const { bottom } = useSafeAreaInsets();
  const input = inputOfKind(route.params.inputSpec, 'chapter');
  // Must come after the hooks above, since React needs the same hooks to run on each render.
  if (!input) return null;
  return (
    <PictureBackground picture={pictureOf(CHAPTER_PICTURES, input.imageKey)} testID="SignUpChapter">
      <Container
        justifyContent="flex-end"
        px="s24"
        style={{ paddingBottom: bottom + quilTheme.spacing.s96 }}
      >
        <Heading level={1} variant="h40" color="primary_white" textAlign="center">
          {translate(input.title)}
        </Heading>
        <Text variant="b16" color="primary_white" textAlign="center" mt="s24" mb="s64">
          {translate(input.description)}
        </Text>
      </Container>
      <BottomNavigationButton
        title={translate(input.button)}
        customCharacteristic={ACCENT_BUTTON}
        onPress={goToNextScreen}
      />
    </PictureBackground>
  );
}
