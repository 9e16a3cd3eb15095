/*
 * Lists one group of filter options under a heading and reports a press with the whole option. The
 * ticks come from each option's isSelected, so the caller must pass updated options to change
 * them.
 */
import { Box, Heading } from '@/design/kit/primitives';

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
  // Without options the heading goes too, so no title stands over an empty group.
  if (optionsList.length === 0) return null;
  return (
    <Box>
      <Heading level={2} variant="s16" color="primary_black" mt="s20" mb="s8">
        {title}
      </Heading>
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
