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
