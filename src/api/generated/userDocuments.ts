/*
 * Holds one GraphQL query, two mutations and a shared fragment as ready-made syntax trees, so a
 * client can run them without parsing query text first. Each operation takes a single variable,
 * input, and hands it to its root field as the argument req. The query spreads the fragment and
 * carries its own copy of the definition, so the fields it requests are written out twice here.
 * The trees are plain data built when the module loads.
 */
import type { DocumentNode } from 'graphql';
/**
 * This document defines a fragment and no operation, so it can't be sent by itself; it suits
 * fragment reads and writes or composing into another document. metadata returns an object, so it
 * needs its own selection set, here with just percentageCompleted. The cast through unknown is
 * needed because the literal's kind values are inferred as plain strings; it also means the
 * compiler doesn't check the tree, and a misspelt kind shows up only when the document is used.
 */
export const UserAttributesFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UserAttributes' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'QuizResults' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'heightCm' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightCurrentGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGoalGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'age' } },
          { kind: 'Field', name: { kind: 'Name', value: 'birthDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'mainGoal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quilReferralSources' } },
          { kind: 'Field', name: { kind: 'Name', value: 'healthConditions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dietaryPreference' } },
          { kind: 'Field', name: { kind: 'Name', value: 'foodAllergies' } },
          { kind: 'Field', name: { kind: 'Name', value: 'eatingHighProtein' } },
          { kind: 'Field', name: { kind: 'Name', value: 'eatingLowCarb' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'percentageCompleted' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * A spread is resolved by name within the same document, so the definition of UserAttributes has
 * to stand beside the query. A field added only to the exported fragment above would not be
 * requested here; change both, and the request text in userQuizRequest.ts, which lists the same
 * fields in the same order plus __typename. The variable's type has no NonNullType around it, so
 * input may be left out or null. The result sits under data.getQuizResponse, which is null for an
 * account without answers.
 */
export const UserQuizResponseDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserQuizResponse' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'GetQuizResponseRequest' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getQuizResponse' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'UserAttributes' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UserAttributes' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'QuizResults' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'heightCm' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightCurrentGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGoalGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'age' } },
          { kind: 'Field', name: { kind: 'Name', value: 'birthDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'mainGoal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quilReferralSources' } },
          { kind: 'Field', name: { kind: 'Name', value: 'healthConditions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dietaryPreference' } },
          { kind: 'Field', name: { kind: 'Name', value: 'foodAllergies' } },
          { kind: 'Field', name: { kind: 'Name', value: 'eatingHighProtein' } },
          { kind: 'Field', name: { kind: 'Name', value: 'eatingLowCarb' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'percentageCompleted' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * The operation is named UpdateQuizResponse but calls the field createQuizResponse, so the result
 * is read from data.createQuizResponse. NonNullType makes input required: a request without it is
 * rejected before the mutation runs. Selecting only __typename satisfies the rule that an object
 * result needs a selection set, but the reply brings back no quiz fields. Cached answers therefore
 * don't change through this reply; a caller that needs the new ones has to query again or write
 * the cache itself.
 */
export const UpdateQuizResponseDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateQuizResponse' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'CreateQuizResponseRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createQuizResponse' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: '__typename' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * deleteUser has no selection set, which GraphQL allows only for a scalar or enum result, so
 * data.deleteUser is the value itself. If the schema came to return an object here, the document
 * would fail validation until subfields were selected. As in the mutation above, input must be
 * given and not null.
 */
export const DeleteUserResponseDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteUserResponse' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'DeleteUserRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteUser' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
