/*
 * Joins the resolvers of the separate areas into the single map for the schema and adds a JSON
 * scalar that passes values through unchanged. The maps are spread one after another, so if two
 * areas used the same field name, the later would silently replace the earlier.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { assistantResolvers } from './assistant';
import { foodResolvers } from './foods';
import { mealResolvers } from './meals';
import { photoResolvers } from './photos';
import { userResolvers } from './user';

/**
 * Handles JSON values written directly in the query text, calling itself for lists and object
 * fields. The syntax tree holds numbers as text, so "1.5" is turned into 1.5.
 */
function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, literalValue(field.value)]),
      );
    // The null literal ends up here, as do enum names and variables.
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

export const resolvers = {
  JSON: JSONScalar,
  FoodItem: foodResolvers.FoodItem,
  Ingredient: foodResolvers.Ingredient,
  Recipe: foodResolvers.Recipe,
  Query: {
    ...foodResolvers.Query,
    ...mealResolvers.Query,
    ...photoResolvers.Query,
    ...userResolvers.Query,
    ...assistantResolvers.Query,
  },
  Mutation: {
    ...mealResolvers.Mutation,
    ...userResolvers.Mutation,
  },
  Subscription: assistantResolvers.Subscription,
};
