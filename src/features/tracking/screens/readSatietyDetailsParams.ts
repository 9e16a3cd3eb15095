/*
 * Fills the gaps in the satiety details params, so that code reading the result need not handle
 * their absence.
 */
import { SatietyDetailsInterval } from '@/api/enums';
import { formatDateForTrack } from '@/core/utils';

import type { SatietyDetailsParams } from '../routes';

/**
 * A key added here becomes required in the result and needs its own fallback below.
 */
type Defaulted =
  | 'selectedDate'
  | 'supportsMultiDateRangeSatietyDetails'
  | 'initialSatietyDateRange'
  | 'restrictedToTrackingStack';

export type SatietyDetailsReading = Omit<SatietyDetailsParams, Defaulted> &
  Required<Pick<SatietyDetailsParams, Defaulted>>;

/** Today's single day, unless the opener names a day, a range or the multi-range switch. */
export function readSatietyDetailsParams(params?: SatietyDetailsParams): SatietyDetailsReading {
  // The spread comes first so that the fallbacks win over keys present but undefined; an explicit
  // false is kept.
  return {
    ...params,
    selectedDate: params?.selectedDate ?? formatDateForTrack(new Date()),
    supportsMultiDateRangeSatietyDetails: params?.supportsMultiDateRangeSatietyDetails ?? false,
    initialSatietyDateRange: params?.initialSatietyDateRange ?? SatietyDetailsInterval.Day,
    restrictedToTrackingStack: params?.restrictedToTrackingStack ?? false,
  };
}
