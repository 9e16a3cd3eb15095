/*
 * Checks the path from a stored answer to what a settings row or sheet shows: option lists with
 * their ids, enum values mapped to translation keys, and labels joined into one text. It also
 * covers the toggle rule for multiple choice and the reading and display of birth dates. Label
 * checks need the translations set up first, and the birth-date suite needs a fixed clock, so both
 * are arranged in hooks before the cases run.
 */
import { initI18n } from '@/i18n';

import { toggleExclusiveNone } from '../selectors/multiSelect';
import { getVisibleBirthDate, validateAndParseBirthday } from './birthday';
import {
  deprecatedHealthConditions,
  mapAllergiesToTranslationKey,
  mapDietPrefToTranslationKey,
  mapEatCarbToTranslationKey,
  mapEatProteinToTranslationKey,
  mapGenderToTranslationKey,
  mapHealthConditionsToTranslationKey,
  mapMainGoalToTranslationKey,
  optionIdOf,
  stringifyMultipleAnswers,
  translatedAllergyOptionList,
  translatedAnswer,
  translatedDietPrefOptionList,
  translatedEatCarbsOptionList,
  translatedEatProteinOptionList,
  translatedGenderOptionList,
  translatedHealthConditionsOptionList,
  translatedMainGoalOptionList,
} from './settingsOptions';

// Returning the result lets Jest wait if it is a promise. The it.each tables are evaluated before
// this hook runs, so a label must not be looked up while a table is being built.
beforeAll(() => initI18n());

const idsAndValues = (list: { id: number; value: string }[]) =>
  list.map(({ id, value }) => [id, value]);

describe('option lists', () => {
  // Ids are part of the contract, gaps included. Among the health conditions DEPRESSION and
  // DIABETES take 0 and 1 before they are dropped, so the first one offered keeps id 2.
  // OPTIMIZE_HEALTH comes last among the goals, so dropping it leaves no gap.
  it.each([
    [
      'goal, without OPTIMIZE_HEALTH',
      translatedMainGoalOptionList,
      [
        [0, 'ENHANCE_HEALTH_AND_ENERGY'],
        [1, 'IMPROVE_BODY_COMPOSITION'],
        [2, 'LOSE_WEIGHT'],
      ],
    ],
    [
      'gender',
      translatedGenderOptionList,
      [
        [0, 'FEMALE'],
        [1, 'MALE'],
        [2, 'OTHER'],
      ],
    ],
    [
      'diet',
      translatedDietPrefOptionList,
      [
        [0, 'CARNIVORE'],
        [1, 'EATS_EVERYTHING'],
        [2, 'PESCATARIAN'],
        [3, 'VEGAN'],
        [4, 'VEGETARIAN'],
      ],
    ],
    [
      'protein',
      translatedEatProteinOptionList,
      [
        [0, 'I_DONT_KNOW'],
        [1, 'NO'],
        [2, 'YES'],
      ],
    ],
    [
      'carbs',
      translatedEatCarbsOptionList,
      [
        [0, 'I_DONT_KNOW'],
        [1, 'NO'],
        [2, 'YES'],
      ],
    ],
    [
      'allergies, NONE last',
      translatedAllergyOptionList,
      [
        [0, 'DAIRY'],
        [1, 'EGGS'],
        [2, 'GLUTEN'],
        [3, 'NUTS'],
        [4, 'NONE'],
      ],
    ],
    [
      'health conditions, numbered before the deprecated ones are dropped',
      translatedHealthConditionsOptionList,
      [
        [2, 'DIABETES_TYPE_1'],
        [3, 'DIABETES_TYPE_2'],
        [5, 'HIGH_BLOOD_PRESSURE'],
        [7, 'NONE'],
      ],
    ],
  ])('%s', (_name, build, expected) => {
    // The builders take differently typed value lists; the cast lets one case call them all
    // without arguments, on their default values.
    expect(idsAndValues((build as () => { id: number; value: string }[])())).toEqual(expected);
  });

  it('labels each option in the current language', () => {
    expect(translatedMainGoalOptionList().map((option) => option.translatedName)).toEqual([
      'Improve health and energy',
      'Improve body composition',
      'Lose weight',
    ]);
    expect(translatedHealthConditionsOptionList()[0].translatedName).toBe('Diabetes type 1');
  });

  it('keeps the five deprecated health conditions out of every list', () => {
    const offered = translatedHealthConditionsOptionList().map((option) => option.value);
    // The fixed length keeps the loop below from passing on an emptied list.
    expect(deprecatedHealthConditions).toHaveLength(5);
    for (const value of deprecatedHealthConditions) expect(offered).not.toContain(value);
  });
});

