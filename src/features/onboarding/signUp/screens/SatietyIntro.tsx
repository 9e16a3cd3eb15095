/*
 * Shows a static explanation between quiz questions: a translated heading, an edge-to-edge picture
 * and a button that moves on. It reads and writes no answer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Heading, Image } from '@/design/kit/primitives';
import { assets } from '@/design/media';

import { BottomNavigationButton, Container } from '../components';
import { useSignUpLogic } from '../useSignUpLogic';

/** What satiety is, with a picture of scored carrots. */
export function SatietyIntro() {
  const { goToNextScreen } = useSignUpLogic();
  const { t } = useTranslation('satietyIntro');
  return (
    <Container testID="SatietyIntro" alignItems="center" pt="s40" px="s0">
      <Heading level={1} variant="h24" textAlign="center" mx="s24" mb="s40">
        {t('title')}
      </Heading>
      <Image
        source={assets.carrots_with_satiety_score}
        style={styles.picture}
        resizeMode="stretch"
      />
      <BottomNavigationButton title={t('button')} onPress={goToNextScreen} />
    </Container>
  );
}

/**
 * The height follows from the width: 375 points wide gives 375 × 114 / 125 = 342 high. With
 * resizeMode "stretch" the picture fills this box exactly, so a replacement picture of another
 * shape needs its own ratio here or it is distorted.
 */
const styles = StyleSheet.create({ picture: { width: '100%', aspectRatio: 125 / 114 } });
