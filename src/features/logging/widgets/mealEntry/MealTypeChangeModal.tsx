/*
 * Wraps a host's trigger and a bottom sheet with two wheels, one for the day and one for the meal
 * type. The wheels write to local state, and nothing reaches the host until save is pressed. Save
 * then passes both values to the callback and closes the sheet through its ref.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { MealType } from '@/api/enums';
import { useAlerts } from '@/design/kit/alerts';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';
import { WheelPicker } from '@/design/kit/wheelPicker';

import {
  MEAL_TYPE_CHOICES,
  buildDateChoices,
  initialDateIndex,
  mealTypeIndex,
} from './mealTypeChoices';

export type MealTypeChangeModalProps = {
  /**
   * A render function, so the host draws its own trigger and decides which press calls `open`.
   */
  children: (open: () => void) => ReactNode;
  initialMealDate?: string;
  mealType?: MealType;
  onSaveCompleted?: (date: string, mealType: MealType) => void;
};

/** A sheet that picks a day of the last 30 and a meal type; the host decides what they mean. */
export function MealTypeChangeModal({
  children,
  initialMealDate,
  mealType,
  onSaveCompleted,
}: MealTypeChangeModalProps) {
  const { t } = useTranslation('mealTypeChangeModal');
  const { showError } = useAlerts();
  const sheetRef = useRef<ModalContainerHandle>(null);
  // Built once per mount, because dateIndex is a position in this list: rebuilding it on a later
  // day would make the same index mean another date.
  const dateChoices = useMemo(() => buildDateChoices(), []);
  // Read from the prop at mount alone. A missing date, or one outside the list, starts on today,
  // the last entry.
  const [dateIndex, setDateIndex] = useState(() => initialDateIndex(dateChoices, initialMealDate));
  // Holds the enum value while the wheel works with positions, so it is converted both ways. An
  // undefined meal type starts at index 0, breakfast.
  const [chosenMealType, setChosenMealType] = useState(
    () => MEAL_TYPE_CHOICES[mealTypeIndex(mealType)].value,
  );

  const save = () => {
    // The callback is host code; without the catch, an error thrown there would skip the close
    // below. A rejected promise is not caught, as the call isn't awaited.
    try {
      onSaveCompleted?.(dateChoices[dateIndex]?.value ?? '', chosenMealType);
    } catch (error) {
      showError(error);
    }
    // Runs after success and failure alike, so the sheet doesn't stay open behind the error.
    sheetRef.current?.close();
  };

  return (
    <>
      {children(() => sheetRef.current?.open())}
      <QuilModal.Container
        ref={sheetRef}
        name="MealTypeChangeModal"
        testID="MealTypeChangeModal"
        keyboardAvoidingOffset={200}
        shouldShowCloseButton={false}
      >
        <Box px="s16" pt="s40" pb="s64" width="100%">
          <Text variant="s16" textAlign="center" color="primary_black" mb="s20">
            {t('addToMeal')}
          </Text>
          <Text variant="b14" color="primary_black" my="s12" mx="s8">
            {t('date')}
          </Text>
          <Box mx="s16" alignItems="center">
            <WheelPicker
              testID="meal-date-wheel"
              accessibilityLabel={t('date')}
              items={dateChoices.map((choice) => choice.label)}
              selectedIndex={dateIndex}
              onChange={setDateIndex}
              style={{ minWidth: '50%' }}
            />
          </Box>
          <Text variant="b14" color="primary_black" my="s12" mx="s8">
            {t('mealType')}
          </Text>
          <Box mx="s16" alignItems="center">
            <WheelPicker
              testID="meal-type-wheel"
              accessibilityLabel={t('mealType')}
              items={MEAL_TYPE_CHOICES.map((choice) => t(choice.key))}
              selectedIndex={mealTypeIndex(chosenMealType)}
              onChange={(index) => setChosenMealType(MEAL_TYPE_CHOICES[index].value)}
              style={{ minWidth: '50%' }}
            />
          </Box>
          <Box mt="s32">
            <Button.L
              testID="meal-type-change-save"
              variant="primary"
              title={t('save')}
              onPress={save}
            />
          </Box>
        </Box>
      </QuilModal.Container>
    </>
  );
}
