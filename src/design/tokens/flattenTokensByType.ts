import { normalizeTokenKey } from './normalizeTokenKey';
import type { TokenGroup, TokenLeaf, TokenMember } from './types';

function isLeaf(member: object): member is TokenLeaf {
  return 'value' in member && 'type' in member;
}

/**
 * Collects every leaf of `type` anywhere in the tree into one flat map of normalised keys, in
 * document order; a later leaf whose key normalises alike replaces the earlier one.
 */
export function flattenTokensByType(
  tree: TokenGroup,
  type: string,
  into: Record<string, TokenLeaf['value']> = {},
): Record<string, TokenLeaf['value']> {
  for (const [key, member] of Object.entries(tree) as [string, TokenMember][]) {
    if (typeof member !== 'object' || member === null) continue;
    if (isLeaf(member) && member.type === type) {
      into[normalizeTokenKey(key)] = member.value;
    } else {
      flattenTokensByType(member as TokenGroup, type, into);
    }
  }
  return into;
}

/**
 * `flattenTokensByType` for several types in one walk of the tree: the same maps, each as the
 * one-type walk gives it (a leaf of a wanted type ends that type's walk below it, not the others').
 */
export function flattenTokensOfTypes<Type extends string>(
  tree: TokenGroup,
  types: readonly Type[],
): Record<Type, Record<string, TokenLeaf['value']>> {
  const maps: Record<string, Record<string, TokenLeaf['value']>> = Object.fromEntries(
    types.map((type) => [type, {}]),
  );
  const wanted = new Set<string>(types);
  const walk = (group: TokenGroup, closed: ReadonlySet<string>) => {
    for (const [key, member] of Object.entries(group) as [string, TokenMember][]) {
      if (typeof member !== 'object' || member === null) continue;
      if (isLeaf(member) && wanted.has(member.type) && !closed.has(member.type)) {
        maps[member.type][normalizeTokenKey(key)] = member.value;
        walk(member as unknown as TokenGroup, new Set([...closed, member.type]));
      } else {
        walk(member as TokenGroup, closed);
      }
    }
  };
  walk(tree, new Set());
  return maps as Record<Type, Record<string, TokenLeaf['value']>>;
}
