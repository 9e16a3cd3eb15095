/*
 * Shows a meal's day and type as a pressable title and hands the choice made in the sheet back to
 * the host. The sheet component wraps the title and passes it the function that opens it. No
 * choice is kept here: the title follows the props, so it changes once the host passes the saved
 * values back in.
 */
import type { MealType } from '@/api/enums';
import { getMealTypeTranslation } from '@/core/utils';
import { MaterialSymbols, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme, type QuilColor } from '@/design/theme';

import { MealTypeChangeModal } from './MealTypeChangeModal';
import { getHeaderDateTitle } from './mealTypeChoices';

export type HeaderDateChangeButtonProps = {
  date: string;
  mealType?: MealType;
  onSaveCompleted?: (date: string, mealType: MealType) => void;
  /**
   * The arrow icon knows two colours: 'primary_black' makes it black, and any other value makes it
   * white.
   */
  textColor?: QuilColor;
};

/** The header's "TODAY: LUNCH" title, which opens the date and meal type sheet. */
export function HeaderDateChangeButton({
  date,
  mealType,
  onSaveCompleted,
  textColor = 'primary_black',
}: HeaderDateChangeButtonProps) {
  const theme = useQuilTheme();
  // Serves as both the visible text and the accessibility label, so the two can't drift apart. The
  // uppercase style alters the drawn text alone; the label keeps "Today: LUNCH".
  const title = getHeaderDateTitle(date, getMealTypeTranslation(mealType));
  return (
    <MealTypeChangeModal
      initialMealDate={date}
      mealType={mealType}
      onSaveCompleted={onSaveCompleted}
    >
      {(open) => (
        <TouchableBox
          testID="header-date-change"
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={10}
          flexDirection="row"
          alignItems="center"
          px="s8"
          onPress={open}
        >
          <Text
            variant="l12"
            textTransform="uppercase"
            textAlign="center"
            color={textColor}
            mr="s8"
            numberOfLines={1}
          >
            {title}
          </Text>
          <MaterialSymbols.Sharp
            name="expand_more"
            size={24}
            style={{ alignSelf: 'center' }}
            color={
              textColor === 'primary_black'
                ? theme.colors.primary_black
                : theme.colors.primary_white
            }
          />
        </TouchableBox>
      )}
    </MealTypeChangeModal>
  );
}
