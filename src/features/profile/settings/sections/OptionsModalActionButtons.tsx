/*
 * Draws the bottom bar of a settings sheet: Cancel and Save side by side and, when there is one,
 * the reason the last save failed above them. It holds no state of its own. The owner passes in
 * the loading, disabled and error values and gets the presses back through the two callbacks. The
 * error line is a separate exported component, so it can also be shown without the bar.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { FadeInRight } from 'react-native-reanimated';

import { AnimatedBox, Box, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type OptionsModalActionButtonsProps = {
  onClose: () => void;
  onSavePressed: () => void;
  /**
   * Swaps the Save label for a saving text with a spinner and sets the busy flags, but disables
   * neither button; ChoiceSheetFrame stops touches during a save through its pointerEvents.
   */
  isLoading?: boolean;
  /**
   * Blocks the press on Save, reports it to assistive technology and greys the label; Cancel stays
   * usable.
   */
  isSaveDisabled?: boolean;
  /** Why the last save did not go through; shown above the bar. */
  errorMessage?: string;
};

/** The cancel and save bar of every settings sheet. */
export function OptionsModalActionButtons({
  onClose,
  onSavePressed,
  isLoading = false,
  isSaveDisabled = false,
  errorMessage,
}: OptionsModalActionButtonsProps) {
  const { t } = useTranslation('components');
  const { colors } = useQuilTheme();

  return (
    <Box>
      {errorMessage ? <SaveErrorMessage message={errorMessage} /> : null}
      <Row justifyContent="space-between" alignItems="center">
        <TouchableBox
          testID="settings-sheet-cancel"
          accessibilityRole="button"
          onPress={onClose}
          py="s8"
          pe="s16"
        >
          <Text variant="b14" color="grey_600">
            {t('singleSelectModalCancel')}
          </Text>
        </TouchableBox>
        <TouchableBox
          testID="settings-sheet-save"
          accessibilityRole="button"
          disabled={isSaveDisabled}
          aria-disabled={isSaveDisabled}
          aria-busy={isLoading}
          accessibilityState={{ disabled: isSaveDisabled, busy: isLoading }}
          onPress={onSavePressed}
          py="s8"
          ps="s16"
        >
          {isLoading ? (
            <AnimatedBox entering={FadeInRight} flexDirection="row" alignItems="center" gap="s4">
              <Text variant="b14" color="grey_950">
                {t('singleSelectModalSaving')}
              </Text>
              <ActivityIndicator size={12} color={colors.grey_950} />
            </AnimatedBox>
          ) : (
            <Text variant="b14" color={isSaveDisabled ? 'grey_400' : 'grey_950'}>
              {t('singleSelectModalSave')}
            </Text>
          )}
        </TouchableBox>
      </Row>
    </Box>
  );
}

/** The line that says a save failed or a value was refused. */
export function SaveErrorMessage({ message }: { message: string }) {
  // The alert role asks screen readers to announce the message when it appears, without moving the
  // focus to it.
  return (
    <Text
      testID="settings-sheet-error"
      role="alert"
      variant="b14"
      color="accent_red"
      mb="s12"
      textAlign="center"
    >
      {message}
    </Text>
  );
}
