import * as graphql from 'graphql';

import * as language from './graphqlLanguage';

describe('the language pieces the web build gives the GraphQL client in place of graphql', () => {
  // What the client and its document tag take from graphql (scripts/lib/moduleSwaps.cjs checks
  // they take nothing else).
  it.each(['BREAK', 'Kind', 'isSelectionNode', 'parse', 'print', 'visit'] as const)(
    '%s is graphql’s own',
    (name) => {
      expect(language[name]).toBeDefined();
      expect(language[name]).toBe(graphql[name]);
    },
  );
});
