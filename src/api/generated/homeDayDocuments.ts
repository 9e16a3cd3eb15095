/*
 * Builds pre-parsed GraphQL syntax trees for one query, ListMeals, and for the reusable fragments
 * it draws on, so no query text has to be parsed at run time. Small fragments feed larger ones:
 * ingredient and recipe data go into a tracked item, tracked items into a meal, and meals into the
 * day that the query returns. Each document carries its own copy of every fragment it reaches,
 * directly or through another fragment, and so stands alone without importing its neighbours. A
 * change to a fragment's fields therefore has to be repeated in each document that embeds it. The
 * constants hold plain data with no calls between them, and only ListMealsDocument contains an
 * operation that a server can execute.
 */
import type { DocumentNode } from 'graphql';
/**
 * Selects four scalar fields of StreakInfo and spreads nothing, so a single definition is enough.
 * ListMealsDocument holds the only other copy and reaches it through goals.streakInfo; a field
 * added here alone would not be requested by that query. The cast through unknown is needed
 * because TypeScript widens each kind to string in such a literal, which does not match the
 * literal kinds of DocumentNode. The cast also switches off structural checking, so a misspelt
 * kind or a missing selectionSet would compile and surface only when the document is used. The
 * same holds for every constant below.
 */
export const StreakInfoFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'StreakInfoFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'StreakInfo' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'currentStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'progressBarPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isBasic' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isHot' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Pairs the inputs energyDensity, fiberGramsPer1000Kcal, hedonicFactor and proteinPercent each
 * with a matching curve field, and adds one overall score. The curve fields have no selection set,
 * which GraphQL permits only for scalars, enums or lists of them; if the schema turned one into an
 * object type, subfields would have to be listed. The same definition is embedded in the
 * ingredient, recipe, tracked item, meal and ListMeals documents, making six copies to keep equal.
 * In the query it serves three levels: a single food, a meal's averageSatiety and the day's
 * averageSatiety.
 */
export const SatietyDataFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SatietyDataFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SatietyData' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'energyDensity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'energyCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberGramsPer1000Kcal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicFactor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Requests both weightGrams and effectiveGrams along with gramless and gramlessMassUnit, so a
 * consumer receives the raw fields and must itself decide which weight applies; nothing is
 * computed here. The fragment is used in two roles: as the servingSizes that an ingredient or
 * recipe offers, and as the one servingSize chosen inside a tracked item's portion. Because both
 * roles share the same fields, including id, a chosen size can be compared with the offered ones.
 * Dropping id here would remove that link in both places. Copies also sit in the ingredient,
 * recipe, tracked item, meal and ListMeals documents.
 */
export const ServingSizeFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ServingSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ServingSize' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurement' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'effectiveGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramless' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramlessMassUnit' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Splits a nutrient into its amount and a nested metadata object that says which nutrient it is
 * and in what unit. An amount means little without metadata.unit, so the two should be kept
 * together when the selection is edited. The nested selectionSet on metadata is mandatory, since
 * GraphQL rejects an object field without subfields. The fragment serves macroNutrients on
 * ingredients and recipes as well as macroNutrientsTotal on a meal and on the whole day, so totals
 * and single foods can be read by the same code.
 */
export const NutrientFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NutrientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Nutrient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Embeds four definitions: its own, then the satiety, nutrient and serving size fragments that it
 * spreads. Those three must be present because a FragmentSpread holds only a name, and GraphQL
 * validation fails when no definition of that name is in the same document. The order of
 * definitions has no effect, as names are resolved over the whole document, so the spread may come
 * before its definition as it does here. This is the full view of an Ingredient; ingredients
 * listed inside a recipe use the much smaller RecipeIngredientsInnerFragment on the same type.
 * Pictures come from the single field imageUrl, unlike the images object of a recipe.
 */
