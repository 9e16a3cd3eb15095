/*
 * Checks the GraphQL operations in two forms: the .graphql sources beside this test, and the
 * parsed documents that the API modules export. The schema, the sources and the export lists are
 * read once at load and shared by the tests. Validation and fragment checks come first; the later
 * tests pin conventions, such as the single req argument and the matching tracked-item selections.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  print,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import * as documents from '@/api/documents';
import * as fragments from '@/api/fragments';
import { possibleTypesResult } from '@/api/fragments';

const apiDir = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(apiDir, 'schema.graphql'), 'utf8'));
/**
 * A new .graphql file in this directory joins the combined check without being listed anywhere.
 */
const documentFiles = readdirSync(__dirname).filter((name) => name.endsWith('.graphql'));
const allSources = documentFiles.map((name) => readFileSync(join(__dirname, name), 'utf8'));

const exportedDocuments = Object.entries(documents).filter(([name]) =>
  name.endsWith('Document'),
) as [string, DocumentNode][];
/**
 * A fragment exported by both modules is tested once, because the second spread overwrites the
 * same key.
 */
const fragmentDocs = Object.entries({ ...documents, ...fragments }).filter(([name]) =>
  name.endsWith('FragmentDoc'),
) as [string, DocumentNode][];

/**
 * Takes the first operation. The assertion holds only for documents that define one, so don't call
 * this with a FragmentDoc.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  )!;
const fragmentsOf = (doc: DocumentNode) =>
  doc.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
const spreadNames = (doc: DocumentNode) => {
  const names = new Set<string>();
  // visit takes a returned value as a replacement for the node, so void drops the Set that add
  // returns.
  visit(doc, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
};

describe('GraphQL documents', () => {
  it('validate together against the schema', () => {
    // Joined into one document, a spread can find its fragment in another file, and a name defined
    // in two files counts as a duplicate.
    const combined = parse(allSources.join('\n'));
    // TrackedListItemFragment is kept for its twins' sake although no document spreads it.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, combined, rules).map((error) => error.message)).toEqual([]);
  });

  it.each(exportedDocuments)('%s validates against the schema by itself', (_name, doc) => {
    // Here the full rule set applies, so a document that carries a fragment it never spreads
    // fails.
    expect(validate(schema, doc).map((error) => error.message)).toEqual([]);
  });

  it.each(exportedDocuments)('%s sends each fragment definition once', (_name, doc) => {
    const names = fragmentsOf(parse(print(doc))).map((fragment) => fragment.name.value);
    expect(names).toEqual([...new Set(names)]);
  });

  it.each(fragmentDocs)('%s is complete by itself', (_name, doc) => {
    const defined = new Set(fragmentsOf(doc).map((fragment) => fragment.name.value));
    // Spreads inside nested fragments are collected too, so a fragment must bring along everything
    // it reaches. One without spreads passes with nothing to check.
    for (const spread of spreadNames(doc)) expect(defined).toContain(spread);
  });

  it('binds every root field argument req to one variable, non-null but for the quiz read', () => {
    for (const [name, doc] of exportedDocuments) {
      const operation = operationOf(doc);
      const [variable] = operation.variableDefinitions ?? [];
      // The name is part of both compared objects so that a failure inside this loop tells which
      // document broke. A document without variables stops here, before variable.type is read
      // below.
      expect({ name, variables: operation.variableDefinitions?.length }).toEqual({
        name,
        variables: 1,
      });
      const field = operation.selectionSet.selections[0];
      if (field.kind !== Kind.FIELD) throw new Error(`${name}: root selection is not a field`);
      // print writes a variable with its dollar sign, so a usual pair reads req and $input.
      const args = field.arguments?.map((arg) => [arg.name.value, print(arg.value)]);
      const expectedVariable = name === 'CreateQuizResponseDocument' ? '$req' : '$input';
      expect({ name, args }).toEqual({ name, args: [['req', expectedVariable]] });
      const optional = name === 'UserQuizResponseDocument';
      expect({ name, nonNull: variable.type.kind === Kind.NON_NULL_TYPE }).toEqual({
        name,
        nonNull: !optional,
      });
    }
  });

  it('ListMeals reaches the shared fragments several ways and sends each once', () => {
    const text = print(documents.ListMealsDocument);
    for (const fragment of ['SatietyDataFragment', 'NutrientFragment', 'ServingSizeFragment']) {
      // Splitting gives one piece more than there are matches: one definition gives 2 pieces, a
      // repeated one 3. The word fragment in front keeps spreads from counting.
      expect(text.split(`fragment ${fragment} on`)).toHaveLength(2);
    }
  });

  it('keeps the three tracked-item fragments identical field for field', () => {
    // Only the selection is printed, so the fragments may differ in name and type, but a different
    // field order already fails.
    const selection = (doc: DocumentNode, name: string) =>
      print(fragmentsOf(doc).find((fragment) => fragment.name.value === name)!.selectionSet);
    const tracked = selection(fragments.TrackedItemFragmentDoc, 'TrackedItemFragment');
    expect(selection(fragments.UntrackedItemFragmentDoc, 'UntrackedItemFragment')).toBe(tracked);
    expect(selection(fragments.TrackedListItemFragmentDoc, 'TrackedListItemFragment')).toBe(
      tracked,
    );
  });

  it('asks related foods for ingredients only', () => {
    const conditions: string[] = [];
    visit(documents.GetRelatedFoodItemsDocument, {
      Field: (node) => {
        if (node.name.value !== 'relatedFoodItems') return;
        for (const selection of node.selectionSet?.selections ?? []) {
          // Only inline fragments directly under the field are collected; plain fields and named
          // spreads are passed over.
          if (selection.kind === Kind.INLINE_FRAGMENT)
            conditions.push(selection.typeCondition!.name.value);
        }
      },
    });
    expect(conditions).toEqual(['Ingredient']);
  });

  it('tells the cache that a FoodItem is an Ingredient or a Recipe', () => {
    expect(possibleTypesResult.possibleTypes).toEqual({ FoodItem: ['Ingredient', 'Recipe'] });
  });
});
