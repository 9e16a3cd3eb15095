import type {
  GetIngredientsFromImageQuery,
  MealListMealFragment,
  UntrackedItemFragment,
} from '@/api/generated/graphql';
import type { PortionInput, TrackedFoodInput } from '@/api/generated/schema-types';
import type { UntrackedMealState } from '@/features/tracking/stores';

/** Either twin of the tracked-item record: an entry of a stored or of an unsaved meal. */
type MealItemRecord = Pick<UntrackedItemFragment, 'foodItem' | 'portion'>;

/** The input the back end recalculates an unsaved meal from. */
export function toUntrackedItemInput(item: MealItemRecord): TrackedFoodInput {
  return {
    foodId: item.foodItem.id,
    portion: {
      servingsAmount: item.portion.servingsAmount,
      servingSizeID: item.portion.servingSize.id,
    },
  };
}

/** The meal's items as inputs, with `added` replacing the portion of its food or appended. */
export function updatedUntrackedItemList(
  items: readonly MealItemRecord[],
  added: { foodId: string; portion: PortionInput },
): TrackedFoodInput[] {
  const inputs = items.map(toUntrackedItemInput);
  const index = inputs.findIndex((input) => input.foodId === added.foodId);
  if (index === -1) return [...inputs, { foodId: added.foodId, portion: added.portion }];
  inputs[index] = { ...inputs[index], portion: added.portion };
  return inputs;
}

/** The meal's items as inputs, without those of `foodId`. */
export function deleteMealItem(
  items: readonly MealItemRecord[],
  foodId: string,
): TrackedFoodInput[] {
  return items.map(toUntrackedItemInput).filter((input) => input.foodId !== foodId);
}

/** A stored meal in the shape the tracking store keeps an unsaved one in. */
export function mapMealDataToUntrackedItems(meal: MealListMealFragment): UntrackedMealState {
  return {
    calculateOverallStats: {
      untrackedItems: meal.trackedItems,
      satiety: meal.averageSatiety,
      macroNutrients: meal.macroNutrientsTotal,
      consumption: meal.consumption,
    },
  };
}

type RecognitionReply = NonNullable<GetIngredientsFromImageQuery['getIngredientsFromImage']>;

/** A photo recognition in the shape the tracking store keeps an unsaved meal in. */
export function imageTrackingToUntrackedMealResponse(reply: RecognitionReply): UntrackedMealState {
  return {
    calculateOverallStats: {
      untrackedItems: reply.untrackedItem ?? [],
      satiety: reply.satiety,
      macroNutrients: reply.macroNutrients,
      consumption: reply.consumption,
    },
  };
}
