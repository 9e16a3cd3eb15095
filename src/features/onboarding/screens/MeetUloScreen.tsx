/*
 * Shows the intro animation and moves on to the quiz after a fixed delay counted from the moment
 * the screen gains focus.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';

import { OnboardingRoutes } from '../routes';
import { QuilIntroAnimation } from '../widgets/intro/QuilIntroAnimation';

export const MEET_ULO_HAND_OFF_MS = 2750;

/** Ulo greets a new account, then the quiz opens by itself. */
export function MeetUloScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => navigation.navigate(OnboardingRoutes.SignUp),
        MEET_ULO_HAND_OFF_MS,
      );
      // Losing focus cancels the pending hand-off, which would otherwise navigate from a screen
      // the user has left. Coming back starts the full delay again.
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  return (
    <Box flex={1} testID="MeetUloScreen">
      <FocusAwareStatusBar barStyle="light-content" />
      <QuilIntroAnimation />
    </Box>
  );
}
