/*
 * Checks request values before resolvers use them. Each function either returns the checked value,
 * or the record it stands for, or throws badInput with a message naming the problem. They build on
 * each other: a list of foods is checked item by item, and each item needs a known food first and
 * then a serving size belonging to that food.
 */
import type { FoodRecord, ServingSizeRecord } from '../domain/catalog';
import { isTrackDate } from '../domain/dates';
import type { FoodEntry } from '../store';
import { badInput, type QuilContext } from './context';

export type PortionInput = { servingsAmount: number; servingSizeID: string };
export type TrackedFoodInput = { foodId: string; portion: PortionInput };

const MAX_SERVINGS = 10_000;
export const MAX_ITEMS_PER_MEAL = 100;

export function requireTrackDate(value: unknown, field: string): string {
  if (!isTrackDate(value)) throw badInput(`${field} must be a calendar day written YYYY-MM-DD.`);
  return value;
}

export function requireText(value: unknown, field: string, maxLength: number): string {
  if (typeof value !== 'string') throw badInput(`${field} must be a text.`);
  if (value.length > maxLength) throw badInput(`${field} is longer than ${maxLength} characters.`);
  return value;
}

export function requireFood(ctx: QuilContext, foodId: string): FoodRecord {
  const food = ctx.catalog.food(foodId);
  // The id is cut to 100 characters, so an overlong one does not swell the error message.
  if (!food) throw badInput(`There is no food with the id "${foodId.slice(0, 100)}".`);
  return food;
}

export function requireServingSize(food: FoodRecord, portion: PortionInput): ServingSizeRecord {
  const { servingsAmount, servingSizeID } = portion;
  // Fractions such as 0.5 are fine. The isFinite test is needed because NaN would pass both
  // comparisons.
  if (!Number.isFinite(servingsAmount) || servingsAmount <= 0 || servingsAmount > MAX_SERVINGS) {
    throw badInput(`servingsAmount must be above 0 and at most ${MAX_SERVINGS}.`);
  }
  // Searched within this food alone, so a size that belongs to another food is refused.
  const servingSize = food.servingSizes.find((size) => size.id === servingSizeID);
  if (!servingSize) throw badInput(`"${food.displayName}" has no serving size "${servingSizeID}".`);
  return servingSize;
}

export function requireFoodEntry(ctx: QuilContext, input: TrackedFoodInput): FoodEntry {
  const food = requireFood(ctx, input.foodId);
  requireServingSize(food, input.portion);
  return {
    foodId: food.id,
    servingSizeId: input.portion.servingSizeID,
    servingsAmount: input.portion.servingsAmount,
  };
}

export function requireFoodEntries(ctx: QuilContext, list: TrackedFoodInput[], field: string) {
  // The count is tested before any food is looked up, which bounds the work for one request.
  if (list.length > MAX_ITEMS_PER_MEAL) {
    throw badInput(`${field} holds more than ${MAX_ITEMS_PER_MEAL} items.`);
  }
  // The first bad item throws, so a list is accepted whole or not at all. An empty list passes;
  // callers that need an item must test for it.
  return list.map((item) => requireFoodEntry(ctx, item));
}

export function requirePageNumber(value: number): number {
  if (!Number.isInteger(value) || value < 1 || value > 100_000) {
    throw badInput('pageNumber must be a whole number from 1.');
  }
  return value;
}

export const PHOTO_FOLDER = 'smarttracking/images/';

/** A meal photo path inside the signed-in user's own folder. */
export function requireOwnPhotoPath(value: string, uid: string, field: string): string {
  // The closing slash matters: without it, the folder of "ana" would also match paths under
  // "ana2".
  const ownFolder = `${PHOTO_FOLDER}${uid}/`;
  // A path outside the folder is left with no file name and fails the test below. Since "/" is not
  // among the allowed characters, subfolders such as "a/b.jpg" fail too.
  const fileName = value.startsWith(ownFolder) ? value.slice(ownFolder.length) : '';
  // No name of dots alone and no hidden file: the first character is a word character or "-".
  if (fileName.length > 200 || !/^[\w-][\w.-]*$/.test(fileName)) {
    throw badInput(`${field} must be a photo in ${ownFolder}.`);
  }
  return value;
}
