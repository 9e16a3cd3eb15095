/*
 * Feeds raw query values to the two link-parameter parsers and checks that a recognised name gives
 * its enum member, while any other input in the tables gives the fallback.
 */
import { SatietyDetailsInterval } from '@/api/enums';
import { TrackingOptions } from '@/features/logging';

import { parseSatietyInterval, parseTrackingMode } from './linkParams';

describe('parseTrackingMode', () => {
  it.each([
    ['photo', TrackingOptions.photo],
    ['manual', TrackingOptions.manual],
    [undefined, TrackingOptions.manual],
    ['', TrackingOptions.manual],
    ['video', TrackingOptions.manual],
    // Reverse-mapping keys of the enum and prototype keys name no mode.
    ['0', TrackingOptions.manual],
    ['toString', TrackingOptions.manual],
    [['photo', 'manual'], TrackingOptions.manual],
  ])('reads %j as %s', (mode, expected) => {
    expect(parseTrackingMode(mode)).toBe(expected);
  });
});

describe('parseSatietyInterval', () => {
  // Case is ignored because the parser upper-cases first: 'week' becomes 'WEEK', which is among
  // the enum's values. ['week'] is an array, not text, so it falls to the month before any
  // comparison.
  it.each([
    ['DAY', SatietyDetailsInterval.Day],
    ['week', SatietyDetailsInterval.Week],
    ['Month', SatietyDetailsInterval.Month],
    [undefined, SatietyDetailsInterval.Month],
    ['year', SatietyDetailsInterval.Month],
    ['', SatietyDetailsInterval.Month],
    [['week'], SatietyDetailsInterval.Month],
  ])('reads %j as %s', (interval, expected) => {
    expect(parseSatietyInterval(interval)).toBe(expected);
  });
});
