/*
 * Draws a pause in the quiz: a picture with one button, whose label comes from the node's spec and
 * whose press leads to the next screen. The route component narrows the route's spec to the sales
 * kind and hands it to the drawing component. The variant is not read on the way, so screenOne and
 * screenThree look the same.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assets } from '@/design/media';
import { useLanguage } from '@/i18n';

import type { SalesInputSpec } from '../../quil-flows';
import { BottomNavigationButton, Container } from '../components';
import { useSignUpLogic } from '../useSignUpLogic';
import { PictureBackground } from './PictureBackground';
import { type QuizScreenProps, inputOfKind } from './screenProps';

/** A sales pause: the blurred spinach and one button, whatever the node's variant. */
export function SignUpSalesOne({ inputSpec }: { inputSpec: SalesInputSpec }) {
  const { goToNextScreen } = useSignUpLogic();
  const { translate } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  return (
    <PictureBackground picture={assets.blurred_spinach} testID="SignUpSalesOne">
      <Container px="s24" justifyContent="flex-end" style={{ paddingBottom: bottom + 96 }} />
      <BottomNavigationButton title={translate(inputSpec.button)} onPress={goToNextScreen} />
    </PictureBackground>
  );
}

export function SignUpSales({ route }: QuizScreenProps<'SignUpSales'>) {
  // A spec of another kind leaves nothing to draw, so the screen stays blank instead of reading a
  // button text that is not there.
  const input = inputOfKind(route.params.inputSpec, 'sales');
  return input ? <SignUpSalesOne inputSpec={input} /> : null;
}
