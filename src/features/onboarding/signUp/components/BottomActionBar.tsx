/*
 * Draws a row of up to three controls and passes each press straight to the caller's handler,
 * keeping no state of its own. Each control shows by its own flag, whether or not a handler was
 * given for it. The row is built once with padding that clears the bottom safe area, then either
 * returned bare or wrapped so that it moves with the keyboard.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { FadeOut, SlideInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitAccessibilityLabels } from '@/design/kit/accessibilityLabels';
import { AnimatedTouchableBox, Box, Icon, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const { spacing } = quilTheme;
/**
 * Shared by the back button and the empty box that stands in for it. The outer row spreads its
 * children with space-between, so without that box the skip and next group would be the only child
 * and would slide to the start.
 */
const BACK_SIZE = 44;
const NEXT_ENTER_DELAY_MS = 100;

export interface BottomActionBarProps {
  onPressBack?: () => void;
  onPressSkip?: () => void;
  onPressNext?: () => void;
  /**
   * Back and skip show unless turned off, while next stays out until it is turned on, so a screen
   * can bring it in once there is an answer.
   */
  isBackButtonVisible?: boolean;
  isSkipVisible?: boolean;
  isNextVisible?: boolean;
  /** Rides above the on-screen keyboard. */
  keyboardAvoiding?: boolean;
}

/** The question screens' bottom row: back at the start, skip and next at the end. */
export function BottomActionBar({
  onPressBack,
  onPressSkip,
  onPressNext,
  isBackButtonVisible = true,
  isSkipVisible = true,
  isNextVisible = false,
  keyboardAvoiding = false,
}: BottomActionBarProps) {
  const { t } = useTranslation('onboarding');
  const labelOf = useKitAccessibilityLabels();
  const { bottom } = useSafeAreaInsets();
  // The inset alone can be 0, so a platform gap is added to it: such a device still keeps s24 on
  // Android and s16 elsewhere.
  const bottomSpace = bottom + (Platform.OS === 'android' ? spacing.s24 : spacing.s16);

  const row = (
    <Row
      testID="bottom-action-bar"
      alignItems="center"
      justifyContent="space-between"
      style={{ paddingBottom: bottomSpace }}
    >
      {isBackButtonVisible ? (
        <TouchableBox
          testID="quiz-back"
          accessibilityLabel={labelOf('back')}
          hitSlop={20}
          width={BACK_SIZE}
          height={BACK_SIZE}
          borderRadius="r24"
          backgroundColor="grey_200"
          borderWidth={1}
          borderColor="grey_400"
          alignItems="center"
          justifyContent="center"
          onPress={onPressBack}
        >
          <Icon.MaterialSymbols.Sharp
            name="arrow_back"
            size={24}
            color={quilTheme.colors.grey_600}
          />
        </TouchableBox>
      ) : (
        <Box width={BACK_SIZE} height={BACK_SIZE} />
      )}
      <Row alignItems="center" gap="s24">
        {isSkipVisible ? (
          <TouchableBox testID="quiz-skip" hitSlop={12} onPress={onPressSkip}>
            <Text variant="b14" color="grey_600">
              {t('skip')}
            </Text>
          </TouchableBox>
        ) : null}
        {isNextVisible ? (
          <AnimatedTouchableBox
            testID="quiz-next"
            accessibilityLabel={t('next')}
            entering={SlideInRight.delay(NEXT_ENTER_DELAY_MS)}
            exiting={FadeOut}
            hitSlop={20}
            backgroundColor="rebel_accent_green"
            borderRadius="r24"
            px="s24"
            py="s12"
            onPress={onPressNext}
          >
            <Text variant="s16" color="grey_950">
              {t('next')}
            </Text>
          </AnimatedTouchableBox>
        ) : null}
      </Row>
    </Row>
  );

  // The offset subtracts the bottom inset because the row already carries it as padding. Taken
  // together, the inset cancels out, so the gap between the controls and the keyboard doesn't
  // change from device to device.
  if (!keyboardAvoiding) return row;
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={spacing.s48 - (bottom + spacing.s40)}
    >
      {row}
    </KeyboardAvoidingView>
  );
}
