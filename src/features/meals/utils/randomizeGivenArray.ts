/**
 * Shuffles `list` in place and returns a new list of its first `count` items, or an empty list
 * when it holds fewer (or `list` is not a list at all).
 */
export function randomizeGivenArray<T>(list: T[], count: number): T[] {
  if (!Array.isArray(list)) return [];
  for (let index = list.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
  return list.length >= count ? list.slice(0, count) : [];
}