describe('translation key maps', () => {
  // Each mapper accepts only its own enum's values, so the table is cast to a common string
  // signature.
  it.each([
    [mapMainGoalToTranslationKey, 'OPTIMIZE_HEALTH', 'goalOptimize'],
    [mapMainGoalToTranslationKey, 'LOSE_WEIGHT', 'goalLoseWeight'],
    [mapGenderToTranslationKey, 'OTHER', 'other'],
    [mapDietPrefToTranslationKey, 'EATS_EVERYTHING', 'dietPrefEatsEverything'],
    [mapEatProteinToTranslationKey, 'I_DONT_KNOW', 'eatProteinIDontKnow'],
    [mapEatCarbToTranslationKey, 'YES', 'eatCarbYes'],
    [mapAllergiesToTranslationKey, 'NONE', 'allergyNone'],
    [mapHealthConditionsToTranslationKey, 'DIABETES_TYPE_1', 'healthConditionDiabetesType_1'],
    [mapHealthConditionsToTranslationKey, 'DEPRESSION', 'healthConditionDepression'],
  ] as [(value: string) => string, string, string][])('%#: %s gives %s', (map, value, key) => {
    expect(map(value)).toBe(key);
  });

  it('a stored OPTIMIZE_HEALTH is in no list, yet its row still finds a text', () => {
    expect(optionIdOf(translatedMainGoalOptionList(), 'OPTIMIZE_HEALTH')).toBe(-1);
    // translatedAnswer has no dash of its own: this one is the translation stored under
    // goalOptimize. The -1 above means that no option in the sheet can be shown as chosen.
    expect(translatedAnswer(mapMainGoalToTranslationKey, 'OPTIMIZE_HEALTH')).toBe('-');
  });

  it('no text for an absent or unknown answer', () => {
    expect(translatedAnswer(mapGenderToTranslationKey, null)).toBeUndefined();
    // The cast gets an unknown value past the type check, as a stored answer could at run time;
    // the map has no key for it, so no translation is looked up.
    expect(translatedAnswer(mapGenderToTranslationKey, 'ROBOT' as 'MALE')).toBeUndefined();
  });
});

describe('stringifyMultipleAnswers', () => {
  // Built inside each case, once the tables are loaded.
  const allergies = () => translatedAllergyOptionList();
  const health = () => translatedHealthConditionsOptionList();

  // An absent answer gives the fallback dash, but a present list with nothing to show gives an
  // empty text. OTHER is deprecated and so has no option, which leaves only "None" in the last
  // row.
  it.each([
    ['no answer at all', allergies, undefined, '-'],
    ['null', allergies, null, '-'],
    ['an empty list', allergies, [], ''],
    ['the options’ order, not the answers’', allergies, ['NUTS', 'DAIRY'], 'Dairy / Nuts'],
    ['only deprecated answers', health, ['DEPRESSION'], ''],
    ['offered and deprecated', health, ['OTHER', 'NONE'], 'None'],
  ])('%s', (_name, options, answers, text) => {
    expect(stringifyMultipleAnswers(options(), answers)).toBe(text);
  });
});

// NONE and real values never end up together, whichever is tapped first. A stored value that the
// sheet no longer offers, such as DEPRESSION, survives a tap on another condition, so editing one
// answer does not silently drop it.
describe('toggleExclusiveNone', () => {
  it.each([
    ['NONE replaces the others', ['DAIRY', 'NUTS'], 'NONE', ['NONE']],
    ['another value replaces NONE', ['NONE'], 'EGGS', ['EGGS']],
    ['a second tap removes a value', ['EGGS'], 'EGGS', []],
    ['a new value goes to the end', ['NUTS'], 'DAIRY', ['NUTS', 'DAIRY']],
    ['a tap on a held NONE clears it', ['NONE'], 'NONE', []],
    [
      'values without a tile stay',
      ['DEPRESSION'],
      'DIABETES_TYPE_2',
      ['DEPRESSION', 'DIABETES_TYPE_2'],
    ],
  ])('%s', (_name, list, value, expected) => {
    expect(toggleExclusiveNone(list, value, 'NONE')).toEqual(expected);
  });
});

describe('birth date', () => {
  beforeAll(() => {
    // Both birthday functions ask dayjs for the current day, so the clock is fixed at local noon
    // on 2025-06-15; otherwise the today and tomorrow rows would change meaning.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
  });
  afterAll(() => jest.useRealTimers());

  // Rejection happens at different steps: 1990-5-7 fails the pattern, 2000-02-30 passes it but
  // fails the strict parse, and today is a real day that is not before today.
  it.each([
    ['a plain day', '1990-05-17', { year: '1990', month: '05', date: '17' }],
    [
      'an ISO date-time in the past',
      '1990-05-17T10:20:30.000Z',
      { year: '1990', month: '05', date: '17' },
    ],
    ['yesterday', '2025-06-14', { year: '2025', month: '06', date: '14' }],
    ['no such day', '2000-02-30', {}],
    ['today', '2025-06-15', {}],
    ['tomorrow', '2025-06-16', {}],
    ['no date', 'not a date', {}],
    ['a day without its padding', '1990-5-7', {}],
    ['empty', '', {}],
    ['absent', undefined, {}],
  ])('reads %s', (_name, stored, parts) => {
    expect(validateAndParseBirthday(stored)).toEqual(parts);
  });

  // A lone year is ignored in favour of the age: 2025 - 34 = 1991. Age 0 is treated like a missing
  // one.
  it.each([
    [{ year: '1990', month: '05', date: '17' }, 35, '1990/05/17'],
    [{}, 34, '1991/--/--'],
    [{ year: '1990' }, 34, '1991/--/--'],
    [{}, 0, '----/--/--'],
    [{}, null, '----/--/--'],
    [{}, undefined, '----/--/--'],
  ])('shows %j with age %p as %s', (parts, age, text) => {
    expect(getVisibleBirthDate(parts, age)).toBe(text);
  });
});
