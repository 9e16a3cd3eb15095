/*
 * Covers the conversions between moments, track dates such as 2024-05-01 and display texts.
 * Expected moments are built with the local Date constructor, so the cases do not depend on one
 * time zone. The language, the date locale and the clock are global state, which afterEach puts
 * back.
 */
import i18next from 'i18next';

// Tests load the real translation tables and the date library's locales, which sit in a higher layer.
import { initI18n, momentGlobal } from '@/i18n';

import {
  convertTrackFormatToISO,
  formatDateForMMMDD,
  formatDateForTrack,
  getFormattedDateOrToday,
} from './dates';

beforeAll(() => {
  initI18n();
});

afterEach(async () => {
  jest.useRealTimers();
  momentGlobal.locale('en');
  await i18next.changeLanguage('en');
});

describe('formatDateForTrack', () => {
  // Date counts months from zero, so 4 is May. The cases near midnight would fail in many time
  // zones if the day were taken in UTC instead of local time.
  it.each([
    ['late in the local evening', new Date(2024, 4, 1, 23, 59, 59), '2024-05-01'],
    ['just after local midnight', new Date(2024, 4, 2, 0, 0, 1), '2024-05-02'],
    ['the last day of the year', new Date(2023, 11, 31, 22, 0), '2023-12-31'],
    ['a track date text', '2024-02-29', '2024-02-29'],
  ])('%s', (_case, date, expected) => {
    expect(formatDateForTrack(date)).toBe(expected);
  });
});

describe('convertTrackFormatToISO', () => {
  it('gives the local start of the day in UTC with milliseconds', () => {
    // In a zone two hours ahead of UTC, for instance, both sides are 2024-04-30T22:00:00.000Z, so
    // the UTC text may show the previous day.
    expect(convertTrackFormatToISO('2024-05-01')).toBe(new Date(2024, 4, 1).toISOString());
    expect(convertTrackFormatToISO('2024-05-01')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });
});

describe('formatDateForMMMDD', () => {
  it('gives the short month and two-digit day', () => {
    expect(formatDateForMMMDD('2024-05-01')).toBe('May 01');
  });
});

describe('getFormattedDateOrToday', () => {
  beforeEach(() => {
    // The function reads the clock at each call, so a fixed time makes 1 May 2024 today for these
    // cases.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30) });
  });

  it.each([
    ['en', '2024-05-01', undefined, 'Today'],
    ['en', '2024-04-30', undefined, '30 Apr'],
    ['en', '2024-04-30', 'MMM DD', 'Apr 30'],
    ['es', '2024-05-01', undefined, 'Hoy'],
    ['es', '2024-04-30', undefined, '30 abr'],
    ['en', '', undefined, ''],
    ['en', 'not a day', undefined, 'not a day'],
  ])('in %s, %j with format %s gives "%s"', async (language, day, format, expected) => {
    // The word for today comes from i18next and the month names from the date library's locale, so
    // both must be switched.
    await i18next.changeLanguage(language);
    momentGlobal.locale(language);
    expect(getFormattedDateOrToday(day, format)).toBe(expected);
  });

  it('follows the clock past midnight', () => {
    // Only the clock moves: the same day that was today becomes 01 May five seconds after
    // midnight.
    jest.setSystemTime(new Date(2024, 4, 2, 0, 0, 5));
    expect(getFormattedDateOrToday('2024-05-01')).toBe('01 May');
    expect(getFormattedDateOrToday('2024-05-02')).toBe('Today');
  });
});
