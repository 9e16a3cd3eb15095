import dayjs, { type ConfigType } from 'dayjs';
import i18next from 'i18next';

export const DateFormats = {
  YYYY_MM_DD: 'YYYY-MM-DD',
  MMM_DD: 'MMM DD',
  DD_MMM: 'DD MMM',
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];

/** The local calendar day of a moment: the track date kept in stores and sent to the back end. */
export function formatDateForTrack(date: ConfigType): string {
  return dayjs(date).format(DateFormats.YYYY_MM_DD);
}

/** The local start of a track date as UTC ISO-8601 text with milliseconds. */
export function convertTrackFormatToISO(day: string): string {
  return dayjs(day).startOf('day').toISOString();
}

export function formatDateForMMMDD(day: ConfigType): string {
  return dayjs(day).format(DateFormats.MMM_DD);
}

/** "Today" in the interface language for today's track date, else the day in `format`. */
export function getFormattedDateOrToday(day: string, format: string = DateFormats.DD_MMM): string {
  if (day === formatDateForTrack(new Date())) return i18next.t('global:today');
  const parsed = dayjs(day);
  // An unreadable day is shown as given rather than as "Invalid Date".
  return parsed.isValid() ? parsed.format(format) : day;
}
