/*
 * Repeats in types the key rules and tree walk that run in normalizeTokenKey and
 * flattenTokensByType, so a change on one side must be matched on the other.
 */
import type { tokenDocument } from './document';

// The output keys, derived from the document itself so the maps' keys are checked by the compiler.

type ReplaceBlanks<K extends string> = K extends `${infer Head} ${infer Tail}`
  ? `${Head}_${ReplaceBlanks<Tail>}`
  : K;

type AfterLastDot<K extends string> = K extends `${string}.${infer Rest}` ? AfterLastDot<Rest> : K;

type NormalizedKey<K extends string> = Lowercase<
  K extends `${string}.${string}` ? AfterLastDot<K> : ReplaceBlanks<K>
>;

/**
 * The document's type fields must stay literal: one widened to string would not extend 'color',
 * and that leaf's key would drop out.
 */
type LeafKeysOfType<Tree, Type extends string> = {
  [K in keyof Tree & string]: Tree[K] extends { value: unknown; type: infer T }
    ? T extends Type
      ? NormalizedKey<K>
      : LeafKeysOfType<Tree[K], Type>
    : Tree[K] extends object
      ? LeafKeysOfType<Tree[K], Type>
      : never;
}[keyof Tree & string];

type TokenDocument = typeof tokenDocument;

export type ColorKey = LeafKeysOfType<TokenDocument, 'color'>;
export type TextStyleKey = LeafKeysOfType<TokenDocument, 'typography'>;
