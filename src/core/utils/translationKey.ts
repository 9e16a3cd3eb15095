import type { FlatNamespace, ParseKeys } from 'i18next';

/**
 * A key with its namespace ("error:title"). The compiler knows every one from the English table,
 * so a key no table holds fails the typecheck; keys built at run time need template literal types.
 */
export type TranslationKey = Extract<ParseKeys<FlatNamespace[]>, `${string}:${string}`>;