export const IngredientFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'IngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SatietyDataFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SatietyData' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'energyDensity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'energyCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberGramsPer1000Kcal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicFactor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NutrientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Nutrient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ServingSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ServingSize' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurement' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'effectiveGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramless' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramlessMassUnit' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Asks for three variants of a recipe picture, selected as leaf fields with no subfields.
 * RecipeFragment spreads it under images, and the tracked item, meal and ListMeals documents carry
 * it only because they include RecipeFragment. If that spread were removed, this definition would
 * have to leave those documents too, since standard GraphQL validation rejects a fragment that is
 * defined but never used.
 */
export const RecipeImagesFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeImagesFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeImages' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'square' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vertical' } },
          { kind: 'Field', name: { kind: 'Name', value: 'horizontal' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Takes only id and displayName from an Ingredient, which keeps the ingredient lists of recipes
 * small. The type condition is the same as that of IngredientFragment, so the two can be confused:
 * this one brings no satiety, serving sizes, nutrients, image or brand. Code that receives an
 * ingredient from inside a recipe must not expect those fields. Adding heavy fields here would
 * multiply them, because the selection is applied to each ingredient of each section of every
 * recipe tracked in the day.
 */
export const RecipeIngredientsInnerFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Describes how much of an ingredient a recipe uses, with displayAmount and unit beside
 * weightGrams. It belongs to the type RecipeIngredientPortion and differs from the portion of a
 * TrackedItem, which has servingsAmount and a nested servingSize instead. Both are reached through
 * a field called portion, so code that handles one shape cannot be reused for the other. Like
 * RecipeIngredientsInnerFragment, this definition appears in seven documents counting its own, and
 * an edit has to reach all of them.
 */
export const RecipeIngredientPortionFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientPortion' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'displayAmount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Joins an ingredient with its portion. The type selects no id of its own; the only id in the
 * result is the one under ingredient, so two entries in a recipe that use the same ingredient
 * would share that id. Code that needs a unique key per row should combine it with something else,
 * such as the position in the list. Both spread fragments follow as separate definitions, giving
 * three in total, and removing either would leave a spread without a target.
 */
export const RecipeIngredientFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeIngredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientPortion' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'displayAmount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Groups recipe ingredients under a sectionName. Its own definition spreads only
 * RecipeIngredientFragment, yet the document holds four definitions, because that fragment in turn
 * spreads the inner ingredient and portion fragments. Dependencies have to be followed to the end:
 * listing only the direct one would leave two unresolved names. The path to a name in the result
 * is ingredients, then ingredient, then displayName, where the plural field belongs to the section
 * and the singular one to each entry. A section has no id in this selection.
 */
export const RecipeIngredientSectionFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientSection' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientPortion' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'displayAmount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeIngredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Selects the id and displayName of one contributor. RecipeAuthorsFragment spreads it three times,
 * once for each role, but a document needs just one definition, since fragment names must be
 * unique within a document and a definition may be spread any number of times. Note the singular
 * name: the plural RecipeAuthors type is the container of roles and has a separate fragment.
 */
export const RecipeAuthorFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthor' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Maps three separate roles, main, photographer and nutritionalReviewer, to the same author
 * selection. The roles are distinct fields of one object and not entries of a list, so a new role
 * needs a new field with its own spread here and in the recipe, tracked item, meal and ListMeals
 * copies. When one person fills two roles, the response repeats the same id and displayName under
 * both fields. The selection itself does not say whether a role may be null; that is decided by
 * the schema.
 */
export const RecipeAuthorsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorsFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthors' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'main' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'photographer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nutritionalReviewer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthor' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Gathers everything shown for a recipe, using six direct spreads that expand to ten embedded
 * fragments beside its own, eleven definitions in all. The extra four come from nesting: the
 * ingredient sections bring in the recipe ingredient, inner ingredient and portion fragments, and
 * the authors container brings in the single author fragment. The selection requests satietyScore
 * as a field of the recipe and also score inside satiety, so a reader should choose one source
 * deliberately and not assume that they are equal. Fields such as instructions, tips and cost are
 * selected without subfields and must stay leaf types in the schema.
 */
export const RecipeFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'satietyScore' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeImagesFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'servings' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredientSections' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'totalCookTimeMinutes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'difficulty' } },
          { kind: 'Field', name: { kind: 'Name', value: 'instructions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tips' } },
          { kind: 'Field', name: { kind: 'Name', value: 'cost' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'authors' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SatietyDataFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SatietyData' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'energyDensity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'energyCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberGramsPer1000Kcal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicFactor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NutrientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Nutrient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ServingSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ServingSize' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurement' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'effectiveGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramless' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramlessMassUnit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeImagesFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeImages' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'square' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vertical' } },
          { kind: 'Field', name: { kind: 'Name', value: 'horizontal' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientPortion' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'displayAmount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeIngredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientSection' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthor' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorsFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthors' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'main' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'photographer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nutritionalReviewer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Resolves foodItem, which may be an Ingredient or a Recipe, with one inline fragment per type, so
 * the server returns just the fields of the branch that matches. An item of some other type would
 * come back with no fields from either branch, and supporting one means adding a third
 * InlineFragment. Both branches select id, displayName, satiety, servingSizes and macroNutrients,
 * and GraphQL requires fields that share a response name to have compatible shapes. The picture
 * differs: imageUrl for an ingredient, images for a recipe. The outer id identifies the tracked
 * entry, while foodItem.id identifies the food, so logging one food twice can give two entries
 * with equal food ids.
 */
export const TrackedItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TrackedItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TrackedItem' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'foodItem' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'IngredientFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeFragment' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'servingsAmount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'servingSize' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'ServingSizeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SatietyDataFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SatietyData' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'energyDensity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'energyCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberGramsPer1000Kcal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicFactor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NutrientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Nutrient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ServingSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ServingSize' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurement' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'effectiveGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramless' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramlessMassUnit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'IngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeImagesFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeImages' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'square' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vertical' } },
          { kind: 'Field', name: { kind: 'Name', value: 'horizontal' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientPortion' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'displayAmount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeIngredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientSection' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthor' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorsFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthors' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'main' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'photographer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nutritionalReviewer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'satietyScore' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeImagesFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'servings' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredientSections' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'totalCookTimeMinutes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'difficulty' } },
          { kind: 'Field', name: { kind: 'Name', value: 'instructions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tips' } },
          { kind: 'Field', name: { kind: 'Name', value: 'cost' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'authors' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorsFragment' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Reads calories and proteinGrams from the type DailyConsumption. Despite that type name, its one
 * spread is on a meal's consumption field, where the values belong to the meal. The day's own
 * consumption in ListMealsDocument lists the same two fields directly and does not spread this
 * fragment. A field added here would therefore reach the four meals but not the day's total,
 * unless the inline selection there is extended as well.
 */
export const ConsumptionFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ConsumptionFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DailyConsumption' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'calories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinGrams' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Defines a fragment whose GraphQL name is MealListMeal, without the Fragment suffix that the
 * others carry, so a spread must use that exact name and not one derived from the constant. It
 * combines the tracked items of a meal with figures for the meal as a whole: averageSatiety,
 * macroNutrientsTotal and consumption. Those come from the server as separate fields, so changing
 * the item list on the client does not update them. Fifteen definitions are needed, since
 * TrackedItemFragment pulls in the complete ingredient and recipe trees. The satiety and nutrient
 * fragments are used both by the meal itself and by the foods below it, and still appear once.
 */
export const MealListMealFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MealListMeal' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Meal' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'mealType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'trackedItems' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TrackedItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'averageSatiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrientsTotal' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'consumption' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ConsumptionFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SatietyDataFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SatietyData' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'energyDensity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'energyCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberGramsPer1000Kcal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicFactor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NutrientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Nutrient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ServingSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ServingSize' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurement' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'effectiveGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramless' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramlessMassUnit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ConsumptionFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DailyConsumption' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'calories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinGrams' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'IngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeImagesFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeImages' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'square' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vertical' } },
          { kind: 'Field', name: { kind: 'Name', value: 'horizontal' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientPortion' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'displayAmount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeIngredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientSection' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthor' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorsFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthors' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'main' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'photographer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nutritionalReviewer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'satietyScore' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeImagesFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'servings' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredientSections' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'totalCookTimeMinutes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'difficulty' } },
          { kind: 'Field', name: { kind: 'Name', value: 'instructions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tips' } },
          { kind: 'Field', name: { kind: 'Name', value: 'cost' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'authors' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TrackedItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TrackedItem' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'foodItem' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'IngredientFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeFragment' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'servingsAmount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'servingSize' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'ServingSizeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
/**
 * Runs the ListMeals query, with one required variable. Callers must pass it under the name input,
 * for example { input: request }, because the name req is only the field argument to which it is
 * bound; leaving it out or sending null is rejected before any field is resolved. The result sits
 * under listMeals, with meals as an object of four named slots, each spreading MealListMeal, and
 * not as a list to loop over. A tracked recipe's ingredient name is thus found along
 * meals.breakfast.trackedItems, foodItem, ingredientSections, ingredients, ingredient,
 * displayName. GraphQL names are case-sensitive, so SPCGoalMet must keep its capitals. All sixteen
 * fragments above are embedded after the operation.
 */
export const ListMealsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ListMeals' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ListMealsRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'listMeals' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'meals' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'breakfast' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'MealListMeal' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'lunch' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'MealListMeal' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'dinner' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'MealListMeal' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'snack' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'MealListMeal' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'averageSatiety' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'SatietyDataFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'macroNutrientsTotal' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'consumption' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'calories' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'proteinGrams' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'goals' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'proteinGrams' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'calories' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'proteinGoalMet' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'SPCGoalMet' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'streakInfo' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'StreakInfoFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SatietyDataFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'SatietyData' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'energyDensity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'energyCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberGramsPer1000Kcal' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fiberCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicFactor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hedonicCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinCurve' } },
          { kind: 'Field', name: { kind: 'Name', value: 'score' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'NutrientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Nutrient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'metadata' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ServingSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ServingSize' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurement' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'effectiveGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramless' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gramlessMassUnit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ConsumptionFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'DailyConsumption' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'calories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proteinGrams' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'StreakInfoFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'StreakInfo' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'currentStreak' } },
          { kind: 'Field', name: { kind: 'Name', value: 'progressBarPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isBasic' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isHot' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'IngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeImagesFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeImages' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'square' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vertical' } },
          { kind: 'Field', name: { kind: 'Name', value: 'horizontal' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientPortion' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'displayAmount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'weightGrams' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeIngredient' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredient' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientsInnerFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientPortionFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'RecipeIngredientSection' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'sectionName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientFragment' },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthor' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeAuthorsFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeAuthors' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'main' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'photographer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'nutritionalReviewer' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'satietyScore' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrients' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'servingSizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ServingSizeFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeImagesFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'servings' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ingredientSections' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'RecipeIngredientSectionFragment' },
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'totalCookTimeMinutes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'difficulty' } },
          { kind: 'Field', name: { kind: 'Name', value: 'instructions' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tips' } },
          { kind: 'Field', name: { kind: 'Name', value: 'cost' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'authors' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeAuthorsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TrackedItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TrackedItem' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'foodItem' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'IngredientFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'InlineFragment',
                  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'RecipeFragment' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'portion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'servingsAmount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'servingSize' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'ServingSizeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MealListMeal' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Meal' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'mealType' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'trackedItems' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TrackedItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'averageSatiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'SatietyDataFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'macroNutrientsTotal' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'consumption' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ConsumptionFragment' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
