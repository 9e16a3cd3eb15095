/*
 * Draws one menu entry from its config and reports a press with the entry's value, leaving the
 * closing of the menu and the timing of the choice to the handler it is given.
 */
import { useTranslation } from 'react-i18next';

import { MaterialSymbols, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { itemHeight, type MealOperation, type MealOperationAction } from './mealOperationsConfig';

export type MealOperationItemProps = {
  item: MealOperation;
  onItemPressed: (value: MealOperationAction) => void;
};

/** One row of the meal operations menu: its label and icon in the entry's colour. */
export function MealOperationItem({ item, onItemPressed }: MealOperationItemProps) {
  const { t } = useTranslation('mealDetailsScreen');
  // The text takes the colour's name but the icon needs the resolved value, hence the lookup, with
  // black for a name the theme lacks.
  const { colors } = useQuilTheme();
  // Translated on each render and used twice, as the visible text and as the accessibility label.
  const label = t(item.labelKey);
  return (
    <TouchableBox
      testID={`meal-operation-${item.value}`}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      height={itemHeight}
      px="s16"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      onPress={() => onItemPressed(item.value)}
    >
      <Text variant="b16" numberOfLines={1} color={item.color} flex={1}>
        {label}
      </Text>
      <MaterialSymbols.Outlined
        name={item.icon}
        size={24}
        color={colors[item.color] ?? colors.primary_black}
        style={{ alignSelf: 'center' }}
      />
    </TouchableBox>
  );
}
