export type Compare<T> = (a: T, b: T) => number;

/** A sorter of copies: ordered by compare(a, b) when `flag` is true, by compare(b, a) otherwise. */
export function sortWithCompare<T>(compare: Compare<T>, flag = false): (list: readonly T[]) => T[] {
  const order: Compare<T> = flag ? compare : (a, b) => compare(b, a);
  return (list) => [...list].sort(order);
}

/** Ascending by the selected number, or descending when `flag` is true. */
export function sortBy<T>(
  selector: (item: T) => number,
  flag = false,
): (list: readonly T[]) => T[] {
  return sortWithCompare<T>((a, b) => selector(b) - selector(a), flag);
}

/** A shuffled copy in which no element keeps its place (a random cyclic permutation). */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function getEntries<T extends object>(object: T): [keyof T, T[keyof T]][] {
  return Object.entries(object) as [keyof T, T[keyof T]][];
}

export function mapValues<T extends object, R>(
  mapper: (key: keyof T, value: T[keyof T]) => R,
  object: T,
): Record<keyof T, R> {
  const result = {} as Record<keyof T, R>;
  for (const [key, value] of getEntries(object)) {
    result[key] = mapper(key, value);
  }
  return result;
}
