/*
 * Exercises the sorting, shuffling and object helpers, with an eye on two promises: the input is
 * left as it was, and order is predictable. The flag means opposite things in the two sorters, so
 * each has its own table. Shuffling is tested both with a fixed Math.random and with real
 * randomness.
 */
import { getEntries, mapValues, shuffle, sortBy, sortWithCompare } from './collections';

describe('sortBy', () => {
  const identity = (n: number) => n;

  // sortBy compares as selector(b) - selector(a), and sortWithCompare swaps the arguments unless
  // the flag is true. The two reversals cancel, so the default is ascending.
  it.each([
    ['ascending by default', undefined, [1, 2, 3]],
    ['ascending with the flag false', false, [1, 2, 3]],
    ['descending with the flag true', true, [3, 2, 1]],
  ])('sorts %s', (_case, flag, expected) => {
    const input = [3, 1, 2];
    expect(sortBy(identity, flag)(input)).toEqual(expected);
    expect(input).toEqual([3, 1, 2]);
  });

  it('sorts records by the selected number', () => {
    const byAge = sortBy((person: { name: string; age: number }) => person.age);
    expect(
      byAge([
        { name: 'b', age: 40 },
        { name: 'a', age: 20 },
      ]).map((p) => p.name),
    ).toEqual(['a', 'b']);
  });
});

describe('sortWithCompare', () => {
  const alphabetical = (a: string, b: string) => a.localeCompare(b);

  // True keeps the comparison as given; false swaps its arguments and so reverses the alphabet.
  it.each([
    [true, ['a', 'b', 'c']],
    [false, ['c', 'b', 'a']],
  ])('with the flag %s', (flag, expected) => {
    expect(sortWithCompare(alphabetical, flag)(['b', 'c', 'a'])).toEqual(expected);
  });
});

describe('shuffle', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row is an argument list, so [[]] passes one empty list. Below two elements the swap loop
  // does not run, and a single element has to keep its place.
  it.each([[[]], [[7]]])('returns an equal copy of %j', (list: number[]) => {
    const result = shuffle(list);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });

  // With two elements i is 1, and Math.floor(random * 1) is 0 for any random below 1, so the swap
  // is certain.
  it.each([0, 0.5, 0.999])('always swaps two elements (random %s)', (random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(shuffle(['a', 'b'])).toEqual(['b', 'a']);
  });

  it('moves every element and keeps the input', () => {
    const input = [1, 2, 3, 4, 5, 6];
    // Real random numbers are used here, hence the repetition. The swap partner is drawn from
    // below i, never i itself, so no value may stay at its index in any round.
    for (let round = 0; round < 50; round++) {
      const result = shuffle(input);
      // The default sort compares as text, which matches numeric order only because these values
      // are single digits.
      expect([...result].sort()).toEqual(input);
      result.forEach((value, index) => expect(value).not.toBe(input[index]));
    }
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('objects', () => {
  it('mapValues keeps the keys and their order', () => {
    // The keys are deliberately not alphabetical, so a result with sorted keys would fail.
    const table = { zeta: 1, alpha: 2, mid: 3 };
    const result = mapValues((key, value) => `${String(key)}:${value}`, table);
    expect(Object.keys(result)).toEqual(['zeta', 'alpha', 'mid']);
    expect(result).toEqual({ zeta: 'zeta:1', alpha: 'alpha:2', mid: 'mid:3' });
    expect(table).toEqual({ zeta: 1, alpha: 2, mid: 3 });
  });

  it('getEntries gives the pairs in key order', () => {
    expect(getEntries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });
});
