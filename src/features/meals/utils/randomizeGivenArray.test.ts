/*
 * Checks the in-place shuffle and the picking of the first items, with fixed random draws where
 * the outcome matters.
 */
import { randomizeGivenArray } from './randomizeGivenArray';

describe('randomizeGivenArray', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shuffles the given list in place and gives its first items', () => {
    // A fixed sequence of draws: the shuffle must move items and keep them all.
    const draws = [0.1, 0.7, 0.3, 0.9, 0.2];
    // The five draws serve indexes 5 down to 1 and swap them with 0, 3, 1, 2 and 0, so the list
    // ends as 5, 6, 3, 2, 4, 1 and the pick is 5, 6, 3.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const list = [1, 2, 3, 4, 5, 6];
    const picked = randomizeGivenArray(list, 3);
    expect(list).not.toEqual([1, 2, 3, 4, 5, 6]);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(picked).toEqual(list.slice(0, 3));
    expect(picked).not.toBe(list);
  });

  it.each<[string, unknown, number]>([
    ['fewer items than asked for', [1, 2], 3],
    ['a count of 0', [1, 2, 3], 0],
    ['something that is not a list', 'abc', 1],
  ])('gives an empty list for %s', (_, list, count) => {
    expect(randomizeGivenArray(list as number[], count)).toEqual([]);
  });
});
