/*
 * Puts the path tags and the sub-category chips in one horizontal scroller and turns presses into
 * category records. A chip reports its index, which is looked up in categoryData and followed by a
 * delayed scroll back to the start. A tag press goes through reportedAncestorTag, so the parent
 * receives either the last tag of the path or the default category.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/design/kit/primitives';

import type { ExploreCategory } from '../../categories/defaultCategories';
import { reportedAncestorTag } from '../../categories/ancestorPath';
import { ScrollableTags } from './ScrollableTags';
import { StackedTags } from './StackedTags';

export const CHIP_SCROLL_BACK_MS = 200;

export type AnimatedCategoryTabsProps<C extends ExploreCategory> = {
  categoryData: readonly C[];
  ancestorCategories: readonly C[];
  defaultCategory: C;
  setSelectedCategory: (record: C) => void;
  onPressAncestorTag: (record: C) => void;
};

/** The category strip: the path on the left, the sub-category chips after it. */
export function AnimatedCategoryTabs<C extends ExploreCategory>({
  categoryData,
  ancestorCategories,
  defaultCategory,
  setSelectedCategory,
  onPressAncestorTag,
}: AnimatedCategoryTabsProps<C>) {
  const scroller = useRef<ScrollView>(null);
  // Holds the one pending scroll, which is cleared on unmount.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // For a path of three tags, pressing the third reports that tag; pressing the first or second
  // reports the default category.
  return (
    <Box my="s16" testID="explore-category-strip">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        pinchGestureEnabled={false}
      >
        <Box width={16} backgroundColor="calm_beige" zIndex={100} />
        <StackedTags
          tagList={ancestorCategories}
          onPress={(_, index) =>
            onPressAncestorTag(reportedAncestorTag(ancestorCategories, index, defaultCategory))
          }
        />
        <ScrollableTags
          data={categoryData}
          setSelectedIndex={(index) => {
            const record = categoryData[index];
            // An index without a record selects nothing.
            if (record) setSelectedCategory(record);
            // A second chip press within 200 ms restarts the wait, so the strip scrolls back once.
            clearTimeout(timer.current);
            timer.current = setTimeout(
              () => scroller.current?.scrollTo({ x: 0, animated: true }),
              CHIP_SCROLL_BACK_MS,
            );
          }}
        />
      </ScrollView>
    </Box>
  );
}
