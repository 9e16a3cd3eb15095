/*
 * Runs the tutorial in a portal, with a simulated home at the back and a dark veil holding the
 * current step in front. Laying out the back view asks the simulated home for the height of its
 * top area, and no step is drawn until that height arrives. Steps report back with their own
 * number, from which the next or previous step is worked out, and some change the simulated home's
 * values through the shared ref.
 */
import { Portal } from '@gorhom/portal';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '@/design/kit/bottomSheet';

import { SimulatedHomeScreen, type SimulatedHomeScreenHandle } from './SimulatedHomeScreen';
import {
  OnboardingStepFive,
  OnboardingStepFour,
  OnboardingStepOne,
  OnboardingStepSix,
  OnboardingStepThree,
  OnboardingStepTwo,
} from './steps';

export const TUTORIAL_STEPS = 6;

/** The six-step walk through the home, over a copy of its top with demonstration values. */
export function InteractiveOnboarding({ close }: { close: () => void }) {
  const { t } = useTranslation('onboarding');
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Reading the context directly gives undefined outside a bottom tab navigator, which then counts
  // as a height of 0.
  const bottomTabHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [step, setStep] = useState(1);
  // Zero means not measured yet and holds the content back.
  const [widgetAreaHeight, setWidgetAreaHeight] = useState(0);
  const simulatedHomeRef = useRef<SimulatedHomeScreenHandle>(null);

  // The next step is counted from the number the caller sends, not from the state. If step one's
  // animation and a press on Next both report 1, both lead to step 2 and none is skipped. Step 6
  // closes the tutorial.
  const proceedToNextStep = useCallback(
    (current: number) => {
      if (current >= TUTORIAL_STEPS) close();
      else setStep(current + 1);
    },
    [close],
  );
  // Step 1 is the floor, so going back from it stays there.
  const backToPrevStep = useCallback((current: number) => setStep(Math.max(1, current - 1)), []);

  // Keeping the same element while step and height stand still also keeps a new `close` from the
  // parent from reaching the steps, where a changed onPressNext would restart step one's
  // animation.
  const content = useMemo(() => {
    if (widgetAreaHeight <= 0) return null;
    const shared = {
      widgetAreaHeight,
      bottomTabHeight,
      simulatedHomeRef,
      onPressNext: proceedToNextStep,
      onPressPrev: backToPrevStep,
      onPressSkip: close,
    };
    switch (step) {
      case 1:
        return <OnboardingStepOne overlayOpacity={0.3} {...shared} />;
      case 2:
        return <OnboardingStepTwo {...shared} />;
      case 3:
        return <OnboardingStepThree {...shared} />;
      case 4:
        return <OnboardingStepFour {...shared} />;
      case 5:
        return <OnboardingStepFive {...shared} />;
      default:
        return <OnboardingStepSix {...shared} />;
    }
    // The content is built anew only for a new step or a new measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, widgetAreaHeight]);

  // On Android the veil is taller than the window by the top inset, so the edge it hangs from
  // matters: 800 with an inset of 24 makes 824. Steps that measure from the top are fixed there;
  // step 2 places its card above the tab bar and is fixed to the bottom.
  const anchoredTop = Platform.OS === 'android' && step !== 2;
  return (
    <Portal>
      <ModalLayer
        active
        onEscape={close}
        focusOn={t('next')}
        renderDialog={(dialogRef) => (
          <>
            <View
              testID="interactive-onboarding"
              style={[StyleSheet.absoluteFill, { width }]}
              onLayout={() =>
                simulatedHomeRef.current?.getTopWidgetHeight((measured) =>
                  setWidgetAreaHeight(measured),
                )
              }
            >
              <SimulatedHomeScreen ref={simulatedHomeRef} safeAreaInset={{ top, bottom }} />
            </View>
            <View
              ref={dialogRef}
              role="dialog"
              aria-modal
              accessibilityViewIsModal
              style={[
                styles.veil,
                { width, height: height + (Platform.OS === 'android' ? top : 0) },
                anchoredTop ? { top: 0 } : { bottom: 0 },
              ]}
            >
              {content}
            </View>
          </>
        )}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});
