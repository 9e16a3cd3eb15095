/*
 * Checks the answer schema, its message table, the answer enumerations and the two key maps. The
 * validation tests mostly go through `messagesOf`, which runs the schema and keeps the messages of
 * a single field, with undefined standing for a pass. The enumeration and key-map tests compare
 * the app's own copies with the API's GraphQL schema, parsed once at load, so a change on either
 * side shows up as a failure. The tests change no shared state and can run in any order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isEnumType, isInputObjectType } from 'graphql';

import * as answerEnums from './answerEnums';
import {
  mapCreateQuizResponseRequestToIQuizKeys,
  mapQuizResponseToCustomAttributes,
} from './keyMaps';
import { QuizValuesSchema, SchemaErrorId, SchemaErrors } from './schema';

/**
 * The path starts from this test's own folder and climbs three levels to `src`, so it does not
 * depend on the working directory. It runs while the module loads: an unreadable or invalid schema
 * file fails the whole suite, including the tests that never use it.
 */
const apiSchema = buildSchema(readFileSync(join(__dirname, '../../../api/schema.graphql'), 'utf8'));

/** The messages of one field of a record, or undefined when it passes. */
function messagesOf(field: string, record: Record<string, unknown>, picked = true) {
  // Picking the one field keeps the others from failing as absent. The key is an ordinary string
  // at this point, which `pick` cannot check by type, hence the cast. With `picked` false the
  // whole schema runs and the filter below discards the other fields' issues.
  const schema = picked ? QuizValuesSchema.pick({ [field]: true } as never) : QuizValuesSchema;
  const result = schema.safeParse(record);
  // `error` is undefined after a successful parse, and the optional chain carries that through.
  // Only the first path element is compared because an issue inside a list has a longer path: a
  // bad first food gives ['satietyHighFoods', 0].
  const messages = result.error?.issues
    .filter((issue) => issue.path[0] === field)
    .map((issue) => issue.message);
  // An empty list also becomes undefined. It arises when the whole schema runs and only other
  // fields fail, and it must read as a pass.
  return messages?.length ? messages : undefined;
}

/**
 * Shared by the table below and the picked-fields test near the end of the validation tests.
 */
const required = [SchemaErrorId.Required];

