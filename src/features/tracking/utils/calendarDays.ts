import { formatDateForTrack } from '@/core/utils';

import { type CalendarDay, getDatesSinceBeginning } from './getDatesSinceBeginning';

// One list of days for the whole app, so that a calendar made later starts from the current one.
let sharedDays: CalendarDay[] | undefined;

/**
 * The shared list of days, built on first use. A list made on an earlier day is built again, so
 * that a calendar created after midnight starts from today rather than from yesterday's list.
 */
export function currentCalendarDays(): CalendarDay[] {
  const today = formatDateForTrack(new Date());
  if (!sharedDays || sharedDays[0]?.formattedDate !== today) sharedDays = getDatesSinceBeginning();
  return sharedDays;
}

/** Builds the list again from today and makes it the shared one. */
export function rebuildCalendarDays(): CalendarDay[] {
  sharedDays = getDatesSinceBeginning();
  return sharedDays;
}
