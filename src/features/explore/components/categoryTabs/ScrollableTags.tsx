/*
 * Lays out one chip for each record and reports a press by its position in the data.
 */
import { Row } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import type { ExploreCategory } from '../../categories/defaultCategories';
import { CategoryTabButton } from './CategoryTabButton';

export type ScrollableTagsProps = {
  data: readonly ExploreCategory[];
  /**
   * The index refers to data, so the receiver must look it up in the same list.
   */
  setSelectedIndex: (index: number) => void;
  onItemPress?: (record: ExploreCategory, index: number) => void;
  /**
   * One flag for the whole row: it colours all chips alike.
   */
  isSelected?: boolean;
};

/** The sub-categories of the selected category, one chip each. */
export function ScrollableTags({
  data,
  setSelectedIndex,
  onItemPress,
  isSelected = false,
}: ScrollableTagsProps) {
  const { spacing } = useQuilTheme();
  // Ids serve as keys and must be unique within data.
  return (
    <Row testID="explore-chips" alignItems="center">
      {data.map((record, index) => (
        <CategoryTabButton
          key={record.id}
          item={record}
          isSelected={isSelected}
          index={index}
          externalStyles={{ marginEnd: spacing.s8 }}
          onPress={(pressed, position) => {
            // The position is reported before the optional item callback runs.
            setSelectedIndex(position);
            onItemPress?.(pressed, position);
          }}
        />
      ))}
    </Row>
  );
}
