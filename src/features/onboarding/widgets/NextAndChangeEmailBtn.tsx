/*
 * Stacks a primary button over a plain text button and hands each press to the caller's own
 * callback. It holds no state: the caller decides when the first button is loading or disabled and
 * must reset those flags itself.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/kit/buttons';
import { Column, Text, TouchableBox } from '@/design/kit/primitives';

export type NextAndChangeEmailBtnProps = {
  nextBtnTitle?: string;
  isNextLoading?: boolean;
  /**
   * Affects the forward button alone; the change e-mail button stays pressable, even during
   * loading.
   */
  isNextDisabled?: boolean;
  changeEmailTitle?: string;
  onPressNext: () => void;
  onPressChangeEmail: () => void;
};

/** The password steps' forward button, with the way back to the e-mail step under it. */
export function NextAndChangeEmailBtn({
  nextBtnTitle,
  isNextLoading = false,
  isNextDisabled = false,
  changeEmailTitle,
  onPressNext,
  onPressChangeEmail,
}: NextAndChangeEmailBtnProps) {
  const { t } = useTranslation('components');
  // Falls back on null or undefined, so an empty title would be kept. Held in a constant so the
  // label and the visible text agree.
  const changeTitle = changeEmailTitle ?? t('changeEmail');
  return (
    <Column gap="s16">
      <Button.L
        variant="primary"
        testID="NextAndChangeEmailBtn-next"
        title={nextBtnTitle ?? t('continue')}
        loading={isNextLoading}
        // While an attempt runs a second press would start a second one.
        avoidsUserInput={isNextLoading}
        disabled={isNextDisabled}
        onPress={onPressNext}
      />
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel={changeTitle}
        testID="NextAndChangeEmailBtn-changeEmail"
        alignSelf="center"
        py="s8"
        onPress={onPressChangeEmail}
      >
        <Text variant="b16" color="grey_700" textAlign="center">
          {changeTitle}
        </Text>
      </TouchableBox>
    </Column>
  );
}