describe('the numeric answers', () => {
  // Each bound is tested on the limit and just past it: age 16 passes and 15 fails, height 144.78
  // passes and 144.77 fails. The 33.5 row records that fractions are accepted. NaN is turned down
  // by zod's number type itself, so it takes the wrong-type message and not the bounds message. An
  // undefined value counts as absent even though its key is present.
  it.each<[string, unknown, string[] | undefined]>([
    ['age', 16, undefined],
    ['age', 140, undefined],
    ['age', 33.5, undefined],
    ['age', 15, ['error:age-invalid']],
    ['age', 141, ['error:age-invalid']],
    ['age', undefined, required],
    ['heightCm', 144.78, undefined],
    ['heightCm', 213, undefined],
    ['heightCm', 144.77, ['error:height-invalid']],
    ['heightCm', 213.01, ['error:height-invalid']],
    ['heightCm', '170', ['error:height-invalid']],
    ['heightCm', Number.NaN, ['error:height-invalid']],
    ['heightCm', undefined, required],
    ['weightCurrentGrams', 42000, undefined],
    ['weightCurrentGrams', 200000, undefined],
    ['weightCurrentGrams', 41999, ['error:weight-invalid']],
    ['weightCurrentGrams', 200001, ['error:weight-invalid']],
    ['weightCurrentGrams', 'heavy', ['error:weight-invalid']],
    ['weightCurrentGrams', undefined, required],
    ['weightGoalGrams', 33537, undefined],
    ['weightGoalGrams', 158791, undefined],
    ['weightGoalGrams', 33536, ['error:weight-invalid']],
    ['weightGoalGrams', 158792, ['error:weight-invalid']],
    ['weightGoalGrams', undefined, required],
  ])('%s of %p reports %j', (field, value, messages) => {
    // The whole list is compared, so a second message for the same value would also fail. A text
    // such as 'heavy' gives just one, because the bounds are not tested once the type check has
    // failed.
    expect(messagesOf(field, { [field]: value })).toEqual(messages);
  });

  // The screens convert imperial entries to these units before validating; the bounds hold in both.
  it.each<[string, string, number, boolean]>([
    ['heightCm', '4 ft 9 in', 57 * 2.54, true],
    ['heightCm', '4 ft 8 in', 56 * 2.54, false],
    ['heightCm', '6 ft 11 in', 83 * 2.54, true],
    ['heightCm', '7 ft', 84 * 2.54, false],
    ['weightCurrentGrams', '93 lbs', Math.round(93 * 453.59237), true],
    ['weightCurrentGrams', '92 lbs', Math.round(92 * 453.59237), false],
    ['weightCurrentGrams', '440 lbs', Math.round(440 * 453.59237), true],
    ['weightCurrentGrams', '441 lbs', Math.round(441 * 453.59237), false],
    ['weightGoalGrams', '74 lbs', Math.round(74 * 453.59237), true],
    ['weightGoalGrams', '73 lbs', Math.round(73 * 453.59237), false],
    ['weightGoalGrams', '350 lbs', Math.round(350 * 453.59237), true],
    ['weightGoalGrams', '351 lbs', Math.round(351 * 453.59237), false],
  ])('%s of %s (%d) passes: %s', (field, _, value, passes) => {
    // Only pass or fail is compared here; the table above covers the messages. For example, 93 lbs
    // rounds to 42184 g, over the minimum of 42000, while 92 lbs gives 41730 g and fails. At the
    // top, 440 lbs gives 199581 g and passes, and 441 lbs gives 200034 g, past 200000.
    expect(messagesOf(field, { [field]: value }) === undefined).toBe(passes);
  });

  // These two fields are built without a `wrongType`, so the error function returns undefined and
  // zod falls back to its own wording.
  it('gives the library message for a wrong type of age or goal weight', () => {
    for (const field of ['age', 'weightGoalGrams']) {
      // The empty-list fallback keeps the destructuring from throwing when the value unexpectedly
      // passes; the next line then fails with a readable assertion.
      const [message] = messagesOf(field, { [field]: 'old' }) ?? [];
      expect(message).toBeTruthy();
      // The wording is left open, so the test does not depend on zod's exact text, only on its not
      // being one of the app's message ids.
      expect(Object.values(SchemaErrorId)).not.toContain(message);
    }
  });
});

