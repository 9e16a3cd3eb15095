/*
 * Takes a rating on a slider and saves it when the button is pressed. The slider's position lives
 * in local state until then, so leaving the screen earlier stores nothing. The wording comes from
 * the rating node, except for the two end labels, which are fixed translations.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Slider } from '@/design/kit/slider';
import { Heading, Text } from '@/design/kit/primitives';
import { useLanguage } from '@/i18n';

import { signUpStore } from '../../stores/signUpStore';
import { BottomNavigationButton, Container } from '../components';
import { useSignUpLogic } from '../useSignUpLogic';
import { type QuizScreenProps, inputOfKind } from './screenProps';

/** A statement rated from 1 to 5 on a slider; left untouched it counts as 1. */
export function SignUpRatingSelect({ route }: QuizScreenProps<'SignUpRatingSelect'>) {
  useSignUpLogic();
  const { t } = useTranslation('signup');
  const { translate } = useLanguage();
  // Has to equal the slider's minimumValue below, because the slider reports a value only when a
  // drag ends. Dragging to 4 and letting go sets 4; with no drag, 1 is saved.
  const [rating, setRating] = useState(1);
  const input = inputOfKind(route.params.inputSpec, 'rating');
  if (!input) return null;

  // The node's title is the small line on top and its description is the statement itself, which
  // is why the description gets the heading.
  return (
    <Container testID="SignUpRatingSelect" style={{ paddingTop: 40 }}>
      <Text variant="b14" color="grey_850" textAlign="center">
        {translate(input.title)}
      </Text>
      {input.description ? (
        <Heading level={1} variant="h20" color="grey_900" textAlign="center" mt="s40">
          {translate(input.description)}
        </Heading>
      ) : null}
      <Slider.Simple
        mt="s64"
        minimumValue={1}
        maximumValue={5}
        step={1}
        leftLabel={t('disagree')}
        rightLabel={t('agree')}
        onSlidingComplete={setRating}
      />
      <BottomNavigationButton
        title={translate(input.button)}
        onPress={() => {
          // The answer is written under the node's own property before the store is told to
          // advance.
          signUpStore.updateValue(input.propertyId, rating);
          signUpStore.nextScreen();
        }}
      />
    </Container>
  );
}
