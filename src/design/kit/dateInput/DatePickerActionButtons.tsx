/*
 * Draws the row below a date picker, with Cancel on the left and Save on the right. It keeps no
 * state: the parent passes the handlers and tells whether a save is running, which swaps the Save
 * label for a "saving" text with a spinner.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { FadeInRight } from 'react-native-reanimated';

import { AnimatedBox, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type DatePickerActionButtonsProps = {
  onClose: () => void;
  /**
   * Changes the label and sets aria-busy but does not block presses; that is left to
   * isSaveDisabled.
   */
  isLoading?: boolean;
  isSaveDisabled?: boolean;
  onSavePressed: () => void;
};

export function DatePickerActionButtons({
  onClose,
  isLoading = false,
  isSaveDisabled = false,
  onSavePressed,
}: DatePickerActionButtonsProps) {
  const { t } = useTranslation('components');
  // The spinner takes a plain colour value and not a theme key, so the colour is looked up here.
  const { colors } = useQuilTheme();

  return (
    <Row justifyContent="space-between" alignItems="center" mx="s16">
      <TouchableBox onPress={onClose} testID="date-picker-cancel">
        <Text variant="b14" color="grey_600" py="s8" ps="s16">
          {t('singleSelectModalCancel')}
        </Text>
      </TouchableBox>
      <TouchableBox
        onPress={onSavePressed}
        disabled={isSaveDisabled}
        aria-disabled={isSaveDisabled}
        aria-busy={isLoading}
        testID="date-picker-save"
      >
        {isLoading ? (
          <AnimatedBox entering={FadeInRight} flexDirection="row" alignItems="center">
            <Text variant="b14" color="grey_600" py="s8" pe="s16">
              {t('singleSelectModalSaving')}
            </Text>
            <ActivityIndicator size={12} color={colors.grey_600} />
          </AnimatedBox>
        ) : (
          <Text variant="b14" color={isSaveDisabled ? 'grey_400' : 'grey_950'} py="s8" pe="s16">
            {t('singleSelectModalSave')}
          </Text>
        )}
      </TouchableBox>
    </Row>
  );
}
