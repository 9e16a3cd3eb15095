import type { CodegenConfig } from '@graphql-codegen/cli';
import { resolve } from 'node:path';

// scripts/codegen-check.mjs points QUIL_CODEGEN_OUT at a scratch folder to compare the output.
const outDir = process.env.QUIL_CODEGEN_OUT ?? 'src/api/generated';
const prettierConfig = resolve(__dirname, '.prettierrc.json');

const config: CodegenConfig = {
  overwrite: true,
  // Keep the schema's own order: enums walk their members in declaration order.
  config: { sort: false },
  schema: 'src/api/schema.graphql',
  documents: 'src/api/documents/**/*.graphql',
  generates: {
    [`${outDir}/schema-types.ts`]: {
      plugins: ['typescript'],
      config: {
        onlyOperationTypes: true,
        enumsAsConst: true,
        scalars: { ID: 'string', JSON: 'unknown' },
      },
    },
    [`${outDir}/graphql.tsx`]: {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        importSchemaTypesFrom: `${outDir}/schema-types.ts`,
        withHooks: true,
        nonOptionalTypename: true,
        dedupeOperationSuffix: true,
        scalars: { ID: 'string', JSON: 'unknown' },
      },
    },
    [`${outDir}/possibleTypes.ts`]: {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
  hooks: {
    // The generated folder is prettier-ignored, so name the config and skip the ignore files.
    afterAllFileWrite: [`prettier --ignore-path=/dev/null --config ${prettierConfig} --write`],
  },
};

export default config;
