import { SatietyDetailsInterval } from '@/api/enums';
import { TrackingOptions } from '@/features/logging/utils/trackingOptions';

// A query parameter may be missing, repeated (an array) or empty: only one plain text counts.
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const MODES_BY_NAME: Readonly<Record<string, TrackingOptions>> = {
  photo: TrackingOptions.photo,
  manual: TrackingOptions.manual,
};

/** The logging mode a link's `mode` names; manual for none or an unknown one. */
export function parseTrackingMode(mode: unknown): TrackingOptions {
  const name = asText(mode);
  return name !== undefined && Object.prototype.hasOwnProperty.call(MODES_BY_NAME, name)
    ? MODES_BY_NAME[name]
    : TrackingOptions.manual;
}

const INTERVALS: readonly string[] = Object.values(SatietyDetailsInterval);

/** The satiety range a link's `interval` names, in any case; the month for anything else. */
export function parseSatietyInterval(interval: unknown): SatietyDetailsInterval {
  const upper = asText(interval)?.toUpperCase();
  return upper !== undefined && INTERVALS.includes(upper)
    ? (upper as SatietyDetailsInterval)
    : SatietyDetailsInterval.Month;
}
