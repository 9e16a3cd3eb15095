import { InMemoryCache, type FieldPolicy, type Reference } from '@apollo/client/core';

import generatedPossibleTypes from '@/api/generated/possibleTypes';

interface SearchFoodItemValue {
  foodItems?: readonly Reference[];
  ingredientsTotalSize?: number;
  recipesTotalSize?: number;
}

/** Appends a page of a search to the pages already held, keeping each food at its first place. */
export function mergeSearchFoodItem(
  existing: SearchFoodItemValue | undefined,
  incoming: SearchFoodItemValue,
  referenceKey: (value: Reference) => string | undefined,
): SearchFoodItemValue {
  if (!existing) return incoming;
  const seen = new Set<string>();
  const foodItems: Reference[] = [];
  for (const item of [...(existing.foodItems ?? []), ...(incoming.foodItems ?? [])]) {
    const key = referenceKey(item);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    foodItems.push(item);
  }
  // The totals (and the type name) come from the newest page.
  return { ...incoming, foodItems };
}

const searchFoodItemPolicy: FieldPolicy<SearchFoodItemValue> = {
  // Every page of one search term shares one entry, whatever its page number.
  keyArgs: ['req', ['searchTerm']],
  merge: (existing, incoming, { isReference }) =>
    mergeSearchFoodItem(existing, incoming, (value) =>
      isReference(value) ? value.__ref : undefined,
    ),
};

export function createQuilCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: generatedPossibleTypes.possibleTypes,
    typePolicies: {
      Query: { fields: { searchFoodItem: searchFoodItemPolicy } },
    },
  });
}
