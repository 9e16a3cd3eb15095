import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { ServerMode } from './auth';

/**
 * Limits on what one GraphQL document may ask. The app's heaviest documents use about a third of
 * each (armor.test.ts keeps it so); an attack document of many aliases, great depth or a huge
 * token count is refused while it is parsed or validated, before anything runs.
 */
export const QUERY_LIMITS = {
  maxDepth: 20,
  maxAliases: 15,
  maxTokens: 2000,
  maxCost: 50_000,
  maxDirectives: 20,
} as const;

/** Request bodies, over HTTP and per WebSocket message. */
export const MAX_GRAPHQL_BODY_BYTES = 100 * 1024;

export type QueryLimits = { [Name in keyof typeof QUERY_LIMITS]: number };

export function armorPlugins(mode: ServerMode, limits: QueryLimits = QUERY_LIMITS): Plugin[] {
  const production = mode === 'production';
  // Limits are named in development and test, where a developer needs them; not to an attacker.
  const exposeLimits = !production;
  const plugins: Plugin[] = [
    EnvelopArmorPlugin({
      maxDepth: { n: limits.maxDepth, flattenFragments: true, exposeLimits },
      // The default lets any number of "__typename" aliases through; none is needed.
      maxAliases: { n: limits.maxAliases, allowList: [], exposeLimits },
      maxTokens: { n: limits.maxTokens, exposeLimits },
      costLimit: { maxCost: limits.maxCost, flattenFragments: true, exposeLimits },
      maxDirectives: { n: limits.maxDirectives, exposeLimits },
      blockFieldSuggestion: { enabled: production },
    }) as Plugin,
  ];
  if (production) {
    plugins.push({
      onValidate: ({ addValidationRule }) => addValidationRule(NoSchemaIntrospectionCustomRule),
    });
  }
  return plugins;
}
