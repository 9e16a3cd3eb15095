import { isCategoryExistsInGivenList } from './defaultCategories';

type Tagged = { id: string };

/** The path after a reload selected `selected`: it is appended unless a tag with its id is there. */
export function pathWithSelected<T extends Tagged>(path: readonly T[], selected: T): T[] | null {
  return isCategoryExistsInGivenList(path, selected.id) ? null : [...path, selected];
}

export type TagPressOutcome<T> = { kind: 'reset' } | { kind: 'up'; path: T[]; selected: T };

/**
 * What a press on the reported path tag does: an unknown tag or a lone tag goes back to All,
 * otherwise the path loses its last tag and the new last one is selected.
 */
export function afterAncestorTagPress<T extends Tagged>(
  path: readonly T[],
  reported: T,
): TagPressOutcome<T> {
  if (!isCategoryExistsInGivenList(path, reported.id) || path.length <= 1) return { kind: 'reset' };
  const shorter = path.slice(0, -1);
  return { kind: 'up', path: shorter, selected: shorter[shorter.length - 1] };
}

/** Which record the strip reports for a press on the path tag at `index`. */
export function reportedAncestorTag<T extends Tagged>(
  path: readonly T[],
  index: number,
  defaultCategory: T,
): T {
  const last = path[path.length - 1];
  if (path.length <= 1 || !last || path[index]?.id !== last.id) return defaultCategory;
  return last;
}
