import { addTypenameToDocument } from '@apollo/client/utilities';
import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse, print, visit, type DefinitionNode } from 'graphql';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

// scripts/codegen-check.mjs points QUIL_CODEGEN_OUT at a scratch folder to compare the output.
const outDir = process.env.QUIL_CODEGEN_OUT ?? 'src/api/generated';
const prettierConfig = resolve(__dirname, '.prettierrc.json');

const documentsDir = 'src/api/documents';

// The schema must stay unsorted, and without sorting the loader takes files in whatever order
// they finish reading; one text in file-name order keeps the output the same on every run.
const documents = readdirSync(documentsDir)
  .filter((name) => name.endsWith('.graphql'))
  .sort()
  .map((name) => readFileSync(join(documentsDir, name), 'utf8'))
  .join('\n');

// The ready gate's quiz query runs before any screen's code: its documents alone, in a module
// far smaller than the one of every operation.
const userDocuments = readFileSync(join(documentsDir, 'user.graphql'), 'utf8');

/** The operation `name` of `text` with the fragments it spreads, and nothing else. */
function operationWithItsFragments(text: string, name: string): string {
  const definitions = parse(text).definitions;
  const fragments = new Map(
    definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition]] : [],
    ),
  );
  const operation = definitions.find(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === name,
  );
  if (!operation) throw new Error(`No operation ${name} in the documents`);
  const picked = new Set<DefinitionNode>();
  const spreadIn = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        if (!fragment || picked.has(fragment)) return;
        picked.add(fragment);
        spreadIn(fragment);
      },
    });
  spreadIn(operation);
  // In the documents' own order, so the operation prints as the full module's does: the same
  // request text, which the client can share with the home's own request.
  return [operation, ...definitions.filter((definition) => picked.has(definition))]
    .map((definition) => print(definition))
    .join('\n\n');
}

// A signed-in start asks for the home's first day just after the quiz query, before the screens'
// code is in: that one operation alone.
const homeDayDocuments = operationWithItsFragments(documents, 'ListMeals');

/** A module of the text the client sends for `text` (its cache adds the type names it stores by). */
const requestText = (
  constant: string,
  name: string,
  text: string,
) => `// The text the client sends for the ${name} query.
export const ${constant} = ${JSON.stringify(print(addTypenameToDocument(parse(text))))};
`;

// The start sends these two requests without working their text out on the page's thread.
const homeDayRequest = requestText('ListMealsRequestText', 'ListMeals', homeDayDocuments);
const userQuizRequest = requestText(
  'UserQuizResponseRequestText',
  'UserQuizResponse',
  operationWithItsFragments(userDocuments, 'UserQuizResponse'),
);

/** A module of `text`'s documents alone, without hooks, for code that runs before the screens'. */
const documentsAlone = (text: string) => ({
  documents: text,
  plugins: ['typescript-react-apollo'],
  config: {
    withHooks: false,
    withResultType: false,
    withMutationFn: false,
    withMutationOptionsType: false,
    documentMode: 'documentNode',
    useTypeImports: true,
    dedupeOperationSuffix: true,
  },
});

const config: CodegenConfig = {
  overwrite: true,
  // Keep the schema's own order: enums walk their members in declaration order.
  config: { sort: false },
  schema: 'src/api/schema.graphql',
  generates: {
    [`${outDir}/schema-types.ts`]: {
      documents,
      plugins: ['typescript'],
      config: {
        onlyOperationTypes: true,
        enumsAsConst: true,
        scalars: { ID: 'string', JSON: 'unknown' },
      },
    },
    [`${outDir}/graphql.tsx`]: {
      documents,
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        importSchemaTypesFrom: `${outDir}/schema-types.ts`,
        withHooks: true,
        nonOptionalTypename: true,
        // The client adds __typename to every selection but the operation's top level.
        skipTypeNameForRoot: true,
        dedupeOperationSuffix: true,
        // Documents as parsed syntax trees: nothing is parsed when the app starts.
        documentMode: 'documentNode',
        useTypeImports: true,
        // A fragment document carries the fragments it spreads, so it is complete by itself.
        inlineReferencedFragmentsInFragmentDocuments: true,
        scalars: { ID: 'string', JSON: 'unknown' },
      },
    },
    [`${outDir}/userDocuments.ts`]: documentsAlone(userDocuments),
    [`${outDir}/homeDayDocuments.ts`]: documentsAlone(homeDayDocuments),
    [`${outDir}/homeDayRequest.ts`]: { plugins: [{ add: { content: homeDayRequest } }] },
    [`${outDir}/userQuizRequest.ts`]: { plugins: [{ add: { content: userQuizRequest } }] },
    [`${outDir}/possibleTypes.ts`]: {
      documents,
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
