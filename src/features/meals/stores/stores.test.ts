/*
 * Exercises the two MobX meal stores, building a new instance in each test so that no state passes
 * between tests or into the shared singletons. Plain cases set values and read them back through
 * the getters. Redraw cases use an `autorun` in place of a screen: it runs once when created and
 * again after a change MobX counts as new, so its runs show whether readers would redraw. Those
 * cases stop the reaction before asserting.
 */
import { autorun } from 'mobx';

import { MealType } from '@/api/enums';
import type {
  NutrientFragment,
  SatietyDataFragment,
  UntrackedItemFragment,
} from '@/api/generated/graphql';
import { formatDateForTrack } from '@/core/utils';
import type { UntrackedMeal } from '../utils/untrackedMeal';

import { STREAKS_DEFAULT_INFO } from '../utils/constants';
import { MealChangeSource } from './mealChange';
import { SatietyRangeCTAStore, type StreaksDataInput } from './satietyRangeCTAStore';
import { TrackStore } from './trackStore';

const SATIETY: SatietyDataFragment = {
  __typename: 'SatietyData',
  energyDensity: 1.2,
  energyCurve: 0.5,
  fiberGramsPer1000Kcal: 10,
  fiberCurve: 0.4,
  hedonicFactor: 0.3,
  hedonicCurve: 0.2,
  proteinPercent: 30,
  proteinCurve: 0.6,
  score: 65,
};
const NUTRIENT: NutrientFragment = {
  __typename: 'Nutrient',
  amount: 2,
  metadata: { __typename: 'NutrientMetadata', id: 'fiber', unit: 'g', name: 'Fiber' },
};
const PHOTO = 'smarttracking/images/user-1/meal.jpg';
/**
 * Each call builds a new object, so an expected `meal(1)` shares nothing with the stored one. The
 * servings amount tells meals apart; the cast lets the item carry only a few fields.
 */
const meal = (servingsAmount: number): UntrackedMeal => ({
  calculateOverallStats: {
    untrackedItems: [
      {
        id: 'u1',
        foodItem: { id: 'egg' },
        portion: { servingsAmount, servingSize: { id: 'egg-large' } },
      } as unknown as UntrackedItemFragment,
    ],
    satiety: null,
    macroNutrients: [],
    consumption: { __typename: 'DailyConsumption', calories: 70, proteinGrams: 6 },
  },
});

describe('trackStore', () => {
  // Runs even after a failed test, so the tests below that read today's date get the real clock.
  afterEach(() => jest.useRealTimers());

  it('starts on the day it was created and keeps the day it is given', () => {
    // Months count from 0, so this is 1 May, one minute before midnight local time. A day taken in
    // UTC would already read 2 May in zones behind UTC.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 23, 59) });
    const store = new TrackStore();
    expect(store.getSelectedDate()).toBe('2024-05-01');
    store.setSelectedDate('2024-04-30');
    expect(store.getSelectedDate()).toBe('2024-04-30');
  });

  it('keeps the last meal change until it is cleared', () => {
    const store = new TrackStore();
    expect(store.getMealChange()).toBeUndefined();
    store.setMealChange({ type: MealType.Lunch, source: MealChangeSource.MANUAL_TRACK });
    // This change has no source, so merging it into the lunch change instead of replacing that one
    // would leave `MANUAL_TRACK` behind and fail the check.
    store.setMealChange({ type: MealType.Dinner });
    expect(store.getMealChange()).toEqual({ type: MealType.Dinner });
    store.setMealChange();
    expect(store.getMealChange()).toBeUndefined();
  });

  it('hands out copies of the unsaved meal that leave it untouched', () => {
    const store = new TrackStore();
    store.setUntrackedMealState(meal(1));
    const copy = store.untrackedMealState;
    // Writes to a nested portion, then to the array itself; a shallow copy would let both reach
    // the store.
    copy!.calculateOverallStats.untrackedItems[0].portion.servingsAmount = 5;
    copy!.calculateOverallStats.untrackedItems.pop();
    expect(store.untrackedMealState).toEqual(meal(1));
    // Outside a reaction MobX does not cache a computed getter, so each read runs `toJS` again and
    // returns another object.
    expect(store.untrackedMealState).not.toBe(store.untrackedMealState);
  });

  it('redraws a reader of the unsaved meal when it is replaced or dropped', () => {
    const store = new TrackStore();
    const seen: (number | undefined)[] = [];
    const stop = autorun(() =>
      seen.push(
        store.untrackedMealState?.calculateOverallStats.untrackedItems[0].portion.servingsAmount,
      ),
    );
    store.setUntrackedMealState(meal(1));
    store.setUntrackedMealState(meal(2));
    store.clearUntrackedMealState();
    stop();
    // The leading undefined is the run at creation; the two sets and the clear add one run each.
    expect(seen).toEqual([undefined, 1, 2, undefined]);
  });

  // The two flags say what must survive: path first, then meal. Each clear touches only one of
  // them, so a photo path can outlive the meal and the reverse.
  it.each([
    [
      'dropping the unsaved meal leaves the photo path',
      (store: TrackStore) => store.clearUntrackedMealState(),
      true,
      false,
    ],
    [
      'dropping the photo path leaves the unsaved meal',
      (store: TrackStore) => store.clearCurrentImageObjectPath(),
      false,
      true,
    ],
  ])('%s', (_, clear, pathKept, mealKept) => {
    const store = new TrackStore();
    store.setUntrackedMealState(meal(1));
    store.setCurrentImageObjectPath(PHOTO);
    clear(store);
    expect(store.getCurrentImageObjectPath()).toBe(pathKept ? PHOTO : undefined);
    expect(store.untrackedMealState).toEqual(mealKept ? meal(1) : undefined);
  });

  it('forgets at logout the unsaved meal, the day and the photo path of the account', () => {
    const store = new TrackStore();
    store.setSelectedDate('2020-01-01');
    store.setUntrackedMealState(meal(1));
    store.setCurrentImageObjectPath(PHOTO);
    // Called directly, since `clearAtLogout` is registered for the exported `trackStore`, not for
    // new instances.
    store.clear();
    expect(store.getSelectedDate()).toBe(formatDateForTrack(new Date()));
    expect(store.untrackedMealState).toBeUndefined();
    expect(store.getCurrentImageObjectPath()).toBeUndefined();
  });
});

