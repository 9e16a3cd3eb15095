import { PlaceholderWidget } from '@/features/placeholders';

import type { CalendarDay } from '../utils/getDatesSinceBeginning';

export const CALENDAR_DAY_HEIGHT = 52;

export type ScrollableCalendarProps = {
  onSelectedIndexChange?: (day: CalendarDay, index: number) => void;
};

export function ScrollableCalendar(_props: ScrollableCalendarProps) {
  return <PlaceholderWidget name="ScrollableCalendar" style={{ height: CALENDAR_DAY_HEIGHT }} />;
}
