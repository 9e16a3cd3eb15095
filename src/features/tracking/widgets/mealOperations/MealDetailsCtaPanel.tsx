/*
 * Lays out the row pinned to the bottom of the meal details and hands its two callbacks on. The
 * chosen operation comes up through the popup, which reports it only after its menu has faded; a
 * press on the wide button is reported directly.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonCharacteristics } from '@/design/kit/buttons';
import { Box, Row } from '@/design/kit/primitives';

import { mealOperationsConfig, type MealOperationAction } from './mealOperationsConfig';
import { OptionsPopup } from './OptionsPopup';

export type MealDetailsCtaPanelProps = {
  title?: string;
  onSelectMealOperation: (value: MealOperationAction) => void;
  onPressAddFoods: () => void;
  /**
   * Affects the operations button alone; the wide button stays pressable.
   */
  isOptionsButtonDisabled?: boolean;
};

/**
 * The disabled colours equal the active ones, so the button's colours do not change when it is
 * disabled.
 */
const BLACK_BUTTON: ButtonCharacteristics = {
  active: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
  hover: { bgColor: 'grey_800', borderColor: 'grey_800', textColor: 'primary_white' },
  disabled: { bgColor: 'primary_black', borderColor: 'primary_black', textColor: 'primary_white' },
};

/** The meal details' bottom row: the operations button and the wide "Add food" button. */
export function MealDetailsCtaPanel({
  title = '',
  onSelectMealOperation,
  onPressAddFoods,
  isOptionsButtonDisabled = false,
}: MealDetailsCtaPanelProps) {
  // Added as a margin below the row, which lifts it above the system's bottom inset while it stays
  // anchored at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Row
      testID="meal-details-cta-panel"
      position="absolute"
      bottom={0}
      width="100%"
      px="s16"
      pb="s16"
      alignItems="center"
      style={{ marginBottom: bottom }}
    >
      <OptionsPopup
        items={mealOperationsConfig}
        onItemPressed={onSelectMealOperation}
        isButtonDisabled={isOptionsButtonDisabled}
      />
      <Box flex={1}>
        <Button.L
          testID="meal-details-add-food"
          variant="primary"
          title={title}
          onPress={onPressAddFoods}
          customCharacteristic={BLACK_BUTTON}
        />
      </Box>
    </Row>
  );
}