describe('the other answers', () => {
  // Several rows fix rules that the field names hide. `quilReferralSources` takes a single value
  // despite its plural name, while `healthConditions` takes a list even for 'NONE' alone. ['EGG',
  // 'NONE'] passes, so the schema does not make NONE exclude other choices. An empty e-mail fails
  // although the field is optional, because optional admits an absent value and not an empty text.
  it.each<[string, unknown, boolean]>([
    ['emotionalEaterRating', 1, true],
    ['relapseRating', 3, true],
    ['needsStructureRating', 5, true],
    ['impactedFoodChoicesRating', 0, false],
    ['emotionalEaterRating', 6, false],
    ['quilReferralSources', 'X', true],
    ['quilReferralSources', ['X'], false],
    ['mainGoal', 'GAIN_WEIGHT', false],
    ['healthConditions', ['NONE'], true],
    ['healthConditions', ['DIABETES_TYPE_1', 'HEART_CONDITION'], true],
    ['healthConditions', 'NONE', false],
    ['satietyHighFoods', ['EGG', 'NONE'], true],
    ['satietyHighFoods', ['PIZZA'], false],
    ['buddyEmail', 'buddy@example.com', true],
    ['buddyEmail', 'buddy at example.com', false],
    ['buddyEmail', 'buddy@', false],
    ['buddyEmail', '', false],
    ['goalUpcomingEventTime', new Date('2026-06-01'), true],
    ['goalUpcomingEventTime', '2026-06-01', true],
    ['goalUpcomingEventTime', 'next summer', false],
  ])('%s of %p passes: %s', (field, value, passes) => {
    expect(messagesOf(field, { [field]: value }) === undefined).toBe(passes);
  });

  // Ratings and the e-mail field are declared without a message of their own, so a failure never
  // yields one of the `SchemaErrorId` values.
  it('reports the library message for an out-of-bounds rating and a malformed e-mail', () => {
    for (const [field, value] of [
      ['relapseRating', 0],
      ['buddyEmail', 'nope'],
    ] as const) {
      const [message] = messagesOf(field, { [field]: value }) ?? [];
      expect(message).toBeTruthy();
      expect(Object.values(SchemaErrorId)).not.toContain(message);
    }
  });

  // Coercion turns 'soon' into an invalid Date, which the date check then rejects with the field's
  // own message.
  it('reports the date message for a text that is no date', () => {
    expect(messagesOf('goalUpcomingEventTime', { goalUpcomingEventTime: 'soon' })).toEqual([
      'error:date-invalid',
    ]);
  });

  it('converts an event time to a date', () => {
    // `parse` is used in place of `messagesOf` because the converted value is what matters here;
    // it throws if the input is rejected.
    const parsed = QuizValuesSchema.pick({ goalUpcomingEventTime: true }).parse({
      goalUpcomingEventTime: '2026-06-01T00:00:00.000Z',
    });
    // Months count from zero, so 5 is June. Date.UTC keeps the comparison independent of the
    // machine's time zone, matching the Z in the input.
    expect(parsed.goalUpcomingEventTime).toEqual(new Date(Date.UTC(2026, 5, 1)));
  });

  it.each([
    'buddyEmail',
    'buddyName',
    'birthDate',
    'goalUpcomingEventTime',
    'lastTimeAtWeightGoal',
    'weightLossLevel',
  ])('leaves %s optional', (field) => {
    // An empty record goes through the whole schema, so the parse does fail, but with issues for
    // other fields only. A field in this list that became required would return its message here.
    expect(messagesOf(field, {}, false)).toBeUndefined();
  });

  it('requires the other 38 fields of a whole record', () => {
    const result = QuizValuesSchema.safeParse({});
    // A set of first path elements counts failing fields, not issues, so a field that reported
    // twice would still count once.
    const failing = new Set(result.error?.issues.map((issue) => issue.path[0]));
    expect(failing.size).toBe(38);
    // The 44 fields less the six optional ones listed above give the 38. Adding a field to the
    // schema means updating these totals, and the list above if the field is optional.
    expect(Object.keys(QuizValuesSchema.shape)).toHaveLength(44);
  });

  it('tests only its own fields when picked', () => {
    expect(QuizValuesSchema.pick({ age: true }).safeParse({ age: 30 }).success).toBe(true);
    const three = QuizValuesSchema.pick({ age: true, heightCm: true, weightCurrentGrams: true });
    // A picked schema passes without the remaining 41 fields, which lets a part of the record be
    // validated on its own.
    expect(three.safeParse({ age: 30, heightCm: 170, weightCurrentGrams: 70000 }).success).toBe(
      true,
    );
    // `flatten` groups messages by field. The exact comparison also shows that `age`, which was
    // valid, gets no entry.
    expect(three.safeParse({ age: 30 }).error?.flatten().fieldErrors).toEqual({
      heightCm: required,
      weightCurrentGrams: required,
    });
  });
});

describe('the message table', () => {
  it.each([
    [SchemaErrorId.Required, 'error:required', 'This field is required'],
    [SchemaErrorId.AgeInvalid, 'error:age-invalid', 'Please enter a valid age'],
    [SchemaErrorId.DateInvalid, 'error:date-invalid', 'Please enter a valid date'],
    [SchemaErrorId.HeightInvalid, 'error:height-invalid', 'Please enter a valid height'],
    [SchemaErrorId.WeightInvalid, 'error:weight-invalid', 'Please enter a valid weight'],
  ])('%s is "%s": %s, in English only', (id, key, text) => {
    // The literal key is spelled out in the table so that changing an id's string fails here, even
    // where code refers only to the constant.
    expect(id).toBe(key);
    // An exact match on the object: a second language next to `en` would fail this test.
    expect(SchemaErrors[id]).toEqual({ en: text });
  });
});

