import { Box, Text } from '@/design/kit/primitives';

import type { ExploreFilterOption } from '../../options/optionTables';
import { CheckBoxItem } from './CheckBoxItem';

export type SingleFilterSegmentProps<V extends string> = {
  title?: string;
  optionsList: readonly ExploreFilterOption<V>[];
  onPress: (option: ExploreFilterOption<V>) => void;
};

/** A titled group of filter boxes. */
export function SingleFilterSegment<V extends string>({
  title = '',
  optionsList,
  onPress,
}: SingleFilterSegmentProps<V>) {
  if (optionsList.length === 0) return null;
  return (
    <Box>
      <Text variant="s16" color="primary_black" mt="s20" mb="s8" accessibilityRole="header">
        {title}
      </Text>
      {optionsList.map((option, index) => (
        <CheckBoxItem
          key={option.value}
          testID={`explore-filter-${option.value}`}
          index={index}
          isSelected={option.isSelected}
          isLoading={false}
          title={option.translatedName}
          onPress={() => onPress(option)}
        />
      ))}
    </Box>
  );
}
