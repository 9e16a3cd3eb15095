import { AppHeader } from '@/design/kit/header';

import { FilterIcon } from './FilterIcon';

export type HeaderBarProps = { title?: string; filterCount?: number; onPressFilter?: () => void };

/** A browser's header: back, title and the filter icon with its count. */
export function HeaderBar({ title = '', filterCount = 0, onPressFilter }: HeaderBarProps) {
  return (
    <AppHeader
      startIcon="back"
      title={title}
      endItems={[<FilterIcon key="filter" count={filterCount} onPress={onPressFilter} />]}
    />
  );
}