describe('satietyRangeCTAStore', () => {
  it('holds nothing before the first load', () => {
    const store = new SatietyRangeCTAStore();
    expect(store.getNutrient()).toEqual([]);
    expect(store.getProteinGoal()).toBeUndefined();
    expect(store.getProteinConsumption()).toBeUndefined();
    expect(store.getSatiety()).toBeUndefined();
    expect(store.getStreaksData()).toEqual(STREAKS_DEFAULT_INFO);
  });

  it('replaces a goal and its consumption together, in one change', () => {
    const store = new SatietyRangeCTAStore();
    store.setProtein(120, 45);
    store.setCalorie(2000, 900);
    const seen: [number | undefined, number | undefined][] = [];
    // Both values are read in one reaction. `setProtein` is a MobX action, so its two writes reach
    // readers as one change; unbatched, `[undefined, 45]` would appear between the two pairs.
    const stop = autorun(() => seen.push([store.getProteinGoal(), store.getProteinConsumption()]));
    store.setProtein(undefined, 60);
    stop();
    expect(seen).toEqual([
      [120, 45],
      [undefined, 60],
    ]);
    expect([store.getCalorieGoal(), store.getCalorieConsumption()]).toEqual([2000, 900]);
  });

  const loaded = {
    proteinGoalMet: true,
    SPCGoalMet: false,
    currentStreak: 4,
    progressBarPercent: 40,
    isBasic: true,
    isHot: false,
  };

  // The last column: whether the load tells the bar's readers something new, so they draw again.
  it.each<[string, StreaksDataInput | undefined, object, boolean]>([
    ['the same full load again takes every field', loaded, loaded, false],
    [
      'a null streak keeps the length loaded before',
      { ...loaded, currentStreak: null, progressBarPercent: 60 },
      { currentStreak: 4, progressBarPercent: 60 },
      true,
    ],
    [
      'a load without streak info leaves the streak absent and the bar at 0',
      { proteinGoalMet: false, SPCGoalMet: true },
      {
        currentStreak: undefined,
        progressBarPercent: 0,
        isBasic: false,
        isHot: false,
        SPCGoalMet: true,
      },
      true,
    ],
    [
      'nulls read as 0 and false',
      { ...loaded, progressBarPercent: null, isBasic: null, isHot: null },
      { progressBarPercent: 0, isBasic: false, isHot: false, currentStreak: 4 },
      true,
    ],
    [
      'no data at all',
      undefined,
      { currentStreak: undefined, progressBarPercent: 0, proteinGoalMet: false },
      true,
    ],
  ])('merges streak data: %s', (_, given, expected, redraws) => {
    const store = new SatietyRangeCTAStore();
    store.setStreaksData(loaded);
    const writes = jest.fn();
    const stop = autorun(() => writes(store.getStreaksData()));
    // In the null-streak row the held 4 stays while the bar goes from 40 to 60, so the reaction
    // runs a second time. The identical load also builds a new object, but `observableStruct`
    // compares by content and reports no change.
    store.setStreaksData(given);
    stop();
    expect(store.getStreaksData()).toMatchObject(expected);
    expect(writes).toHaveBeenCalledTimes(redraws ? 2 : 1);
  });

  it.each<[string, (store: SatietyRangeCTAStore) => void, boolean]>([
    ['the same satiety again', (store) => store.setSatiety({ ...SATIETY }), false],
    ['another satiety', (store) => store.setSatiety({ ...SATIETY, score: 71 }), true],
    ['the same nutrients again', (store) => store.setNutrient([{ ...NUTRIENT }]), false],
    ['other nutrients', (store) => store.setNutrient([{ ...NUTRIENT, amount: 3 }]), true],
    ['the same protein again', (store) => store.setProtein(100, 40), false],
    ['the same streak data again', (store) => store.setStreaksData(loaded), false],
  ])('after a load, %s tells the readers of the totals: %p', (_, load, tells) => {
    const store = new SatietyRangeCTAStore();
    // Copies the satiety and nutrient fixtures, so a later equal load differs in identity only and
    // the outcome rests on comparing content.
    const loadDay = () => {
      store.setSatiety({ ...SATIETY });
      store.setNutrient([{ ...NUTRIENT }]);
      store.setProtein(100, 40);
      store.setStreaksData(loaded);
    };
    loadDay();
    const reads = jest.fn();
    const stop = autorun(() =>
      reads(
        store.getSatiety()?.score,
        store.getNutrient()[0]?.amount,
        store.getProteinConsumption(),
        store.getStreaksData(),
      ),
    );
    load(store);
    stop();
    // One run comes from creation. A score going from 65 to 71 or an amount from 2 to 3 adds the
    // second; protein 100 and 40 again adds none, because MobX ignores a write of an equal
    // primitive.
    expect(reads).toHaveBeenCalledTimes(tells ? 2 : 1);
  });
});
