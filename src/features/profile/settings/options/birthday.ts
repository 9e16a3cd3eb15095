import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface BirthdayParts {
  year?: string;
  month?: string;
  date?: string;
}

const NONE: BirthdayParts = {};
// ISO 8601 with or without a time part; strict, so 2000-02-30 is no date.
const DATE_PART =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The stored birth date as year, month and day texts, when it is a real day before today. */
export function validateAndParseBirthday(birthDate: string | null | undefined): BirthdayParts {
  if (!birthDate) return NONE;
  const match = DATE_PART.exec(birthDate.trim());
  if (!match) return NONE;
  const [, year, month, date] = match;
  const day = dayjs(`${year}-${month}-${date}`, 'YYYY-MM-DD', true);
  if (!day.isValid() || !day.isBefore(dayjs(), 'day')) return NONE;
  return { year, month, date };
}

/** The birth-date row's text: the date, else the year the age points to, else dashes. */
export function getVisibleBirthDate(
  { year, month, date }: BirthdayParts,
  age: number | null | undefined,
): string {
  if (year && month && date) return `${year}/${month}/${date}`;
  if (age) return `${dayjs().year() - age}/--/--`;
  return '----/--/--';
}
