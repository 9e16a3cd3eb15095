import { formatDateForTrack } from '@/core/utils';

import { type CalendarDayList, daysSinceBeginning } from './getDatesSinceBeginning';

// One list of days for the whole app, so that a calendar made later starts from the current one.
let sharedDays: CalendarDayList | undefined;

/**
 * The shared list of days, made on first use. A list made on an earlier day is made again, so
 * that a calendar created after midnight starts from today rather than from yesterday's list.
 */
export function currentCalendarDays(): CalendarDayList {
  const today = formatDateForTrack(new Date());
  if (!sharedDays || sharedDays.at(0)?.formattedDate !== today) sharedDays = daysSinceBeginning();
  return sharedDays;
}

/** Makes the list again from today and makes it the shared one. */
export function rebuildCalendarDays(): CalendarDayList {
  sharedDays = daysSinceBeginning();
  return sharedDays;
}
