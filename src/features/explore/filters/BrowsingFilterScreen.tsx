/*
 * Draws a filter screen from the segments it is given and clears or applies them together. A press
 * changes that segment's own filter copy, and the copy's list then decides both the ticks and the
 * count on the apply button. The screen itself holds no choices, so a new kind of filter needs
 * only another segment from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AppHeader } from '@/design/kit/header';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';

import { ClearFiltersButton, SaveFilterButton, SingleFilterSegment } from '../components/filters';
import type { ExploreFilterOption } from '../options/optionTables';
import { applyTitle, withSelection } from './useFilterLists';

/** A screen's copy of one store list, as `useFilterList` keeps it. */
type FilterList = { list: readonly string[]; toggle(value: string): void; clear(): void };

export type FilterSegment = {
  /**
   * Also the React key of the segment, so two segments on one screen must not share a title.
   */
  title: string;
  /**
   * Their isSelected is overwritten from `filter.list` at each render, so unticked options can be
   * passed in.
   */
  options: readonly ExploreFilterOption<string>[];
  filter: FilterList;
};

export type BrowsingFilterScreenProps = {
  testID: string;
  title: string;
  segments: readonly FilterSegment[];
  /** Writes the chosen lists to the store; the screen then closes. */
  onApply: () => void;
  contentTop: 's16' | 's36';
  /** Room below the last segment, so that the apply button never covers it. */
  bottomSpace: number;
};

/** A browser's filter segments; nothing is kept until applied. */
export function BrowsingFilterScreen({
  testID,
  title,
  segments,
  onApply,
  contentTop,
  bottomSpace,
}: BrowsingFilterScreenProps) {
  const { t } = useTranslation('exploreFilterScreen');
  const navigation = useNavigation();
  // Adds up the choices of all segments: two allergies and one diet give 3, shown as (3) on the
  // apply button, while 0 greys out the clear button.
  const count = segments.reduce((sum, segment) => sum + segment.filter.list.length, 0);

  const apply = () => {
    // Called before goBack, so whatever onApply writes synchronously is in place when the screen
    // closes.
    onApply();
    navigation.goBack();
  };

  return (
    <Box flex={1} backgroundColor="calm_beige" testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader
        startIcon="back"
        title={title}
        endItems={[
          <ClearFiltersButton
            key="clear"
            title={t('clearAll')}
            disabled={count === 0}
            onPress={() => segments.forEach((segment) => segment.filter.clear())}
          />,
        ]}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box px="s16" pt={contentTop} style={{ paddingBottom: bottomSpace }}>
          {segments.map((segment) => (
            <SingleFilterSegment
              key={segment.title}
              title={segment.title}
              optionsList={withSelection(segment.options, segment.filter.list)}
              onPress={(option) => segment.filter.toggle(option.value)}
            />
          ))}
        </Box>
      </ScrollView>
      <SaveFilterButton title={applyTitle(t('applyFilters'), count)} onPress={apply} />
    </Box>
  );
}
