/*
 * Draws an icon beside the name of the current sort and passes a press to its owner. It keeps no
 * sort state: the title it is given is both the visible text and part of the spoken label.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type SortingOrderButtonProps = { title?: string; onPress?: () => void };

/** Shows the sort in force and opens the sort sheet. */
export const SortingOrderButton = memo(function SortingOrderButton({
  title = '',
  onPress,
}: SortingOrderButtonProps) {
  const { t } = useTranslation('exploreComponents');
  const { colors } = useQuilTheme();
  // The label uses the same 'sortedBy' string as the sort sheet, so both are announced alike.
  return (
    <TouchableBox
      testID="explore-sort-button"
      accessibilityRole="button"
      accessibilityLabel={t('sortedBy', { sort: title })}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      px="s16"
      pt="s8"
      pb="s16"
      onPress={onPress}
    >
      <Icon.MaterialSymbols.Outlined name="swap_vert" size={24} color={colors.primary_black} />
      <Text variant="b12" ml="s4">
        {title}
      </Text>
    </TouchableBox>
  );
});
