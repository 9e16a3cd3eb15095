/*
 * Draws the walked path as one overlapping pile of tags, each shifted right by its index, and
 * passes presses on to the caller. Only the last tag takes part in the row's layout, so it sets
 * the row's size while the earlier ones are placed absolutely behind it.
 */
import { Row } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import type { ExploreCategory } from '../../categories/defaultCategories';
import { CategoryTabButton } from './CategoryTabButton';

export type StackedTagsProps = {
  tagList: readonly ExploreCategory[];
  onPress: (record: ExploreCategory, index: number) => void;
};

/** The path walked so far: earlier tags peek out from under the last one. */
export function StackedTags({ tagList, onPress }: StackedTagsProps) {
  const { spacing } = useQuilTheme();
  if (tagList.length === 0) return null;
  const last = tagList.length - 1;
  // With one tag there is no close icon and no trimmed name; with three, tags 0 and 1 are trimmed
  // and tag 2 carries the close icon.
  const several = tagList.length > 1;
  return (
    <Row testID="explore-path" mr="s8" zIndex={10} alignItems="center">
      {tagList.map((tag, index) => (
        <CategoryTabButton
          key={tag.id}
          item={tag}
          isSelected
          index={index}
          shouldShowBorder
          isAncestorTag
          shouldShowCloseIcon={several && index === last}
          shouldNameTrimmed={several && index !== last}
          onPress={onPress}
          externalStyles={[
            { marginStart: index * spacing.s12, zIndex: index + 1 },
            index === last ? null : { position: 'absolute', left: 0 },
          ]}
        />
      ))}
    </Row>
  );
}