describe('the answer enumerations', () => {
  // Each export of the enumerations module except the satiety foods is treated as a copy of an API
  // enumeration, so any other kind of export added there would also land in this test.
  const copies = Object.entries(answerEnums).filter(
    ([name]) => name !== 'SATIETY_FOODS_LAST_WEEKS',
  );

  it.each(copies)('%s equals the API enumeration member for member', (name, members) => {
    // The lookup uses the export's name, so a constant must be named exactly like its GraphQL
    // type.
    const apiEnum = apiSchema.getType(name);
    // An unknown name gives undefined, and the guard turns that into an error that names the
    // culprit. It also narrows the type so that `getValues` can be called.
    if (!isEnumType(apiEnum)) throw new Error(`${name} is no enumeration of the API`);
    // Arrays are compared by position, so the members must follow the API's order as well as its
    // spelling. In a schema built from text, each enumeration value is simply its name.
    expect(Object.values(members)).toEqual(apiEnum.getValues().map((value) => value.value));
  });

  // This list was filtered out of the API comparison above, so its size, its spelling and the
  // place of 'NONE' at the end are fixed here.
  it('lists the satiety foods in order, each member its own wire value', () => {
    const foods = answerEnums.SATIETY_FOODS_LAST_WEEKS;
    expect(Object.entries(foods).every(([member, value]) => member === value)).toBe(true);
    expect(Object.values(foods)).toHaveLength(15);
    expect(Object.values(foods).at(-1)).toBe('NONE');
  });
});

describe('the key maps', () => {
  const requestType = apiSchema.getType('CreateQuizResponseRequest');
  // This runs while the tests are being collected, so a missing request type stops the suite
  // instead of failing one test. The check also narrows the type for `getFields`.
  if (!isInputObjectType(requestType)) throw new Error('no quiz request type');
  const requestFields = Object.keys(requestType.getFields());

  // The API's field list is cut down to the mapped names and keeps its own order. Equality
  // therefore proves two things: every mapped field exists in the request type, and the map
  // follows that type's order.
  it('maps 40 request fields, each to the answer of the same name, in order', () => {
    const entries = Object.entries(mapCreateQuizResponseRequestToIQuizKeys);
    expect(entries).toHaveLength(40);
    expect(entries.every(([field, key]) => field === key)).toBe(true);
    // The request type also carries the answers that stay on the device; they are never sent.
    expect(entries.map(([field]) => field)).toEqual(
      requestFields.filter((field) => field in mapCreateQuizResponseRequestToIQuizKeys),
    );
  });

  it('round-trips: every request field fills an answer key, every answer key but four a field', () => {
    const answerKeys = Object.keys(QuizValuesSchema.shape);
    // If two fields filled the same answer key, the later one would overwrite the earlier here,
    // and the check in the loop below would fail for the earlier field.
    const inverse = Object.fromEntries(
      Object.entries(mapCreateQuizResponseRequestToIQuizKeys).map(([field, key]) => [key, field]),
    );
    for (const [field, key] of Object.entries(mapCreateQuizResponseRequestToIQuizKeys)) {
      expect(answerKeys).toContain(key);
      expect(inverse[key]).toBe(field);
    }
    // Names the unmapped keys exactly, in schema order. A new schema field without a row in the
    // map appears in this list and fails the test until it is mapped or added here.
    expect(answerKeys.filter((key) => !(key in inverse))).toEqual([
      'weightLossLevel',
      'satietyHighFoods',
      'satietyMediumFoods',
      'satietySnackFoods',
    ]);
  });

  it('maps the twelve sign-up answers to their attribute names, and round-trips', () => {
    const entries = Object.entries(mapQuizResponseToCustomAttributes);
    // Comparing entries, not objects, makes the order of the attributes part of the expectation.
    expect(entries).toEqual([
      ['mainGoal', 'quiz_main_goal'],
      ['gender', 'quiz_gender'],
      ['age', 'quiz_age'],
      ['heightCm', 'quiz_height_cm'],
      ['weightCurrentGrams', 'quiz_weight_current_grams'],
      ['weightGoalGrams', 'quiz_weight_goal_grams'],
      ['healthConditions', 'quiz_health_conditions'],
      ['quilReferralSources', 'quiz_quil_referral_sources'],
      ['dietaryPreference', 'quiz_dietary_preferences'],
      ['foodAllergies', 'quiz_food_allergies'],
      ['eatingHighProtein', 'quiz_eating_high_protein'],
      ['eatingLowCarb', 'quiz_eating_low_carb'],
    ]);
    // Swapping name and key exposes duplicates: two answers sharing an attribute name would
    // collapse into one entry and leave fewer than 12.
    const back = Object.fromEntries(entries.map(([key, name]) => [name, key]));
    expect(Object.keys(back)).toHaveLength(12);
    expect(entries.every(([key, name]) => back[name] === key)).toBe(true);
    // Age is among the attributes, but the birth date must stay out of them.
    expect('birthDate' in mapQuizResponseToCustomAttributes).toBe(false);
  });
});
