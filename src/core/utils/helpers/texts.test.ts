/*
 * Tables of inputs and exact outputs for the three text helpers, concentrating on zero, missing
 * and blank values.
 */
import { formatMinutes, isEmptyNullableText, parseAppleUserDisplayName } from './texts';

describe('formatMinutes', () => {
  // 65 splits into 1 hour and a rest of 5. At 60 the rest is 0 and the minutes are left out, while
  // 0 must still read "0 min".
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [65, '1 h 5 min'],
    [90, '1 h 30 min'],
    [125, '2 h 5 min'],
  ])('%i minutes give "%s"', (minutes, expected) => {
    expect(formatMinutes(minutes)).toBe(expected);
  });
});

describe('isEmptyNullableText', () => {
  // Text is not trimmed before the test, so a single space counts as content.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%j gives %s', (text, expected) => {
    expect(isEmptyNullableText(text)).toBe(expected);
  });
});

describe('parseAppleUserDisplayName', () => {
  it.each([
    [{ givenName: 'Ada', familyName: 'Lovelace' }, 'Ada Lovelace'],
    [
      {
        namePrefix: null,
        givenName: null,
        middleName: null,
        familyName: null,
        nameSuffix: null,
      },
      '',
    ],
    [{}, ''],
    [
      { namePrefix: 'Dr.', givenName: 'Ada', middleName: null, familyName: 'Lovelace' },
      'Dr. Ada Lovelace',
    ],
    [{ givenName: '  Ada ', familyName: ' Lovelace', nameSuffix: 'Jr.' }, 'Ada Lovelace Jr.'],
  ])('%j gives "%s"', (parts, expected) => {
    expect(parseAppleUserDisplayName(parts)).toBe(expected);
  });
});
