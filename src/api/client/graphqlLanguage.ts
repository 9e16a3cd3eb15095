// What the GraphQL client and its document tag take from graphql, from graphql's own language
// modules: its index would run the whole of graphql (type system, validation, execution) with
// the client's code, before the first query can go out. The web build hands this module to them
// in place of the index (scripts/lib/moduleSwaps.cjs).
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
