/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schema-types';

import type { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type GetUloGuidanceMealFeedbackQueryVariables = Exact<{
  input: Types.GetUloGuideMealFeedbackBulkRequest;
}>;

export type GetUloGuidanceMealFeedbackQuery = {
  getUloGuideMealFeedback: {
    __typename: 'UloGuideMealFeedback';
    header: string;
    body: string;
    threadId: string | null;
  } | null;
};

export type GetUloGuideFollowUpQuestionsQueryVariables = Exact<{
  input: Types.GetUloGuideFollowUpQuestionsRequest;
}>;

export type GetUloGuideFollowUpQuestionsQuery = {
  getUloGuideFollowUpQuestions: {
    __typename: 'UloGuideFollowUpQuestions';
    followUpQuestions: Array<string>;
  } | null;
};

export type StreamChatWithBotSubscriptionVariables = Exact<{
  input: Types.StreamChatWithBotRequest;
}>;

export type StreamChatWithBotSubscription = {
  streamChatWithBot: {
    __typename: 'StreamChatWithBotResponse';
    response: string;
    threadId: string;
  };
};

export type BiometricFragment = {
  __typename: 'Biometric';
  id: string;
  type: Types.BiometricType;
  value: number;
  createTime: string;
  updateTime: string;
  trackDate: string;
};

export type CreateBiometricMutationVariables = Exact<{
  input: Types.CreateBiometricRequest;
}>;

export type CreateBiometricMutation = {
  createBiometric: {
    __typename: 'CreateBiometricResponse';
    biometric: {
      __typename: 'Biometric';
      id: string;
      type: Types.BiometricType;
      value: number;
      createTime: string;
      updateTime: string;
      trackDate: string;
    };
  } | null;
};

export type ExploreFoodItemsQueryVariables = Exact<{
  input: Types.ExploreFoodItemsRequest;
}>;

export type ExploreFoodItemsQuery = {
  exploreFoodItems: {
    __typename: 'ExploreFoodItemsResponse';
    foodItems: Array<
      | {
          __typename: 'Ingredient';
          shortName: string | null;
          brand: string | null;
          id: string;
          displayName: string;
          imageUrl: string | null;
          satietyScore: number | null;
        }
      | {
          __typename: 'Recipe';
          id: string;
          displayName: string;
          imageUrl: string | null;
          satietyScore: number | null;
        }
    >;
    subFoodCategories: Array<{
      __typename: 'FoodCategory';
      id: string;
      title: string;
      parentFoodCategory: string | null;
    }>;
  } | null;
};

export type ExploreRecipesQueryVariables = Exact<{
  input: Types.ExploreRecipesRequest;
}>;

export type ExploreRecipesQuery = {
  exploreRecipes: {
    __typename: 'ExploreRecipesResponse';
    recipesTotalSize: number;
    foodItems: Array<
      | {
          __typename: 'Ingredient';
          shortName: string | null;
          brand: string | null;
          id: string;
          displayName: string;
          imageUrl: string | null;
          satietyScore: number | null;
        }
      | {
          __typename: 'Recipe';
          id: string;
          displayName: string;
          imageUrl: string | null;
          satietyScore: number | null;
        }
    >;
    subRecipeCategories: Array<{
      __typename: 'RecipeCategory';
      id: string;
      title: string;
      parentRecipeCategory: string | null;
    }>;
  } | null;
};

export type SatietyDataFragment = {
  __typename: 'SatietyData';
  energyDensity: number;
  energyCurve: number;
  fiberGramsPer1000Kcal: number;
  fiberCurve: number;
  hedonicFactor: number;
  hedonicCurve: number;
  proteinPercent: number;
  proteinCurve: number;
  score: number;
};

export type NutrientFragment = {
  __typename: 'Nutrient';
  amount: number;
  metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
};

export type ServingSizeFragment = {
  __typename: 'ServingSize';
  id: string;
  amount: number | null;
  measurement: string | null;
  weightGrams: number;
  effectiveGrams: number | null;
  gramless: boolean | null;
  gramlessMassUnit: string | null;
};

export type ConsumptionFragment = {
  __typename: 'DailyConsumption';
  calories: number;
  proteinGrams: number;
};

export type StreakInfoFragment = {
  __typename: 'StreakInfo';
  currentStreak: number | null;
  progressBarPercent: number | null;
  isBasic: boolean | null;
  isHot: boolean | null;
};

export type SearchIngredientFragment = {
  __typename: 'Ingredient';
  id: string;
  displayName: string;
  imageUrl: string | null;
  shortName: string | null;
  brand: string | null;
  satiety: { __typename: 'SatietyData'; score: number };
};

export type SearchRecipeFragment = {
  __typename: 'Recipe';
  id: string;
  displayName: string;
  images: { __typename: 'RecipeImages'; square: string | null } | null;
  satiety: { __typename: 'SatietyData'; score: number };
};

export type IngredientFragment = {
  __typename: 'Ingredient';
  id: string;
  displayName: string;
  imageUrl: string | null;
  shortName: string | null;
  brand: string | null;
  satiety: {
    __typename: 'SatietyData';
    energyDensity: number;
    energyCurve: number;
    fiberGramsPer1000Kcal: number;
    fiberCurve: number;
    hedonicFactor: number;
    hedonicCurve: number;
    proteinPercent: number;
    proteinCurve: number;
    score: number;
  };
  servingSizes: Array<{
    __typename: 'ServingSize';
    id: string;
    amount: number | null;
    measurement: string | null;
    weightGrams: number;
    effectiveGrams: number | null;
    gramless: boolean | null;
    gramlessMassUnit: string | null;
  }>;
  macroNutrients: Array<{
    __typename: 'Nutrient';
    amount: number;
    metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
  }>;
};

export type RecipeImagesFragment = {
  __typename: 'RecipeImages';
  square: string | null;
  vertical: string | null;
  horizontal: string | null;
};

export type RecipeIngredientsInnerFragment = {
  __typename: 'Ingredient';
  id: string;
  displayName: string;
};

export type RecipeIngredientPortionFragment = {
  __typename: 'RecipeIngredientPortion';
  displayAmount: string | null;
  weightGrams: number | null;
  unit: string | null;
};

export type RecipeIngredientFragment = {
  __typename: 'RecipeIngredient';
  ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
  portion: {
    __typename: 'RecipeIngredientPortion';
    displayAmount: string | null;
    weightGrams: number | null;
    unit: string | null;
  };
};

export type RecipeIngredientSectionFragment = {
  __typename: 'RecipeIngredientSection';
  sectionName: string;
  ingredients: Array<{
    __typename: 'RecipeIngredient';
    ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
    portion: {
      __typename: 'RecipeIngredientPortion';
      displayAmount: string | null;
      weightGrams: number | null;
      unit: string | null;
    };
  }>;
};

export type RecipeAuthorFragment = { __typename: 'RecipeAuthor'; id: string; displayName: string };

export type RecipeAuthorsFragment = {
  __typename: 'RecipeAuthors';
  main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
  photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
  nutritionalReviewer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
};

export type RecipeFragment = {
  __typename: 'Recipe';
  id: string;
  displayName: string;
  satietyScore: number | null;
  description: string | null;
  servings: number | null;
  totalCookTimeMinutes: number | null;
  difficulty: Types.RecipeDifficulty | null;
  instructions: unknown;
  tips: unknown;
  cost: Types.RecipeCost | null;
  macroNutrients: Array<{
    __typename: 'Nutrient';
    amount: number;
    metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
  }>;
  servingSizes: Array<{
    __typename: 'ServingSize';
    id: string;
    amount: number | null;
    measurement: string | null;
    weightGrams: number;
    effectiveGrams: number | null;
    gramless: boolean | null;
    gramlessMassUnit: string | null;
  }>;
  images: {
    __typename: 'RecipeImages';
    square: string | null;
    vertical: string | null;
    horizontal: string | null;
  } | null;
  satiety: {
    __typename: 'SatietyData';
    energyDensity: number;
    energyCurve: number;
    fiberGramsPer1000Kcal: number;
    fiberCurve: number;
    hedonicFactor: number;
    hedonicCurve: number;
    proteinPercent: number;
    proteinCurve: number;
    score: number;
  };
  ingredientSections: Array<{
    __typename: 'RecipeIngredientSection';
    sectionName: string;
    ingredients: Array<{
      __typename: 'RecipeIngredient';
      ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
      portion: {
        __typename: 'RecipeIngredientPortion';
        displayAmount: string | null;
        weightGrams: number | null;
        unit: string | null;
      };
    }>;
  }>;
  authors: {
    __typename: 'RecipeAuthors';
    main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
    photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
    nutritionalReviewer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
  } | null;
};

export type TrackedItemFragment = {
  __typename: 'TrackedItem';
  id: string;
  foodItem:
    | {
        __typename: 'Ingredient';
        id: string;
        displayName: string;
        imageUrl: string | null;
        shortName: string | null;
        brand: string | null;
        satiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        servingSizes: Array<{
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        }>;
        macroNutrients: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
      }
    | {
        __typename: 'Recipe';
        id: string;
        displayName: string;
        satietyScore: number | null;
        description: string | null;
        servings: number | null;
        totalCookTimeMinutes: number | null;
        difficulty: Types.RecipeDifficulty | null;
        instructions: unknown;
        tips: unknown;
        cost: Types.RecipeCost | null;
        macroNutrients: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        servingSizes: Array<{
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        }>;
        images: {
          __typename: 'RecipeImages';
          square: string | null;
          vertical: string | null;
          horizontal: string | null;
        } | null;
        satiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        ingredientSections: Array<{
          __typename: 'RecipeIngredientSection';
          sectionName: string;
          ingredients: Array<{
            __typename: 'RecipeIngredient';
            ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
            portion: {
              __typename: 'RecipeIngredientPortion';
              displayAmount: string | null;
              weightGrams: number | null;
              unit: string | null;
            };
          }>;
        }>;
        authors: {
          __typename: 'RecipeAuthors';
          main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
          photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
          nutritionalReviewer: {
            __typename: 'RecipeAuthor';
            id: string;
            displayName: string;
          } | null;
        } | null;
      };
  portion: {
    __typename: 'Portion';
    servingsAmount: number;
    servingSize: {
      __typename: 'ServingSize';
      id: string;
      amount: number | null;
      measurement: string | null;
      weightGrams: number;
      effectiveGrams: number | null;
      gramless: boolean | null;
      gramlessMassUnit: string | null;
    };
  };
};

export type UntrackedItemFragment = {
  __typename: 'TrackedItem';
  id: string;
  foodItem:
    | {
        __typename: 'Ingredient';
        id: string;
        displayName: string;
        imageUrl: string | null;
        shortName: string | null;
        brand: string | null;
        satiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        servingSizes: Array<{
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        }>;
        macroNutrients: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
      }
    | {
        __typename: 'Recipe';
        id: string;
        displayName: string;
        satietyScore: number | null;
        description: string | null;
        servings: number | null;
        totalCookTimeMinutes: number | null;
        difficulty: Types.RecipeDifficulty | null;
        instructions: unknown;
        tips: unknown;
        cost: Types.RecipeCost | null;
        macroNutrients: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        servingSizes: Array<{
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        }>;
        images: {
          __typename: 'RecipeImages';
          square: string | null;
          vertical: string | null;
          horizontal: string | null;
        } | null;
        satiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        ingredientSections: Array<{
          __typename: 'RecipeIngredientSection';
          sectionName: string;
          ingredients: Array<{
            __typename: 'RecipeIngredient';
            ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
            portion: {
              __typename: 'RecipeIngredientPortion';
              displayAmount: string | null;
              weightGrams: number | null;
              unit: string | null;
            };
          }>;
        }>;
        authors: {
          __typename: 'RecipeAuthors';
          main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
          photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
          nutritionalReviewer: {
            __typename: 'RecipeAuthor';
            id: string;
            displayName: string;
          } | null;
        } | null;
      };
  portion: {
    __typename: 'Portion';
    servingsAmount: number;
    servingSize: {
      __typename: 'ServingSize';
      id: string;
      amount: number | null;
      measurement: string | null;
      weightGrams: number;
      effectiveGrams: number | null;
      gramless: boolean | null;
      gramlessMassUnit: string | null;
    };
  };
};

export type TrackedListItemFragment = {
  __typename: 'TrackedItem';
  id: string;
  foodItem:
    | {
        __typename: 'Ingredient';
        id: string;
        displayName: string;
        imageUrl: string | null;
        shortName: string | null;
        brand: string | null;
        satiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        servingSizes: Array<{
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        }>;
        macroNutrients: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
      }
    | {
        __typename: 'Recipe';
        id: string;
        displayName: string;
        satietyScore: number | null;
        description: string | null;
        servings: number | null;
        totalCookTimeMinutes: number | null;
        difficulty: Types.RecipeDifficulty | null;
        instructions: unknown;
        tips: unknown;
        cost: Types.RecipeCost | null;
        macroNutrients: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        servingSizes: Array<{
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        }>;
        images: {
          __typename: 'RecipeImages';
          square: string | null;
          vertical: string | null;
          horizontal: string | null;
        } | null;
        satiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        ingredientSections: Array<{
          __typename: 'RecipeIngredientSection';
          sectionName: string;
          ingredients: Array<{
            __typename: 'RecipeIngredient';
            ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
            portion: {
              __typename: 'RecipeIngredientPortion';
              displayAmount: string | null;
              weightGrams: number | null;
              unit: string | null;
            };
          }>;
        }>;
        authors: {
          __typename: 'RecipeAuthors';
          main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
          photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
          nutritionalReviewer: {
            __typename: 'RecipeAuthor';
            id: string;
            displayName: string;
          } | null;
        } | null;
      };
  portion: {
    __typename: 'Portion';
    servingsAmount: number;
    servingSize: {
      __typename: 'ServingSize';
      id: string;
      amount: number | null;
      measurement: string | null;
      weightGrams: number;
      effectiveGrams: number | null;
      gramless: boolean | null;
      gramlessMassUnit: string | null;
    };
  };
};

export type MealListMealFragment = {
  __typename: 'Meal';
  mealType: Types.MealType;
  imageUrl: string | null;
  trackedItems: Array<{
    __typename: 'TrackedItem';
    id: string;
    foodItem:
      | {
          __typename: 'Ingredient';
          id: string;
          displayName: string;
          imageUrl: string | null;
          shortName: string | null;
          brand: string | null;
          satiety: {
            __typename: 'SatietyData';
            energyDensity: number;
            energyCurve: number;
            fiberGramsPer1000Kcal: number;
            fiberCurve: number;
            hedonicFactor: number;
            hedonicCurve: number;
            proteinPercent: number;
            proteinCurve: number;
            score: number;
          };
          servingSizes: Array<{
            __typename: 'ServingSize';
            id: string;
            amount: number | null;
            measurement: string | null;
            weightGrams: number;
            effectiveGrams: number | null;
            gramless: boolean | null;
            gramlessMassUnit: string | null;
          }>;
          macroNutrients: Array<{
            __typename: 'Nutrient';
            amount: number;
            metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
          }>;
        }
      | {
          __typename: 'Recipe';
          id: string;
          displayName: string;
          satietyScore: number | null;
          description: string | null;
          servings: number | null;
          totalCookTimeMinutes: number | null;
          difficulty: Types.RecipeDifficulty | null;
          instructions: unknown;
          tips: unknown;
          cost: Types.RecipeCost | null;
          macroNutrients: Array<{
            __typename: 'Nutrient';
            amount: number;
            metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
          }>;
          servingSizes: Array<{
            __typename: 'ServingSize';
            id: string;
            amount: number | null;
            measurement: string | null;
            weightGrams: number;
            effectiveGrams: number | null;
            gramless: boolean | null;
            gramlessMassUnit: string | null;
          }>;
          images: {
            __typename: 'RecipeImages';
            square: string | null;
            vertical: string | null;
            horizontal: string | null;
          } | null;
          satiety: {
            __typename: 'SatietyData';
            energyDensity: number;
            energyCurve: number;
            fiberGramsPer1000Kcal: number;
            fiberCurve: number;
            hedonicFactor: number;
            hedonicCurve: number;
            proteinPercent: number;
            proteinCurve: number;
            score: number;
          };
          ingredientSections: Array<{
            __typename: 'RecipeIngredientSection';
            sectionName: string;
            ingredients: Array<{
              __typename: 'RecipeIngredient';
              ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
              portion: {
                __typename: 'RecipeIngredientPortion';
                displayAmount: string | null;
                weightGrams: number | null;
                unit: string | null;
              };
            }>;
          }>;
          authors: {
            __typename: 'RecipeAuthors';
            main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
            photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
            nutritionalReviewer: {
              __typename: 'RecipeAuthor';
              id: string;
              displayName: string;
            } | null;
          } | null;
        };
    portion: {
      __typename: 'Portion';
      servingsAmount: number;
      servingSize: {
        __typename: 'ServingSize';
        id: string;
        amount: number | null;
        measurement: string | null;
        weightGrams: number;
        effectiveGrams: number | null;
        gramless: boolean | null;
        gramlessMassUnit: string | null;
      };
    };
  }>;
  averageSatiety: {
    __typename: 'SatietyData';
    energyDensity: number;
    energyCurve: number;
    fiberGramsPer1000Kcal: number;
    fiberCurve: number;
    hedonicFactor: number;
    hedonicCurve: number;
    proteinPercent: number;
    proteinCurve: number;
    score: number;
  };
  macroNutrientsTotal: Array<{
    __typename: 'Nutrient';
    amount: number;
    metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
  }>;
  consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
};

export type FavoriteMealFragment = {
  __typename: 'FavoriteMeal';
  id: string;
  mealDisplayName: string;
  meal: {
    __typename: 'Meal';
    mealType: Types.MealType;
    imageUrl: string | null;
    trackedItems: Array<{
      __typename: 'TrackedItem';
      id: string;
      foodItem:
        | {
            __typename: 'Ingredient';
            id: string;
            displayName: string;
            imageUrl: string | null;
            shortName: string | null;
            brand: string | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
          }
        | {
            __typename: 'Recipe';
            id: string;
            displayName: string;
            satietyScore: number | null;
            description: string | null;
            servings: number | null;
            totalCookTimeMinutes: number | null;
            difficulty: Types.RecipeDifficulty | null;
            instructions: unknown;
            tips: unknown;
            cost: Types.RecipeCost | null;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            images: {
              __typename: 'RecipeImages';
              square: string | null;
              vertical: string | null;
              horizontal: string | null;
            } | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            ingredientSections: Array<{
              __typename: 'RecipeIngredientSection';
              sectionName: string;
              ingredients: Array<{
                __typename: 'RecipeIngredient';
                ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                portion: {
                  __typename: 'RecipeIngredientPortion';
                  displayAmount: string | null;
                  weightGrams: number | null;
                  unit: string | null;
                };
              }>;
            }>;
            authors: {
              __typename: 'RecipeAuthors';
              main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              nutritionalReviewer: {
                __typename: 'RecipeAuthor';
                id: string;
                displayName: string;
              } | null;
            } | null;
          };
      portion: {
        __typename: 'Portion';
        servingsAmount: number;
        servingSize: {
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        };
      };
    }>;
    averageSatiety: {
      __typename: 'SatietyData';
      energyDensity: number;
      energyCurve: number;
      fiberGramsPer1000Kcal: number;
      fiberCurve: number;
      hedonicFactor: number;
      hedonicCurve: number;
      proteinPercent: number;
      proteinCurve: number;
      score: number;
    };
    macroNutrientsTotal: Array<{
      __typename: 'Nutrient';
      amount: number;
      metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
    }>;
    consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
  };
};

export type FoodCategoryFragment = {
  __typename: 'FoodCategory';
  id: string;
  title: string;
  parentFoodCategory: string | null;
};

export type RecipeCategoryFragment = {
  __typename: 'RecipeCategory';
  id: string;
  title: string;
  parentRecipeCategory: string | null;
};

type FoodListItemFragment_Ingredient = {
  __typename: 'Ingredient';
  shortName: string | null;
  brand: string | null;
  id: string;
  displayName: string;
  imageUrl: string | null;
  satietyScore: number | null;
};

type FoodListItemFragment_Recipe = {
  __typename: 'Recipe';
  id: string;
  displayName: string;
  imageUrl: string | null;
  satietyScore: number | null;
};

export type FoodListItemFragment = FoodListItemFragment_Ingredient | FoodListItemFragment_Recipe;

export type CreateQuizResponseMutationVariables = Exact<{
  req: Types.CreateQuizResponseRequest;
}>;

export type CreateQuizResponseMutation = {
  createQuizResponse: {
    __typename: 'QuizResults';
    metadata: { __typename: 'QuizMetadata'; percentageCompleted: number } | null;
  } | null;
};

export type CheckEligibilityForReviewPopupQueryVariables = Exact<{
  input: Types.GetFeedbackPopupStatusRequest;
}>;

export type CheckEligibilityForReviewPopupQuery = {
  getFeedbackPopupStatus: {
    __typename: 'GetFeedbackPopupStatusResponse';
    showPopup: boolean;
  } | null;
};

export type ListMealsQueryVariables = Exact<{
  input: Types.ListMealsRequest;
}>;

export type ListMealsQuery = {
  listMeals: {
    __typename: 'ListMealsResponse';
    date: string;
    meals: {
      __typename: 'DailyMeals';
      breakfast: {
        __typename: 'Meal';
        mealType: Types.MealType;
        imageUrl: string | null;
        trackedItems: Array<{
          __typename: 'TrackedItem';
          id: string;
          foodItem:
            | {
                __typename: 'Ingredient';
                id: string;
                displayName: string;
                imageUrl: string | null;
                shortName: string | null;
                brand: string | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
              }
            | {
                __typename: 'Recipe';
                id: string;
                displayName: string;
                satietyScore: number | null;
                description: string | null;
                servings: number | null;
                totalCookTimeMinutes: number | null;
                difficulty: Types.RecipeDifficulty | null;
                instructions: unknown;
                tips: unknown;
                cost: Types.RecipeCost | null;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                images: {
                  __typename: 'RecipeImages';
                  square: string | null;
                  vertical: string | null;
                  horizontal: string | null;
                } | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                ingredientSections: Array<{
                  __typename: 'RecipeIngredientSection';
                  sectionName: string;
                  ingredients: Array<{
                    __typename: 'RecipeIngredient';
                    ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                    portion: {
                      __typename: 'RecipeIngredientPortion';
                      displayAmount: string | null;
                      weightGrams: number | null;
                      unit: string | null;
                    };
                  }>;
                }>;
                authors: {
                  __typename: 'RecipeAuthors';
                  main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
                  photographer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                  nutritionalReviewer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                } | null;
              };
          portion: {
            __typename: 'Portion';
            servingsAmount: number;
            servingSize: {
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            };
          };
        }>;
        averageSatiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        macroNutrientsTotal: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
      } | null;
      lunch: {
        __typename: 'Meal';
        mealType: Types.MealType;
        imageUrl: string | null;
        trackedItems: Array<{
          __typename: 'TrackedItem';
          id: string;
          foodItem:
            | {
                __typename: 'Ingredient';
                id: string;
                displayName: string;
                imageUrl: string | null;
                shortName: string | null;
                brand: string | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
              }
            | {
                __typename: 'Recipe';
                id: string;
                displayName: string;
                satietyScore: number | null;
                description: string | null;
                servings: number | null;
                totalCookTimeMinutes: number | null;
                difficulty: Types.RecipeDifficulty | null;
                instructions: unknown;
                tips: unknown;
                cost: Types.RecipeCost | null;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                images: {
                  __typename: 'RecipeImages';
                  square: string | null;
                  vertical: string | null;
                  horizontal: string | null;
                } | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                ingredientSections: Array<{
                  __typename: 'RecipeIngredientSection';
                  sectionName: string;
                  ingredients: Array<{
                    __typename: 'RecipeIngredient';
                    ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                    portion: {
                      __typename: 'RecipeIngredientPortion';
                      displayAmount: string | null;
                      weightGrams: number | null;
                      unit: string | null;
                    };
                  }>;
                }>;
                authors: {
                  __typename: 'RecipeAuthors';
                  main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
                  photographer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                  nutritionalReviewer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                } | null;
              };
          portion: {
            __typename: 'Portion';
            servingsAmount: number;
            servingSize: {
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            };
          };
        }>;
        averageSatiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        macroNutrientsTotal: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
      } | null;
      dinner: {
        __typename: 'Meal';
        mealType: Types.MealType;
        imageUrl: string | null;
        trackedItems: Array<{
          __typename: 'TrackedItem';
          id: string;
          foodItem:
            | {
                __typename: 'Ingredient';
                id: string;
                displayName: string;
                imageUrl: string | null;
                shortName: string | null;
                brand: string | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
              }
            | {
                __typename: 'Recipe';
                id: string;
                displayName: string;
                satietyScore: number | null;
                description: string | null;
                servings: number | null;
                totalCookTimeMinutes: number | null;
                difficulty: Types.RecipeDifficulty | null;
                instructions: unknown;
                tips: unknown;
                cost: Types.RecipeCost | null;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                images: {
                  __typename: 'RecipeImages';
                  square: string | null;
                  vertical: string | null;
                  horizontal: string | null;
                } | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                ingredientSections: Array<{
                  __typename: 'RecipeIngredientSection';
                  sectionName: string;
                  ingredients: Array<{
                    __typename: 'RecipeIngredient';
                    ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                    portion: {
                      __typename: 'RecipeIngredientPortion';
                      displayAmount: string | null;
                      weightGrams: number | null;
                      unit: string | null;
                    };
                  }>;
                }>;
                authors: {
                  __typename: 'RecipeAuthors';
                  main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
                  photographer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                  nutritionalReviewer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                } | null;
              };
          portion: {
            __typename: 'Portion';
            servingsAmount: number;
            servingSize: {
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            };
          };
        }>;
        averageSatiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        macroNutrientsTotal: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
      } | null;
      snack: {
        __typename: 'Meal';
        mealType: Types.MealType;
        imageUrl: string | null;
        trackedItems: Array<{
          __typename: 'TrackedItem';
          id: string;
          foodItem:
            | {
                __typename: 'Ingredient';
                id: string;
                displayName: string;
                imageUrl: string | null;
                shortName: string | null;
                brand: string | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
              }
            | {
                __typename: 'Recipe';
                id: string;
                displayName: string;
                satietyScore: number | null;
                description: string | null;
                servings: number | null;
                totalCookTimeMinutes: number | null;
                difficulty: Types.RecipeDifficulty | null;
                instructions: unknown;
                tips: unknown;
                cost: Types.RecipeCost | null;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                images: {
                  __typename: 'RecipeImages';
                  square: string | null;
                  vertical: string | null;
                  horizontal: string | null;
                } | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                ingredientSections: Array<{
                  __typename: 'RecipeIngredientSection';
                  sectionName: string;
                  ingredients: Array<{
                    __typename: 'RecipeIngredient';
                    ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                    portion: {
                      __typename: 'RecipeIngredientPortion';
                      displayAmount: string | null;
                      weightGrams: number | null;
                      unit: string | null;
                    };
                  }>;
                }>;
                authors: {
                  __typename: 'RecipeAuthors';
                  main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
                  photographer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                  nutritionalReviewer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                } | null;
              };
          portion: {
            __typename: 'Portion';
            servingsAmount: number;
            servingSize: {
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            };
          };
        }>;
        averageSatiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        macroNutrientsTotal: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
      } | null;
    };
    averageSatiety: {
      __typename: 'SatietyData';
      energyDensity: number;
      energyCurve: number;
      fiberGramsPer1000Kcal: number;
      fiberCurve: number;
      hedonicFactor: number;
      hedonicCurve: number;
      proteinPercent: number;
      proteinCurve: number;
      score: number;
    } | null;
    macroNutrientsTotal: Array<{
      __typename: 'Nutrient';
      amount: number;
      metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
    }>;
    consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
    goals: {
      __typename: 'DailyGoals';
      proteinGrams: number;
      calories: number;
      proteinGoalMet: boolean;
      SPCGoalMet: boolean;
      streakInfo: {
        __typename: 'StreakInfo';
        currentStreak: number | null;
        progressBarPercent: number | null;
        isBasic: boolean | null;
        isHot: boolean | null;
      } | null;
    };
  } | null;
};

export type SearchFoodQueryVariables = Exact<{
  input: Types.SearchFoodItemRequest;
}>;

export type SearchFoodQuery = {
  searchFoodItem: {
    __typename: 'SearchFoodItemResponse';
    ingredientsTotalSize: number;
    recipesTotalSize: number;
    foodItems: Array<
      | {
          __typename: 'Ingredient';
          id: string;
          displayName: string;
          imageUrl: string | null;
          shortName: string | null;
          brand: string | null;
          satiety: { __typename: 'SatietyData'; score: number };
        }
      | {
          __typename: 'Recipe';
          id: string;
          displayName: string;
          images: { __typename: 'RecipeImages'; square: string | null } | null;
          satiety: { __typename: 'SatietyData'; score: number };
        }
    >;
  } | null;
};

export type GetFoodItemQueryVariables = Exact<{
  input: Types.GetFoodItemRequest;
}>;

export type GetFoodItemQuery = {
  getFoodItem: {
    __typename: 'GetFoodItemResponse';
    foodItem:
      | {
          __typename: 'Ingredient';
          id: string;
          displayName: string;
          imageUrl: string | null;
          shortName: string | null;
          brand: string | null;
          satiety: {
            __typename: 'SatietyData';
            energyDensity: number;
            energyCurve: number;
            fiberGramsPer1000Kcal: number;
            fiberCurve: number;
            hedonicFactor: number;
            hedonicCurve: number;
            proteinPercent: number;
            proteinCurve: number;
            score: number;
          };
          servingSizes: Array<{
            __typename: 'ServingSize';
            id: string;
            amount: number | null;
            measurement: string | null;
            weightGrams: number;
            effectiveGrams: number | null;
            gramless: boolean | null;
            gramlessMassUnit: string | null;
          }>;
          macroNutrients: Array<{
            __typename: 'Nutrient';
            amount: number;
            metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
          }>;
        }
      | {
          __typename: 'Recipe';
          id: string;
          displayName: string;
          satietyScore: number | null;
          description: string | null;
          servings: number | null;
          totalCookTimeMinutes: number | null;
          difficulty: Types.RecipeDifficulty | null;
          instructions: unknown;
          tips: unknown;
          cost: Types.RecipeCost | null;
          macroNutrients: Array<{
            __typename: 'Nutrient';
            amount: number;
            metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
          }>;
          servingSizes: Array<{
            __typename: 'ServingSize';
            id: string;
            amount: number | null;
            measurement: string | null;
            weightGrams: number;
            effectiveGrams: number | null;
            gramless: boolean | null;
            gramlessMassUnit: string | null;
          }>;
          images: {
            __typename: 'RecipeImages';
            square: string | null;
            vertical: string | null;
            horizontal: string | null;
          } | null;
          satiety: {
            __typename: 'SatietyData';
            energyDensity: number;
            energyCurve: number;
            fiberGramsPer1000Kcal: number;
            fiberCurve: number;
            hedonicFactor: number;
            hedonicCurve: number;
            proteinPercent: number;
            proteinCurve: number;
            score: number;
          };
          ingredientSections: Array<{
            __typename: 'RecipeIngredientSection';
            sectionName: string;
            ingredients: Array<{
              __typename: 'RecipeIngredient';
              ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
              portion: {
                __typename: 'RecipeIngredientPortion';
                displayAmount: string | null;
                weightGrams: number | null;
                unit: string | null;
              };
            }>;
          }>;
          authors: {
            __typename: 'RecipeAuthors';
            main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
            photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
            nutritionalReviewer: {
              __typename: 'RecipeAuthor';
              id: string;
              displayName: string;
            } | null;
          } | null;
        }
      | null;
  } | null;
};

export type GetIngredientsFromImageQueryVariables = Exact<{
  input: Types.GetIngredientsFromImageRequest;
}>;

export type GetIngredientsFromImageQuery = {
  getIngredientsFromImage: {
    __typename: 'GetIngredientsFromImageResponse';
    untrackedItem: Array<{
      __typename: 'TrackedItem';
      id: string;
      foodItem:
        | {
            __typename: 'Ingredient';
            id: string;
            displayName: string;
            imageUrl: string | null;
            shortName: string | null;
            brand: string | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
          }
        | {
            __typename: 'Recipe';
            id: string;
            displayName: string;
            satietyScore: number | null;
            description: string | null;
            servings: number | null;
            totalCookTimeMinutes: number | null;
            difficulty: Types.RecipeDifficulty | null;
            instructions: unknown;
            tips: unknown;
            cost: Types.RecipeCost | null;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            images: {
              __typename: 'RecipeImages';
              square: string | null;
              vertical: string | null;
              horizontal: string | null;
            } | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            ingredientSections: Array<{
              __typename: 'RecipeIngredientSection';
              sectionName: string;
              ingredients: Array<{
                __typename: 'RecipeIngredient';
                ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                portion: {
                  __typename: 'RecipeIngredientPortion';
                  displayAmount: string | null;
                  weightGrams: number | null;
                  unit: string | null;
                };
              }>;
            }>;
            authors: {
              __typename: 'RecipeAuthors';
              main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              nutritionalReviewer: {
                __typename: 'RecipeAuthor';
                id: string;
                displayName: string;
              } | null;
            } | null;
          };
      portion: {
        __typename: 'Portion';
        servingsAmount: number;
        servingSize: {
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        };
      };
    }> | null;
    satiety: {
      __typename: 'SatietyData';
      energyDensity: number;
      energyCurve: number;
      fiberGramsPer1000Kcal: number;
      fiberCurve: number;
      hedonicFactor: number;
      hedonicCurve: number;
      proteinPercent: number;
      proteinCurve: number;
      score: number;
    } | null;
    macroNutrients: Array<{
      __typename: 'Nutrient';
      amount: number;
      metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
    }>;
    consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
  } | null;
};

export type CalculateOverallStatsQueryVariables = Exact<{
  input: Types.CalculateOverallStatsRequest;
}>;

export type CalculateOverallStatsQuery = {
  calculateOverallStats: {
    __typename: 'CalculateOverallStatsResponse';
    untrackedItems: Array<{
      __typename: 'TrackedItem';
      id: string;
      foodItem:
        | {
            __typename: 'Ingredient';
            id: string;
            displayName: string;
            imageUrl: string | null;
            shortName: string | null;
            brand: string | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
          }
        | {
            __typename: 'Recipe';
            id: string;
            displayName: string;
            satietyScore: number | null;
            description: string | null;
            servings: number | null;
            totalCookTimeMinutes: number | null;
            difficulty: Types.RecipeDifficulty | null;
            instructions: unknown;
            tips: unknown;
            cost: Types.RecipeCost | null;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            images: {
              __typename: 'RecipeImages';
              square: string | null;
              vertical: string | null;
              horizontal: string | null;
            } | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            ingredientSections: Array<{
              __typename: 'RecipeIngredientSection';
              sectionName: string;
              ingredients: Array<{
                __typename: 'RecipeIngredient';
                ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                portion: {
                  __typename: 'RecipeIngredientPortion';
                  displayAmount: string | null;
                  weightGrams: number | null;
                  unit: string | null;
                };
              }>;
            }>;
            authors: {
              __typename: 'RecipeAuthors';
              main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              nutritionalReviewer: {
                __typename: 'RecipeAuthor';
                id: string;
                displayName: string;
              } | null;
            } | null;
          };
      portion: {
        __typename: 'Portion';
        servingsAmount: number;
        servingSize: {
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        };
      };
    }>;
    satiety: {
      __typename: 'SatietyData';
      energyDensity: number;
      energyCurve: number;
      fiberGramsPer1000Kcal: number;
      fiberCurve: number;
      hedonicFactor: number;
      hedonicCurve: number;
      proteinPercent: number;
      proteinCurve: number;
      score: number;
    } | null;
    macroNutrients: Array<{
      __typename: 'Nutrient';
      amount: number;
      metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
    }>;
    consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
  } | null;
};

export type ListUserPreviousMealsQueryVariables = Exact<{
  input: Types.ListUserPreviousMealsRequest;
}>;

export type ListUserPreviousMealsQuery = {
  listUserPreviousMeals: {
    __typename: 'ListUserPreviousMealsResponse';
    meals: Array<{
      __typename: 'PreviousMeal';
      date: string;
      meal: {
        __typename: 'Meal';
        mealType: Types.MealType;
        imageUrl: string | null;
        trackedItems: Array<{
          __typename: 'TrackedItem';
          id: string;
          foodItem:
            | {
                __typename: 'Ingredient';
                id: string;
                displayName: string;
                imageUrl: string | null;
                shortName: string | null;
                brand: string | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
              }
            | {
                __typename: 'Recipe';
                id: string;
                displayName: string;
                satietyScore: number | null;
                description: string | null;
                servings: number | null;
                totalCookTimeMinutes: number | null;
                difficulty: Types.RecipeDifficulty | null;
                instructions: unknown;
                tips: unknown;
                cost: Types.RecipeCost | null;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                images: {
                  __typename: 'RecipeImages';
                  square: string | null;
                  vertical: string | null;
                  horizontal: string | null;
                } | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                ingredientSections: Array<{
                  __typename: 'RecipeIngredientSection';
                  sectionName: string;
                  ingredients: Array<{
                    __typename: 'RecipeIngredient';
                    ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                    portion: {
                      __typename: 'RecipeIngredientPortion';
                      displayAmount: string | null;
                      weightGrams: number | null;
                      unit: string | null;
                    };
                  }>;
                }>;
                authors: {
                  __typename: 'RecipeAuthors';
                  main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
                  photographer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                  nutritionalReviewer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                } | null;
              };
          portion: {
            __typename: 'Portion';
            servingsAmount: number;
            servingSize: {
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            };
          };
        }>;
        averageSatiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        macroNutrientsTotal: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
      };
    }>;
  } | null;
};

export type GetSatietyDetailsQueryVariables = Exact<{
  input: Types.GetSatietyDetailsRequest;
}>;

export type GetSatietyDetailsQuery = {
  getSatietyDetails: {
    __typename: 'GetSatietyDetailsResponse';
    interval: Types.SatietyDetailsInterval;
    averageSatiety: {
      __typename: 'SatietyData';
      energyDensity: number;
      energyCurve: number;
      fiberGramsPer1000Kcal: number;
      fiberCurve: number;
      hedonicFactor: number;
      hedonicCurve: number;
      proteinPercent: number;
      proteinCurve: number;
      score: number;
    } | null;
    macroNutrientsAverage: Array<{
      __typename: 'Nutrient';
      amount: number;
      metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
    }>;
  } | null;
};

export type GetRelatedFoodItemsQueryVariables = Exact<{
  input: Types.GetRelatedFoodItemsRequest;
}>;

export type GetRelatedFoodItemsQuery = {
  getRelatedFoodItems: {
    __typename: 'GetRelatedFoodItemsResponse';
    relatedFoodItems: Array<
      | {
          __typename: 'Ingredient';
          id: string;
          displayName: string;
          imageUrl: string | null;
          shortName: string | null;
          brand: string | null;
          satiety: { __typename: 'SatietyData'; score: number };
        }
      | { __typename: 'Recipe' }
    >;
    selectedCategory: {
      __typename: 'FoodCategory';
      id: string;
      title: string;
      parentFoodCategory: string | null;
    } | null;
    parentCategories: Array<{
      __typename: 'FoodCategory';
      id: string;
      title: string;
      parentFoodCategory: string | null;
    }>;
  } | null;
};

export type ListFavoriteMealsQueryVariables = Exact<{
  input: Types.ListFavoriteMealsRequest;
}>;

export type ListFavoriteMealsQuery = {
  listFavoriteMeals: {
    __typename: 'ListFavoriteMealsResponse';
    nextPageToken: string | null;
    totalNumber: number;
    favoriteMeals: Array<{
      __typename: 'FavoriteMeal';
      id: string;
      mealDisplayName: string;
      meal: {
        __typename: 'Meal';
        mealType: Types.MealType;
        imageUrl: string | null;
        trackedItems: Array<{
          __typename: 'TrackedItem';
          id: string;
          foodItem:
            | {
                __typename: 'Ingredient';
                id: string;
                displayName: string;
                imageUrl: string | null;
                shortName: string | null;
                brand: string | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
              }
            | {
                __typename: 'Recipe';
                id: string;
                displayName: string;
                satietyScore: number | null;
                description: string | null;
                servings: number | null;
                totalCookTimeMinutes: number | null;
                difficulty: Types.RecipeDifficulty | null;
                instructions: unknown;
                tips: unknown;
                cost: Types.RecipeCost | null;
                macroNutrients: Array<{
                  __typename: 'Nutrient';
                  amount: number;
                  metadata: {
                    __typename: 'NutrientMetadata';
                    id: string;
                    unit: string;
                    name: string;
                  };
                }>;
                servingSizes: Array<{
                  __typename: 'ServingSize';
                  id: string;
                  amount: number | null;
                  measurement: string | null;
                  weightGrams: number;
                  effectiveGrams: number | null;
                  gramless: boolean | null;
                  gramlessMassUnit: string | null;
                }>;
                images: {
                  __typename: 'RecipeImages';
                  square: string | null;
                  vertical: string | null;
                  horizontal: string | null;
                } | null;
                satiety: {
                  __typename: 'SatietyData';
                  energyDensity: number;
                  energyCurve: number;
                  fiberGramsPer1000Kcal: number;
                  fiberCurve: number;
                  hedonicFactor: number;
                  hedonicCurve: number;
                  proteinPercent: number;
                  proteinCurve: number;
                  score: number;
                };
                ingredientSections: Array<{
                  __typename: 'RecipeIngredientSection';
                  sectionName: string;
                  ingredients: Array<{
                    __typename: 'RecipeIngredient';
                    ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                    portion: {
                      __typename: 'RecipeIngredientPortion';
                      displayAmount: string | null;
                      weightGrams: number | null;
                      unit: string | null;
                    };
                  }>;
                }>;
                authors: {
                  __typename: 'RecipeAuthors';
                  main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
                  photographer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                  nutritionalReviewer: {
                    __typename: 'RecipeAuthor';
                    id: string;
                    displayName: string;
                  } | null;
                } | null;
              };
          portion: {
            __typename: 'Portion';
            servingsAmount: number;
            servingSize: {
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            };
          };
        }>;
        averageSatiety: {
          __typename: 'SatietyData';
          energyDensity: number;
          energyCurve: number;
          fiberGramsPer1000Kcal: number;
          fiberCurve: number;
          hedonicFactor: number;
          hedonicCurve: number;
          proteinPercent: number;
          proteinCurve: number;
          score: number;
        };
        macroNutrientsTotal: Array<{
          __typename: 'Nutrient';
          amount: number;
          metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
        }>;
        consumption: { __typename: 'DailyConsumption'; calories: number; proteinGrams: number };
      };
    }>;
  } | null;
};

export type TrackFoodMutationVariables = Exact<{
  input: Types.CreateFoodTrackerEntryRequest;
}>;

export type TrackFoodMutation = {
  createFoodTrackerEntry: {
    __typename: 'CreateFoodTrackerEntryResponse';
    trackedItem: { __typename: 'TrackedItem' };
  } | null;
};

export type UpdateTrackedFoodMutationVariables = Exact<{
  input: Types.UpdateFoodTrackerEntryRequest;
}>;

export type UpdateTrackedFoodMutation = {
  updateFoodTrackerEntry: {
    __typename: 'UpdateFoodTrackerEntryResponse';
    trackedItem: {
      __typename: 'TrackedItem';
      id: string;
      foodItem:
        | {
            __typename: 'Ingredient';
            id: string;
            displayName: string;
            imageUrl: string | null;
            shortName: string | null;
            brand: string | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
          }
        | {
            __typename: 'Recipe';
            id: string;
            displayName: string;
            satietyScore: number | null;
            description: string | null;
            servings: number | null;
            totalCookTimeMinutes: number | null;
            difficulty: Types.RecipeDifficulty | null;
            instructions: unknown;
            tips: unknown;
            cost: Types.RecipeCost | null;
            macroNutrients: Array<{
              __typename: 'Nutrient';
              amount: number;
              metadata: { __typename: 'NutrientMetadata'; id: string; unit: string; name: string };
            }>;
            servingSizes: Array<{
              __typename: 'ServingSize';
              id: string;
              amount: number | null;
              measurement: string | null;
              weightGrams: number;
              effectiveGrams: number | null;
              gramless: boolean | null;
              gramlessMassUnit: string | null;
            }>;
            images: {
              __typename: 'RecipeImages';
              square: string | null;
              vertical: string | null;
              horizontal: string | null;
            } | null;
            satiety: {
              __typename: 'SatietyData';
              energyDensity: number;
              energyCurve: number;
              fiberGramsPer1000Kcal: number;
              fiberCurve: number;
              hedonicFactor: number;
              hedonicCurve: number;
              proteinPercent: number;
              proteinCurve: number;
              score: number;
            };
            ingredientSections: Array<{
              __typename: 'RecipeIngredientSection';
              sectionName: string;
              ingredients: Array<{
                __typename: 'RecipeIngredient';
                ingredient: { __typename: 'Ingredient'; id: string; displayName: string };
                portion: {
                  __typename: 'RecipeIngredientPortion';
                  displayAmount: string | null;
                  weightGrams: number | null;
                  unit: string | null;
                };
              }>;
            }>;
            authors: {
              __typename: 'RecipeAuthors';
              main: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              photographer: { __typename: 'RecipeAuthor'; id: string; displayName: string } | null;
              nutritionalReviewer: {
                __typename: 'RecipeAuthor';
                id: string;
                displayName: string;
              } | null;
            } | null;
          };
      portion: {
        __typename: 'Portion';
        servingsAmount: number;
        servingSize: {
          __typename: 'ServingSize';
          id: string;
          amount: number | null;
          measurement: string | null;
          weightGrams: number;
          effectiveGrams: number | null;
          gramless: boolean | null;
          gramlessMassUnit: string | null;
        };
      };
    };
  } | null;
};

export type DeleteTrackedFoodMutationVariables = Exact<{
  input: Types.DeleteFoodTrackerEntryRequest;
}>;

export type DeleteTrackedFoodMutation = {
  deleteFoodTrackerEntry: { __typename: 'DeleteFoodTrackerEntryResponse'; id: string } | null;
};

export type DeleteTrackedMealMutationVariables = Exact<{
  input: Types.DeleteFoodTrackerMealRequest;
}>;

export type DeleteTrackedMealMutation = {
  deleteFoodTrackerMeal: { __typename: 'DeleteFoodTrackerMealResponse'; success: boolean } | null;
};

export type TrackListOfFoodsMutationVariables = Exact<{
  input: Types.CreateFoodTrackerListRequest;
}>;

export type TrackListOfFoodsMutation = {
  createFoodTrackerList: {
    __typename: 'CreateFoodTrackerListResponse';
    trackedItems: Array<{ __typename: 'TrackedItem' }>;
  } | null;
};

export type CreateFavoriteMealMutationVariables = Exact<{
  input: Types.CreateFavoriteMealRequest;
}>;

export type CreateFavoriteMealMutation = {
  createFavoriteMeal: { __typename: 'CreateFavoriteMealResponse'; id: string } | null;
};

export type DeleteFavoriteMealMutationVariables = Exact<{
  input: Types.DeleteFavoriteMealRequest;
}>;

export type DeleteFavoriteMealMutation = {
  deleteFavoriteMeal: { __typename: 'DeleteFavoriteMealResponse'; success: boolean } | null;
};

export type UserAttributesFragment = {
  __typename: 'QuizResults';
  gender: Types.Gender | null;
  heightCm: number | null;
  weightCurrentGrams: number | null;
  weightGoalGrams: number | null;
  age: number | null;
  birthDate: string | null;
  mainGoal: Types.MainGoal | null;
  quilReferralSources: Types.ReferralSource | null;
  healthConditions: Array<Types.HealthCondition> | null;
  dietaryPreference: Types.DietaryPreference | null;
  foodAllergies: Array<Types.FoodAllergies> | null;
  eatingHighProtein: Types.EatingHighProtein | null;
  eatingLowCarb: Types.EatingLowCarb | null;
  metadata: { __typename: 'QuizMetadata'; percentageCompleted: number } | null;
};

export type UserQuizResponseQueryVariables = Exact<{
  input?: Types.GetQuizResponseRequest | null | undefined;
}>;

export type UserQuizResponseQuery = {
  getQuizResponse: {
    __typename: 'QuizResults';
    gender: Types.Gender | null;
    heightCm: number | null;
    weightCurrentGrams: number | null;
    weightGoalGrams: number | null;
    age: number | null;
    birthDate: string | null;
    mainGoal: Types.MainGoal | null;
    quilReferralSources: Types.ReferralSource | null;
    healthConditions: Array<Types.HealthCondition> | null;
    dietaryPreference: Types.DietaryPreference | null;
    foodAllergies: Array<Types.FoodAllergies> | null;
    eatingHighProtein: Types.EatingHighProtein | null;
    eatingLowCarb: Types.EatingLowCarb | null;
    metadata: { __typename: 'QuizMetadata'; percentageCompleted: number } | null;
  } | null;
};

export type UpdateQuizResponseMutationVariables = Exact<{
  input: Types.CreateQuizResponseRequest;
}>;

export type UpdateQuizResponseMutation = {
  createQuizResponse: { __typename: 'QuizResults' } | null;
};

export type DeleteUserResponseMutationVariables = Exact<{
  input: Types.DeleteUserRequest;
}>;

export type DeleteUserResponseMutation = { deleteUser: boolean | null };

export const BiometricFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'BiometricFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Biometric' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updateTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'trackDate' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
export const SearchIngredientFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SearchIngredientFragment' },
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
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'score' } }],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const SearchRecipeFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SearchRecipeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'square' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'score' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
export const UntrackedItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UntrackedItemFragment' },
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
export const TrackedListItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TrackedListItemFragment' },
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
export const FavoriteMealFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FavoriteMealFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FavoriteMeal' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'mealDisplayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'meal' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MealListMeal' } },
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
export const FoodCategoryFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FoodCategoryFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FoodCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'parentFoodCategory' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const RecipeCategoryFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'RecipeCategoryFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'parentRecipeCategory' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export const FoodListItemFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FoodListItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FoodItem' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'satietyScore' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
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
export const GetUloGuidanceMealFeedbackDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetUloGuidanceMealFeedback' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'GetUloGuideMealFeedbackBulkRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getUloGuideMealFeedback' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                { kind: 'Field', name: { kind: 'Name', value: 'body' } },
                { kind: 'Field', name: { kind: 'Name', value: 'threadId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetUloGuidanceMealFeedbackQuery__
 *
 * To run a query within a React component, call `useGetUloGuidanceMealFeedbackQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUloGuidanceMealFeedbackQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUloGuidanceMealFeedbackQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetUloGuidanceMealFeedbackQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetUloGuidanceMealFeedbackQuery,
    GetUloGuidanceMealFeedbackQueryVariables
  > &
    ({ variables: GetUloGuidanceMealFeedbackQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetUloGuidanceMealFeedbackQuery, GetUloGuidanceMealFeedbackQueryVariables>(
    GetUloGuidanceMealFeedbackDocument,
    options,
  );
}
export function useGetUloGuidanceMealFeedbackLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetUloGuidanceMealFeedbackQuery,
    GetUloGuidanceMealFeedbackQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    GetUloGuidanceMealFeedbackQuery,
    GetUloGuidanceMealFeedbackQueryVariables
  >(GetUloGuidanceMealFeedbackDocument, options);
}
// @ts-ignore
export function useGetUloGuidanceMealFeedbackSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetUloGuidanceMealFeedbackQuery,
    GetUloGuidanceMealFeedbackQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetUloGuidanceMealFeedbackQuery,
  GetUloGuidanceMealFeedbackQueryVariables
>;
export function useGetUloGuidanceMealFeedbackSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetUloGuidanceMealFeedbackQuery,
        GetUloGuidanceMealFeedbackQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetUloGuidanceMealFeedbackQuery | undefined,
  GetUloGuidanceMealFeedbackQueryVariables
>;
export function useGetUloGuidanceMealFeedbackSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetUloGuidanceMealFeedbackQuery,
        GetUloGuidanceMealFeedbackQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetUloGuidanceMealFeedbackQuery,
    GetUloGuidanceMealFeedbackQueryVariables
  >(GetUloGuidanceMealFeedbackDocument, options);
}
export type GetUloGuidanceMealFeedbackQueryHookResult = ReturnType<
  typeof useGetUloGuidanceMealFeedbackQuery
>;
export type GetUloGuidanceMealFeedbackLazyQueryHookResult = ReturnType<
  typeof useGetUloGuidanceMealFeedbackLazyQuery
>;
export type GetUloGuidanceMealFeedbackSuspenseQueryHookResult = ReturnType<
  typeof useGetUloGuidanceMealFeedbackSuspenseQuery
>;
export type GetUloGuidanceMealFeedbackQueryResult = Apollo.QueryResult<
  GetUloGuidanceMealFeedbackQuery,
  GetUloGuidanceMealFeedbackQueryVariables
>;
export const GetUloGuideFollowUpQuestionsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetUloGuideFollowUpQuestions' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'GetUloGuideFollowUpQuestionsRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getUloGuideFollowUpQuestions' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'followUpQuestions' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetUloGuideFollowUpQuestionsQuery__
 *
 * To run a query within a React component, call `useGetUloGuideFollowUpQuestionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUloGuideFollowUpQuestionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUloGuideFollowUpQuestionsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetUloGuideFollowUpQuestionsQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetUloGuideFollowUpQuestionsQuery,
    GetUloGuideFollowUpQuestionsQueryVariables
  > &
    ({ variables: GetUloGuideFollowUpQuestionsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<
    GetUloGuideFollowUpQuestionsQuery,
    GetUloGuideFollowUpQuestionsQueryVariables
  >(GetUloGuideFollowUpQuestionsDocument, options);
}
export function useGetUloGuideFollowUpQuestionsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetUloGuideFollowUpQuestionsQuery,
    GetUloGuideFollowUpQuestionsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    GetUloGuideFollowUpQuestionsQuery,
    GetUloGuideFollowUpQuestionsQueryVariables
  >(GetUloGuideFollowUpQuestionsDocument, options);
}
// @ts-ignore
export function useGetUloGuideFollowUpQuestionsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetUloGuideFollowUpQuestionsQuery,
    GetUloGuideFollowUpQuestionsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetUloGuideFollowUpQuestionsQuery,
  GetUloGuideFollowUpQuestionsQueryVariables
>;
export function useGetUloGuideFollowUpQuestionsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetUloGuideFollowUpQuestionsQuery,
        GetUloGuideFollowUpQuestionsQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetUloGuideFollowUpQuestionsQuery | undefined,
  GetUloGuideFollowUpQuestionsQueryVariables
>;
export function useGetUloGuideFollowUpQuestionsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetUloGuideFollowUpQuestionsQuery,
        GetUloGuideFollowUpQuestionsQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetUloGuideFollowUpQuestionsQuery,
    GetUloGuideFollowUpQuestionsQueryVariables
  >(GetUloGuideFollowUpQuestionsDocument, options);
}
export type GetUloGuideFollowUpQuestionsQueryHookResult = ReturnType<
  typeof useGetUloGuideFollowUpQuestionsQuery
>;
export type GetUloGuideFollowUpQuestionsLazyQueryHookResult = ReturnType<
  typeof useGetUloGuideFollowUpQuestionsLazyQuery
>;
export type GetUloGuideFollowUpQuestionsSuspenseQueryHookResult = ReturnType<
  typeof useGetUloGuideFollowUpQuestionsSuspenseQuery
>;
export type GetUloGuideFollowUpQuestionsQueryResult = Apollo.QueryResult<
  GetUloGuideFollowUpQuestionsQuery,
  GetUloGuideFollowUpQuestionsQueryVariables
>;
export const StreamChatWithBotDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'subscription',
      name: { kind: 'Name', value: 'StreamChatWithBot' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'StreamChatWithBotRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'streamChatWithBot' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'response' } },
                { kind: 'Field', name: { kind: 'Name', value: 'threadId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useStreamChatWithBotSubscription__
 *
 * To run a query within a React component, call `useStreamChatWithBotSubscription` and pass it any options that fit your needs.
 * When your component renders, `useStreamChatWithBotSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useStreamChatWithBotSubscription({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useStreamChatWithBotSubscription(
  baseOptions: Apollo.SubscriptionHookOptions<
    StreamChatWithBotSubscription,
    StreamChatWithBotSubscriptionVariables
  > &
    ({ variables: StreamChatWithBotSubscriptionVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useSubscription<
    StreamChatWithBotSubscription,
    StreamChatWithBotSubscriptionVariables
  >(StreamChatWithBotDocument, options);
}
export type StreamChatWithBotSubscriptionHookResult = ReturnType<
  typeof useStreamChatWithBotSubscription
>;
export type StreamChatWithBotSubscriptionResult =
  Apollo.SubscriptionResult<StreamChatWithBotSubscription>;
export const CreateBiometricDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CreateBiometric' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'CreateBiometricRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createBiometric' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'biometric' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'BiometricFragment' },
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
      name: { kind: 'Name', value: 'BiometricFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Biometric' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'value' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updateTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'trackDate' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export type CreateBiometricMutationFn = Apollo.MutationFunction<
  CreateBiometricMutation,
  CreateBiometricMutationVariables
>;

/**
 * __useCreateBiometricMutation__
 *
 * To run a mutation, you first call `useCreateBiometricMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateBiometricMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createBiometricMutation, { data, loading, error }] = useCreateBiometricMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateBiometricMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateBiometricMutation,
    CreateBiometricMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateBiometricMutation, CreateBiometricMutationVariables>(
    CreateBiometricDocument,
    options,
  );
}
export type CreateBiometricMutationHookResult = ReturnType<typeof useCreateBiometricMutation>;
export type CreateBiometricMutationResult = Apollo.MutationResult<CreateBiometricMutation>;
export type CreateBiometricMutationOptions = Apollo.BaseMutationOptions<
  CreateBiometricMutation,
  CreateBiometricMutationVariables
>;
export const ExploreFoodItemsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ExploreFoodItems' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ExploreFoodItemsRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'exploreFoodItems' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'foodItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'FoodItem' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'FoodListItemFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subFoodCategories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'FoodCategoryFragment' },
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
      name: { kind: 'Name', value: 'FoodCategoryFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FoodCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'parentFoodCategory' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FoodListItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FoodItem' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'satietyScore' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useExploreFoodItemsQuery__
 *
 * To run a query within a React component, call `useExploreFoodItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useExploreFoodItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useExploreFoodItemsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useExploreFoodItemsQuery(
  baseOptions: Apollo.QueryHookOptions<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables> &
    ({ variables: ExploreFoodItemsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables>(
    ExploreFoodItemsDocument,
    options,
  );
}
export function useExploreFoodItemsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables>(
    ExploreFoodItemsDocument,
    options,
  );
}
// @ts-ignore
export function useExploreFoodItemsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    ExploreFoodItemsQuery,
    ExploreFoodItemsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables>;
export function useExploreFoodItemsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables>,
): Apollo.UseSuspenseQueryResult<ExploreFoodItemsQuery | undefined, ExploreFoodItemsQueryVariables>;
export function useExploreFoodItemsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables>(
    ExploreFoodItemsDocument,
    options,
  );
}
export type ExploreFoodItemsQueryHookResult = ReturnType<typeof useExploreFoodItemsQuery>;
export type ExploreFoodItemsLazyQueryHookResult = ReturnType<typeof useExploreFoodItemsLazyQuery>;
export type ExploreFoodItemsSuspenseQueryHookResult = ReturnType<
  typeof useExploreFoodItemsSuspenseQuery
>;
export type ExploreFoodItemsQueryResult = Apollo.QueryResult<
  ExploreFoodItemsQuery,
  ExploreFoodItemsQueryVariables
>;
export const ExploreRecipesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'exploreRecipes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ExploreRecipesRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'exploreRecipes' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'foodItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'FoodItem' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'FoodListItemFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'recipesTotalSize' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subRecipeCategories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'RecipeCategoryFragment' },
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
      name: { kind: 'Name', value: 'RecipeCategoryFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'RecipeCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'parentRecipeCategory' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FoodListItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FoodItem' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'satietyScore' } },
          {
            kind: 'InlineFragment',
            typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ingredient' } },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'shortName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useExploreRecipesQuery__
 *
 * To run a query within a React component, call `useExploreRecipesQuery` and pass it any options that fit your needs.
 * When your component renders, `useExploreRecipesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useExploreRecipesQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useExploreRecipesQuery(
  baseOptions: Apollo.QueryHookOptions<ExploreRecipesQuery, ExploreRecipesQueryVariables> &
    ({ variables: ExploreRecipesQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<ExploreRecipesQuery, ExploreRecipesQueryVariables>(
    ExploreRecipesDocument,
    options,
  );
}
export function useExploreRecipesLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<ExploreRecipesQuery, ExploreRecipesQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<ExploreRecipesQuery, ExploreRecipesQueryVariables>(
    ExploreRecipesDocument,
    options,
  );
}
// @ts-ignore
export function useExploreRecipesSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<ExploreRecipesQuery, ExploreRecipesQueryVariables>,
): Apollo.UseSuspenseQueryResult<ExploreRecipesQuery, ExploreRecipesQueryVariables>;
export function useExploreRecipesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<ExploreRecipesQuery, ExploreRecipesQueryVariables>,
): Apollo.UseSuspenseQueryResult<ExploreRecipesQuery | undefined, ExploreRecipesQueryVariables>;
export function useExploreRecipesSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<ExploreRecipesQuery, ExploreRecipesQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<ExploreRecipesQuery, ExploreRecipesQueryVariables>(
    ExploreRecipesDocument,
    options,
  );
}
export type ExploreRecipesQueryHookResult = ReturnType<typeof useExploreRecipesQuery>;
export type ExploreRecipesLazyQueryHookResult = ReturnType<typeof useExploreRecipesLazyQuery>;
export type ExploreRecipesSuspenseQueryHookResult = ReturnType<
  typeof useExploreRecipesSuspenseQuery
>;
export type ExploreRecipesQueryResult = Apollo.QueryResult<
  ExploreRecipesQuery,
  ExploreRecipesQueryVariables
>;
export const CreateQuizResponseDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CreateQuizResponse' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'req' } },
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
                value: { kind: 'Variable', name: { kind: 'Name', value: 'req' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'metadata' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'percentageCompleted' } },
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
export type CreateQuizResponseMutationFn = Apollo.MutationFunction<
  CreateQuizResponseMutation,
  CreateQuizResponseMutationVariables
>;

/**
 * __useCreateQuizResponseMutation__
 *
 * To run a mutation, you first call `useCreateQuizResponseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateQuizResponseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createQuizResponseMutation, { data, loading, error }] = useCreateQuizResponseMutation({
 *   variables: {
 *      req: // value for 'req'
 *   },
 * });
 */
export function useCreateQuizResponseMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateQuizResponseMutation,
    CreateQuizResponseMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateQuizResponseMutation, CreateQuizResponseMutationVariables>(
    CreateQuizResponseDocument,
    options,
  );
}
export type CreateQuizResponseMutationHookResult = ReturnType<typeof useCreateQuizResponseMutation>;
export type CreateQuizResponseMutationResult = Apollo.MutationResult<CreateQuizResponseMutation>;
export type CreateQuizResponseMutationOptions = Apollo.BaseMutationOptions<
  CreateQuizResponseMutation,
  CreateQuizResponseMutationVariables
>;
export const CheckEligibilityForReviewPopupDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CheckEligibilityForReviewPopup' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'GetFeedbackPopupStatusRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getFeedbackPopupStatus' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'showPopup' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useCheckEligibilityForReviewPopupQuery__
 *
 * To run a query within a React component, call `useCheckEligibilityForReviewPopupQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckEligibilityForReviewPopupQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckEligibilityForReviewPopupQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCheckEligibilityForReviewPopupQuery(
  baseOptions: Apollo.QueryHookOptions<
    CheckEligibilityForReviewPopupQuery,
    CheckEligibilityForReviewPopupQueryVariables
  > &
    (
      | { variables: CheckEligibilityForReviewPopupQueryVariables; skip?: boolean }
      | { skip: boolean }
    ),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<
    CheckEligibilityForReviewPopupQuery,
    CheckEligibilityForReviewPopupQueryVariables
  >(CheckEligibilityForReviewPopupDocument, options);
}
export function useCheckEligibilityForReviewPopupLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    CheckEligibilityForReviewPopupQuery,
    CheckEligibilityForReviewPopupQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<
    CheckEligibilityForReviewPopupQuery,
    CheckEligibilityForReviewPopupQueryVariables
  >(CheckEligibilityForReviewPopupDocument, options);
}
// @ts-ignore
export function useCheckEligibilityForReviewPopupSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    CheckEligibilityForReviewPopupQuery,
    CheckEligibilityForReviewPopupQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  CheckEligibilityForReviewPopupQuery,
  CheckEligibilityForReviewPopupQueryVariables
>;
export function useCheckEligibilityForReviewPopupSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        CheckEligibilityForReviewPopupQuery,
        CheckEligibilityForReviewPopupQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  CheckEligibilityForReviewPopupQuery | undefined,
  CheckEligibilityForReviewPopupQueryVariables
>;
export function useCheckEligibilityForReviewPopupSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        CheckEligibilityForReviewPopupQuery,
        CheckEligibilityForReviewPopupQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    CheckEligibilityForReviewPopupQuery,
    CheckEligibilityForReviewPopupQueryVariables
  >(CheckEligibilityForReviewPopupDocument, options);
}
export type CheckEligibilityForReviewPopupQueryHookResult = ReturnType<
  typeof useCheckEligibilityForReviewPopupQuery
>;
export type CheckEligibilityForReviewPopupLazyQueryHookResult = ReturnType<
  typeof useCheckEligibilityForReviewPopupLazyQuery
>;
export type CheckEligibilityForReviewPopupSuspenseQueryHookResult = ReturnType<
  typeof useCheckEligibilityForReviewPopupSuspenseQuery
>;
export type CheckEligibilityForReviewPopupQueryResult = Apollo.QueryResult<
  CheckEligibilityForReviewPopupQuery,
  CheckEligibilityForReviewPopupQueryVariables
>;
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

/**
 * __useListMealsQuery__
 *
 * To run a query within a React component, call `useListMealsQuery` and pass it any options that fit your needs.
 * When your component renders, `useListMealsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListMealsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useListMealsQuery(
  baseOptions: Apollo.QueryHookOptions<ListMealsQuery, ListMealsQueryVariables> &
    ({ variables: ListMealsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<ListMealsQuery, ListMealsQueryVariables>(ListMealsDocument, options);
}
export function useListMealsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<ListMealsQuery, ListMealsQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<ListMealsQuery, ListMealsQueryVariables>(ListMealsDocument, options);
}
// @ts-ignore
export function useListMealsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<ListMealsQuery, ListMealsQueryVariables>,
): Apollo.UseSuspenseQueryResult<ListMealsQuery, ListMealsQueryVariables>;
export function useListMealsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ListMealsQuery, ListMealsQueryVariables>,
): Apollo.UseSuspenseQueryResult<ListMealsQuery | undefined, ListMealsQueryVariables>;
export function useListMealsSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ListMealsQuery, ListMealsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<ListMealsQuery, ListMealsQueryVariables>(
    ListMealsDocument,
    options,
  );
}
export type ListMealsQueryHookResult = ReturnType<typeof useListMealsQuery>;
export type ListMealsLazyQueryHookResult = ReturnType<typeof useListMealsLazyQuery>;
export type ListMealsSuspenseQueryHookResult = ReturnType<typeof useListMealsSuspenseQuery>;
export type ListMealsQueryResult = Apollo.QueryResult<ListMealsQuery, ListMealsQueryVariables>;
export const SearchFoodDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SearchFood' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SearchFoodItemRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'searchFoodItem' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'foodItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Ingredient' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'SearchIngredientFragment' },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Recipe' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'SearchRecipeFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'ingredientsTotalSize' } },
                { kind: 'Field', name: { kind: 'Name', value: 'recipesTotalSize' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SearchIngredientFragment' },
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
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'score' } }],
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
      name: { kind: 'Name', value: 'SearchRecipeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Recipe' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'displayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'square' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'satiety' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'score' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useSearchFoodQuery__
 *
 * To run a query within a React component, call `useSearchFoodQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchFoodQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchFoodQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSearchFoodQuery(
  baseOptions: Apollo.QueryHookOptions<SearchFoodQuery, SearchFoodQueryVariables> &
    ({ variables: SearchFoodQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<SearchFoodQuery, SearchFoodQueryVariables>(SearchFoodDocument, options);
}
export function useSearchFoodLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<SearchFoodQuery, SearchFoodQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<SearchFoodQuery, SearchFoodQueryVariables>(
    SearchFoodDocument,
    options,
  );
}
// @ts-ignore
export function useSearchFoodSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<SearchFoodQuery, SearchFoodQueryVariables>,
): Apollo.UseSuspenseQueryResult<SearchFoodQuery, SearchFoodQueryVariables>;
export function useSearchFoodSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchFoodQuery, SearchFoodQueryVariables>,
): Apollo.UseSuspenseQueryResult<SearchFoodQuery | undefined, SearchFoodQueryVariables>;
export function useSearchFoodSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchFoodQuery, SearchFoodQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<SearchFoodQuery, SearchFoodQueryVariables>(
    SearchFoodDocument,
    options,
  );
}
export type SearchFoodQueryHookResult = ReturnType<typeof useSearchFoodQuery>;
export type SearchFoodLazyQueryHookResult = ReturnType<typeof useSearchFoodLazyQuery>;
export type SearchFoodSuspenseQueryHookResult = ReturnType<typeof useSearchFoodSuspenseQuery>;
export type SearchFoodQueryResult = Apollo.QueryResult<SearchFoodQuery, SearchFoodQueryVariables>;
export const GetFoodItemDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetFoodItem' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'GetFoodItemRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getFoodItem' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'foodItem' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Ingredient' },
                        },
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
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Recipe' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'RecipeFragment' },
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
 * __useGetFoodItemQuery__
 *
 * To run a query within a React component, call `useGetFoodItemQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFoodItemQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFoodItemQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetFoodItemQuery(
  baseOptions: Apollo.QueryHookOptions<GetFoodItemQuery, GetFoodItemQueryVariables> &
    ({ variables: GetFoodItemQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetFoodItemQuery, GetFoodItemQueryVariables>(GetFoodItemDocument, options);
}
export function useGetFoodItemLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<GetFoodItemQuery, GetFoodItemQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetFoodItemQuery, GetFoodItemQueryVariables>(
    GetFoodItemDocument,
    options,
  );
}
// @ts-ignore
export function useGetFoodItemSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<GetFoodItemQuery, GetFoodItemQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFoodItemQuery, GetFoodItemQueryVariables>;
export function useGetFoodItemSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFoodItemQuery, GetFoodItemQueryVariables>,
): Apollo.UseSuspenseQueryResult<GetFoodItemQuery | undefined, GetFoodItemQueryVariables>;
export function useGetFoodItemSuspenseQuery(
  baseOptions?:
    Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetFoodItemQuery, GetFoodItemQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetFoodItemQuery, GetFoodItemQueryVariables>(
    GetFoodItemDocument,
    options,
  );
}
export type GetFoodItemQueryHookResult = ReturnType<typeof useGetFoodItemQuery>;
export type GetFoodItemLazyQueryHookResult = ReturnType<typeof useGetFoodItemLazyQuery>;
export type GetFoodItemSuspenseQueryHookResult = ReturnType<typeof useGetFoodItemSuspenseQuery>;
export type GetFoodItemQueryResult = Apollo.QueryResult<
  GetFoodItemQuery,
  GetFoodItemQueryVariables
>;
export const GetIngredientsFromImageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetIngredientsFromImage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'GetIngredientsFromImageRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getIngredientsFromImage' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'untrackedItem' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'UntrackedItemFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'satiety' },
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
                  name: { kind: 'Name', value: 'consumption' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'calories' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'proteinGrams' } },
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
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UntrackedItemFragment' },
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
 * __useGetIngredientsFromImageQuery__
 *
 * To run a query within a React component, call `useGetIngredientsFromImageQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetIngredientsFromImageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetIngredientsFromImageQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetIngredientsFromImageQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetIngredientsFromImageQuery,
    GetIngredientsFromImageQueryVariables
  > &
    ({ variables: GetIngredientsFromImageQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetIngredientsFromImageQuery, GetIngredientsFromImageQueryVariables>(
    GetIngredientsFromImageDocument,
    options,
  );
}
export function useGetIngredientsFromImageLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetIngredientsFromImageQuery,
    GetIngredientsFromImageQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetIngredientsFromImageQuery, GetIngredientsFromImageQueryVariables>(
    GetIngredientsFromImageDocument,
    options,
  );
}
// @ts-ignore
export function useGetIngredientsFromImageSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetIngredientsFromImageQuery,
    GetIngredientsFromImageQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<
  GetIngredientsFromImageQuery,
  GetIngredientsFromImageQueryVariables
>;
export function useGetIngredientsFromImageSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetIngredientsFromImageQuery,
        GetIngredientsFromImageQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  GetIngredientsFromImageQuery | undefined,
  GetIngredientsFromImageQueryVariables
>;
export function useGetIngredientsFromImageSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        GetIngredientsFromImageQuery,
        GetIngredientsFromImageQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<
    GetIngredientsFromImageQuery,
    GetIngredientsFromImageQueryVariables
  >(GetIngredientsFromImageDocument, options);
}
export type GetIngredientsFromImageQueryHookResult = ReturnType<
  typeof useGetIngredientsFromImageQuery
>;
export type GetIngredientsFromImageLazyQueryHookResult = ReturnType<
  typeof useGetIngredientsFromImageLazyQuery
>;
export type GetIngredientsFromImageSuspenseQueryHookResult = ReturnType<
  typeof useGetIngredientsFromImageSuspenseQuery
>;
export type GetIngredientsFromImageQueryResult = Apollo.QueryResult<
  GetIngredientsFromImageQuery,
  GetIngredientsFromImageQueryVariables
>;
export const CalculateOverallStatsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CalculateOverallStats' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'calculateOverallStatsRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'calculateOverallStats' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'untrackedItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'UntrackedItemFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'satiety' },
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
                  name: { kind: 'Name', value: 'consumption' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'calories' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'proteinGrams' } },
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
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UntrackedItemFragment' },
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
 * __useCalculateOverallStatsQuery__
 *
 * To run a query within a React component, call `useCalculateOverallStatsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCalculateOverallStatsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCalculateOverallStatsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCalculateOverallStatsQuery(
  baseOptions: Apollo.QueryHookOptions<
    CalculateOverallStatsQuery,
    CalculateOverallStatsQueryVariables
  > &
    ({ variables: CalculateOverallStatsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<CalculateOverallStatsQuery, CalculateOverallStatsQueryVariables>(
    CalculateOverallStatsDocument,
    options,
  );
}
export function useCalculateOverallStatsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    CalculateOverallStatsQuery,
    CalculateOverallStatsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<CalculateOverallStatsQuery, CalculateOverallStatsQueryVariables>(
    CalculateOverallStatsDocument,
    options,
  );
}
// @ts-ignore
export function useCalculateOverallStatsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    CalculateOverallStatsQuery,
    CalculateOverallStatsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<CalculateOverallStatsQuery, CalculateOverallStatsQueryVariables>;
export function useCalculateOverallStatsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        CalculateOverallStatsQuery,
        CalculateOverallStatsQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  CalculateOverallStatsQuery | undefined,
  CalculateOverallStatsQueryVariables
>;
export function useCalculateOverallStatsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        CalculateOverallStatsQuery,
        CalculateOverallStatsQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<CalculateOverallStatsQuery, CalculateOverallStatsQueryVariables>(
    CalculateOverallStatsDocument,
    options,
  );
}
export type CalculateOverallStatsQueryHookResult = ReturnType<typeof useCalculateOverallStatsQuery>;
export type CalculateOverallStatsLazyQueryHookResult = ReturnType<
  typeof useCalculateOverallStatsLazyQuery
>;
export type CalculateOverallStatsSuspenseQueryHookResult = ReturnType<
  typeof useCalculateOverallStatsSuspenseQuery
>;
export type CalculateOverallStatsQueryResult = Apollo.QueryResult<
  CalculateOverallStatsQuery,
  CalculateOverallStatsQueryVariables
>;
export const ListUserPreviousMealsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ListUserPreviousMeals' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'ListUserPreviousMealsRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'listUserPreviousMeals' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'meals' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'meal' },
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

/**
 * __useListUserPreviousMealsQuery__
 *
 * To run a query within a React component, call `useListUserPreviousMealsQuery` and pass it any options that fit your needs.
 * When your component renders, `useListUserPreviousMealsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListUserPreviousMealsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useListUserPreviousMealsQuery(
  baseOptions: Apollo.QueryHookOptions<
    ListUserPreviousMealsQuery,
    ListUserPreviousMealsQueryVariables
  > &
    ({ variables: ListUserPreviousMealsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<ListUserPreviousMealsQuery, ListUserPreviousMealsQueryVariables>(
    ListUserPreviousMealsDocument,
    options,
  );
}
export function useListUserPreviousMealsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    ListUserPreviousMealsQuery,
    ListUserPreviousMealsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<ListUserPreviousMealsQuery, ListUserPreviousMealsQueryVariables>(
    ListUserPreviousMealsDocument,
    options,
  );
}
// @ts-ignore
export function useListUserPreviousMealsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    ListUserPreviousMealsQuery,
    ListUserPreviousMealsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<ListUserPreviousMealsQuery, ListUserPreviousMealsQueryVariables>;
export function useListUserPreviousMealsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        ListUserPreviousMealsQuery,
        ListUserPreviousMealsQueryVariables
      >,
): Apollo.UseSuspenseQueryResult<
  ListUserPreviousMealsQuery | undefined,
  ListUserPreviousMealsQueryVariables
>;
export function useListUserPreviousMealsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<
        ListUserPreviousMealsQuery,
        ListUserPreviousMealsQueryVariables
      >,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<ListUserPreviousMealsQuery, ListUserPreviousMealsQueryVariables>(
    ListUserPreviousMealsDocument,
    options,
  );
}
export type ListUserPreviousMealsQueryHookResult = ReturnType<typeof useListUserPreviousMealsQuery>;
export type ListUserPreviousMealsLazyQueryHookResult = ReturnType<
  typeof useListUserPreviousMealsLazyQuery
>;
export type ListUserPreviousMealsSuspenseQueryHookResult = ReturnType<
  typeof useListUserPreviousMealsSuspenseQuery
>;
export type ListUserPreviousMealsQueryResult = Apollo.QueryResult<
  ListUserPreviousMealsQuery,
  ListUserPreviousMealsQueryVariables
>;
export const GetSatietyDetailsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetSatietyDetails' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'GetSatietyDetailsRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getSatietyDetails' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'interval' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'macroNutrientsAverage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'NutrientFragment' } },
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
  ],
} as unknown as DocumentNode;

/**
 * __useGetSatietyDetailsQuery__
 *
 * To run a query within a React component, call `useGetSatietyDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSatietyDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSatietyDetailsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetSatietyDetailsQuery(
  baseOptions: Apollo.QueryHookOptions<GetSatietyDetailsQuery, GetSatietyDetailsQueryVariables> &
    ({ variables: GetSatietyDetailsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetSatietyDetailsQuery, GetSatietyDetailsQueryVariables>(
    GetSatietyDetailsDocument,
    options,
  );
}
export function useGetSatietyDetailsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetSatietyDetailsQuery,
    GetSatietyDetailsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetSatietyDetailsQuery, GetSatietyDetailsQueryVariables>(
    GetSatietyDetailsDocument,
    options,
  );
}
// @ts-ignore
export function useGetSatietyDetailsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetSatietyDetailsQuery,
    GetSatietyDetailsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetSatietyDetailsQuery, GetSatietyDetailsQueryVariables>;
export function useGetSatietyDetailsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSatietyDetailsQuery, GetSatietyDetailsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetSatietyDetailsQuery | undefined,
  GetSatietyDetailsQueryVariables
>;
export function useGetSatietyDetailsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetSatietyDetailsQuery, GetSatietyDetailsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetSatietyDetailsQuery, GetSatietyDetailsQueryVariables>(
    GetSatietyDetailsDocument,
    options,
  );
}
export type GetSatietyDetailsQueryHookResult = ReturnType<typeof useGetSatietyDetailsQuery>;
export type GetSatietyDetailsLazyQueryHookResult = ReturnType<typeof useGetSatietyDetailsLazyQuery>;
export type GetSatietyDetailsSuspenseQueryHookResult = ReturnType<
  typeof useGetSatietyDetailsSuspenseQuery
>;
export type GetSatietyDetailsQueryResult = Apollo.QueryResult<
  GetSatietyDetailsQuery,
  GetSatietyDetailsQueryVariables
>;
export const GetRelatedFoodItemsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetRelatedFoodItems' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'GetRelatedFoodItemsRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getRelatedFoodItems' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'relatedFoodItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'InlineFragment',
                        typeCondition: {
                          kind: 'NamedType',
                          name: { kind: 'Name', value: 'Ingredient' },
                        },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'FragmentSpread',
                              name: { kind: 'Name', value: 'SearchIngredientFragment' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'selectedCategory' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'FoodCategoryFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'parentCategories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'FoodCategoryFragment' },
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
      name: { kind: 'Name', value: 'SearchIngredientFragment' },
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
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'score' } }],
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
      name: { kind: 'Name', value: 'FoodCategoryFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FoodCategory' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'parentFoodCategory' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useGetRelatedFoodItemsQuery__
 *
 * To run a query within a React component, call `useGetRelatedFoodItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRelatedFoodItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRelatedFoodItemsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetRelatedFoodItemsQuery(
  baseOptions: Apollo.QueryHookOptions<
    GetRelatedFoodItemsQuery,
    GetRelatedFoodItemsQueryVariables
  > &
    ({ variables: GetRelatedFoodItemsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<GetRelatedFoodItemsQuery, GetRelatedFoodItemsQueryVariables>(
    GetRelatedFoodItemsDocument,
    options,
  );
}
export function useGetRelatedFoodItemsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    GetRelatedFoodItemsQuery,
    GetRelatedFoodItemsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<GetRelatedFoodItemsQuery, GetRelatedFoodItemsQueryVariables>(
    GetRelatedFoodItemsDocument,
    options,
  );
}
// @ts-ignore
export function useGetRelatedFoodItemsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    GetRelatedFoodItemsQuery,
    GetRelatedFoodItemsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<GetRelatedFoodItemsQuery, GetRelatedFoodItemsQueryVariables>;
export function useGetRelatedFoodItemsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetRelatedFoodItemsQuery, GetRelatedFoodItemsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  GetRelatedFoodItemsQuery | undefined,
  GetRelatedFoodItemsQueryVariables
>;
export function useGetRelatedFoodItemsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<GetRelatedFoodItemsQuery, GetRelatedFoodItemsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<GetRelatedFoodItemsQuery, GetRelatedFoodItemsQueryVariables>(
    GetRelatedFoodItemsDocument,
    options,
  );
}
export type GetRelatedFoodItemsQueryHookResult = ReturnType<typeof useGetRelatedFoodItemsQuery>;
export type GetRelatedFoodItemsLazyQueryHookResult = ReturnType<
  typeof useGetRelatedFoodItemsLazyQuery
>;
export type GetRelatedFoodItemsSuspenseQueryHookResult = ReturnType<
  typeof useGetRelatedFoodItemsSuspenseQuery
>;
export type GetRelatedFoodItemsQueryResult = Apollo.QueryResult<
  GetRelatedFoodItemsQuery,
  GetRelatedFoodItemsQueryVariables
>;
export const ListFavoriteMealsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ListFavoriteMeals' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ListFavoriteMealsRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'listFavoriteMeals' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'favoriteMeals' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'FavoriteMealFragment' },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'nextPageToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalNumber' } },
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
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FavoriteMealFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FavoriteMeal' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'mealDisplayName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'meal' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MealListMeal' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;

/**
 * __useListFavoriteMealsQuery__
 *
 * To run a query within a React component, call `useListFavoriteMealsQuery` and pass it any options that fit your needs.
 * When your component renders, `useListFavoriteMealsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListFavoriteMealsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useListFavoriteMealsQuery(
  baseOptions: Apollo.QueryHookOptions<ListFavoriteMealsQuery, ListFavoriteMealsQueryVariables> &
    ({ variables: ListFavoriteMealsQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<ListFavoriteMealsQuery, ListFavoriteMealsQueryVariables>(
    ListFavoriteMealsDocument,
    options,
  );
}
export function useListFavoriteMealsLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<
    ListFavoriteMealsQuery,
    ListFavoriteMealsQueryVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<ListFavoriteMealsQuery, ListFavoriteMealsQueryVariables>(
    ListFavoriteMealsDocument,
    options,
  );
}
// @ts-ignore
export function useListFavoriteMealsSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    ListFavoriteMealsQuery,
    ListFavoriteMealsQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<ListFavoriteMealsQuery, ListFavoriteMealsQueryVariables>;
export function useListFavoriteMealsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<ListFavoriteMealsQuery, ListFavoriteMealsQueryVariables>,
): Apollo.UseSuspenseQueryResult<
  ListFavoriteMealsQuery | undefined,
  ListFavoriteMealsQueryVariables
>;
export function useListFavoriteMealsSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<ListFavoriteMealsQuery, ListFavoriteMealsQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<ListFavoriteMealsQuery, ListFavoriteMealsQueryVariables>(
    ListFavoriteMealsDocument,
    options,
  );
}
export type ListFavoriteMealsQueryHookResult = ReturnType<typeof useListFavoriteMealsQuery>;
export type ListFavoriteMealsLazyQueryHookResult = ReturnType<typeof useListFavoriteMealsLazyQuery>;
export type ListFavoriteMealsSuspenseQueryHookResult = ReturnType<
  typeof useListFavoriteMealsSuspenseQuery
>;
export type ListFavoriteMealsQueryResult = Apollo.QueryResult<
  ListFavoriteMealsQuery,
  ListFavoriteMealsQueryVariables
>;
export const TrackFoodDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TrackFood' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'CreateFoodTrackerEntryRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createFoodTrackerEntry' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'trackedItem' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: '__typename' } }],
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
export type TrackFoodMutationFn = Apollo.MutationFunction<
  TrackFoodMutation,
  TrackFoodMutationVariables
>;

/**
 * __useTrackFoodMutation__
 *
 * To run a mutation, you first call `useTrackFoodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackFoodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackFoodMutation, { data, loading, error }] = useTrackFoodMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useTrackFoodMutation(
  baseOptions?: Apollo.MutationHookOptions<TrackFoodMutation, TrackFoodMutationVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<TrackFoodMutation, TrackFoodMutationVariables>(
    TrackFoodDocument,
    options,
  );
}
export type TrackFoodMutationHookResult = ReturnType<typeof useTrackFoodMutation>;
export type TrackFoodMutationResult = Apollo.MutationResult<TrackFoodMutation>;
export type TrackFoodMutationOptions = Apollo.BaseMutationOptions<
  TrackFoodMutation,
  TrackFoodMutationVariables
>;
export const UpdateTrackedFoodDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateTrackedFood' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'UpdateFoodTrackerEntryRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateFoodTrackerEntry' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'trackedItem' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'TrackedItemFragment' },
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
export type UpdateTrackedFoodMutationFn = Apollo.MutationFunction<
  UpdateTrackedFoodMutation,
  UpdateTrackedFoodMutationVariables
>;

/**
 * __useUpdateTrackedFoodMutation__
 *
 * To run a mutation, you first call `useUpdateTrackedFoodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTrackedFoodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTrackedFoodMutation, { data, loading, error }] = useUpdateTrackedFoodMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateTrackedFoodMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateTrackedFoodMutation,
    UpdateTrackedFoodMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateTrackedFoodMutation, UpdateTrackedFoodMutationVariables>(
    UpdateTrackedFoodDocument,
    options,
  );
}
export type UpdateTrackedFoodMutationHookResult = ReturnType<typeof useUpdateTrackedFoodMutation>;
export type UpdateTrackedFoodMutationResult = Apollo.MutationResult<UpdateTrackedFoodMutation>;
export type UpdateTrackedFoodMutationOptions = Apollo.BaseMutationOptions<
  UpdateTrackedFoodMutation,
  UpdateTrackedFoodMutationVariables
>;
export const DeleteTrackedFoodDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteTrackedFood' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'DeleteFoodTrackerEntryRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteFoodTrackerEntry' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export type DeleteTrackedFoodMutationFn = Apollo.MutationFunction<
  DeleteTrackedFoodMutation,
  DeleteTrackedFoodMutationVariables
>;

/**
 * __useDeleteTrackedFoodMutation__
 *
 * To run a mutation, you first call `useDeleteTrackedFoodMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteTrackedFoodMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteTrackedFoodMutation, { data, loading, error }] = useDeleteTrackedFoodMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteTrackedFoodMutation(
  baseOptions?: Apollo.MutationHookOptions<
    DeleteTrackedFoodMutation,
    DeleteTrackedFoodMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteTrackedFoodMutation, DeleteTrackedFoodMutationVariables>(
    DeleteTrackedFoodDocument,
    options,
  );
}
export type DeleteTrackedFoodMutationHookResult = ReturnType<typeof useDeleteTrackedFoodMutation>;
export type DeleteTrackedFoodMutationResult = Apollo.MutationResult<DeleteTrackedFoodMutation>;
export type DeleteTrackedFoodMutationOptions = Apollo.BaseMutationOptions<
  DeleteTrackedFoodMutation,
  DeleteTrackedFoodMutationVariables
>;
export const DeleteTrackedMealDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteTrackedMeal' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'DeleteFoodTrackerMealRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteFoodTrackerMeal' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'success' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export type DeleteTrackedMealMutationFn = Apollo.MutationFunction<
  DeleteTrackedMealMutation,
  DeleteTrackedMealMutationVariables
>;

/**
 * __useDeleteTrackedMealMutation__
 *
 * To run a mutation, you first call `useDeleteTrackedMealMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteTrackedMealMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteTrackedMealMutation, { data, loading, error }] = useDeleteTrackedMealMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteTrackedMealMutation(
  baseOptions?: Apollo.MutationHookOptions<
    DeleteTrackedMealMutation,
    DeleteTrackedMealMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteTrackedMealMutation, DeleteTrackedMealMutationVariables>(
    DeleteTrackedMealDocument,
    options,
  );
}
export type DeleteTrackedMealMutationHookResult = ReturnType<typeof useDeleteTrackedMealMutation>;
export type DeleteTrackedMealMutationResult = Apollo.MutationResult<DeleteTrackedMealMutation>;
export type DeleteTrackedMealMutationOptions = Apollo.BaseMutationOptions<
  DeleteTrackedMealMutation,
  DeleteTrackedMealMutationVariables
>;
export const TrackListOfFoodsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TrackListOfFoods' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'CreateFoodTrackerListRequest' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createFoodTrackerList' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'trackedItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: '__typename' } }],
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
export type TrackListOfFoodsMutationFn = Apollo.MutationFunction<
  TrackListOfFoodsMutation,
  TrackListOfFoodsMutationVariables
>;

/**
 * __useTrackListOfFoodsMutation__
 *
 * To run a mutation, you first call `useTrackListOfFoodsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackListOfFoodsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackListOfFoodsMutation, { data, loading, error }] = useTrackListOfFoodsMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useTrackListOfFoodsMutation(
  baseOptions?: Apollo.MutationHookOptions<
    TrackListOfFoodsMutation,
    TrackListOfFoodsMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<TrackListOfFoodsMutation, TrackListOfFoodsMutationVariables>(
    TrackListOfFoodsDocument,
    options,
  );
}
export type TrackListOfFoodsMutationHookResult = ReturnType<typeof useTrackListOfFoodsMutation>;
export type TrackListOfFoodsMutationResult = Apollo.MutationResult<TrackListOfFoodsMutation>;
export type TrackListOfFoodsMutationOptions = Apollo.BaseMutationOptions<
  TrackListOfFoodsMutation,
  TrackListOfFoodsMutationVariables
>;
export const CreateFavoriteMealDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CreateFavoriteMeal' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'CreateFavoriteMealRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createFavoriteMeal' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export type CreateFavoriteMealMutationFn = Apollo.MutationFunction<
  CreateFavoriteMealMutation,
  CreateFavoriteMealMutationVariables
>;

/**
 * __useCreateFavoriteMealMutation__
 *
 * To run a mutation, you first call `useCreateFavoriteMealMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateFavoriteMealMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createFavoriteMealMutation, { data, loading, error }] = useCreateFavoriteMealMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateFavoriteMealMutation(
  baseOptions?: Apollo.MutationHookOptions<
    CreateFavoriteMealMutation,
    CreateFavoriteMealMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<CreateFavoriteMealMutation, CreateFavoriteMealMutationVariables>(
    CreateFavoriteMealDocument,
    options,
  );
}
export type CreateFavoriteMealMutationHookResult = ReturnType<typeof useCreateFavoriteMealMutation>;
export type CreateFavoriteMealMutationResult = Apollo.MutationResult<CreateFavoriteMealMutation>;
export type CreateFavoriteMealMutationOptions = Apollo.BaseMutationOptions<
  CreateFavoriteMealMutation,
  CreateFavoriteMealMutationVariables
>;
export const DeleteFavoriteMealDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteFavoriteMeal' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'DeleteFavoriteMealRequest' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteFavoriteMeal' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'req' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'success' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode;
export type DeleteFavoriteMealMutationFn = Apollo.MutationFunction<
  DeleteFavoriteMealMutation,
  DeleteFavoriteMealMutationVariables
>;

/**
 * __useDeleteFavoriteMealMutation__
 *
 * To run a mutation, you first call `useDeleteFavoriteMealMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteFavoriteMealMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteFavoriteMealMutation, { data, loading, error }] = useDeleteFavoriteMealMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteFavoriteMealMutation(
  baseOptions?: Apollo.MutationHookOptions<
    DeleteFavoriteMealMutation,
    DeleteFavoriteMealMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteFavoriteMealMutation, DeleteFavoriteMealMutationVariables>(
    DeleteFavoriteMealDocument,
    options,
  );
}
export type DeleteFavoriteMealMutationHookResult = ReturnType<typeof useDeleteFavoriteMealMutation>;
export type DeleteFavoriteMealMutationResult = Apollo.MutationResult<DeleteFavoriteMealMutation>;
export type DeleteFavoriteMealMutationOptions = Apollo.BaseMutationOptions<
  DeleteFavoriteMealMutation,
  DeleteFavoriteMealMutationVariables
>;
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
 * __useUserQuizResponseQuery__
 *
 * To run a query within a React component, call `useUserQuizResponseQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserQuizResponseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserQuizResponseQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUserQuizResponseQuery(
  baseOptions?: Apollo.QueryHookOptions<UserQuizResponseQuery, UserQuizResponseQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useQuery<UserQuizResponseQuery, UserQuizResponseQueryVariables>(
    UserQuizResponseDocument,
    options,
  );
}
export function useUserQuizResponseLazyQuery(
  baseOptions?: Apollo.LazyQueryHookOptions<UserQuizResponseQuery, UserQuizResponseQueryVariables>,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useLazyQuery<UserQuizResponseQuery, UserQuizResponseQueryVariables>(
    UserQuizResponseDocument,
    options,
  );
}
// @ts-ignore
export function useUserQuizResponseSuspenseQuery(
  baseOptions?: Apollo.SuspenseQueryHookOptions<
    UserQuizResponseQuery,
    UserQuizResponseQueryVariables
  >,
): Apollo.UseSuspenseQueryResult<UserQuizResponseQuery, UserQuizResponseQueryVariables>;
export function useUserQuizResponseSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<UserQuizResponseQuery, UserQuizResponseQueryVariables>,
): Apollo.UseSuspenseQueryResult<UserQuizResponseQuery | undefined, UserQuizResponseQueryVariables>;
export function useUserQuizResponseSuspenseQuery(
  baseOptions?:
    | Apollo.SkipToken
    | Apollo.SuspenseQueryHookOptions<UserQuizResponseQuery, UserQuizResponseQueryVariables>,
) {
  const options =
    baseOptions === Apollo.skipToken ? baseOptions : { ...defaultOptions, ...baseOptions };
  return Apollo.useSuspenseQuery<UserQuizResponseQuery, UserQuizResponseQueryVariables>(
    UserQuizResponseDocument,
    options,
  );
}
export type UserQuizResponseQueryHookResult = ReturnType<typeof useUserQuizResponseQuery>;
export type UserQuizResponseLazyQueryHookResult = ReturnType<typeof useUserQuizResponseLazyQuery>;
export type UserQuizResponseSuspenseQueryHookResult = ReturnType<
  typeof useUserQuizResponseSuspenseQuery
>;
export type UserQuizResponseQueryResult = Apollo.QueryResult<
  UserQuizResponseQuery,
  UserQuizResponseQueryVariables
>;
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
export type UpdateQuizResponseMutationFn = Apollo.MutationFunction<
  UpdateQuizResponseMutation,
  UpdateQuizResponseMutationVariables
>;

/**
 * __useUpdateQuizResponseMutation__
 *
 * To run a mutation, you first call `useUpdateQuizResponseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateQuizResponseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateQuizResponseMutation, { data, loading, error }] = useUpdateQuizResponseMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateQuizResponseMutation(
  baseOptions?: Apollo.MutationHookOptions<
    UpdateQuizResponseMutation,
    UpdateQuizResponseMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<UpdateQuizResponseMutation, UpdateQuizResponseMutationVariables>(
    UpdateQuizResponseDocument,
    options,
  );
}
export type UpdateQuizResponseMutationHookResult = ReturnType<typeof useUpdateQuizResponseMutation>;
export type UpdateQuizResponseMutationResult = Apollo.MutationResult<UpdateQuizResponseMutation>;
export type UpdateQuizResponseMutationOptions = Apollo.BaseMutationOptions<
  UpdateQuizResponseMutation,
  UpdateQuizResponseMutationVariables
>;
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
export type DeleteUserResponseMutationFn = Apollo.MutationFunction<
  DeleteUserResponseMutation,
  DeleteUserResponseMutationVariables
>;

/**
 * __useDeleteUserResponseMutation__
 *
 * To run a mutation, you first call `useDeleteUserResponseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserResponseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserResponseMutation, { data, loading, error }] = useDeleteUserResponseMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteUserResponseMutation(
  baseOptions?: Apollo.MutationHookOptions<
    DeleteUserResponseMutation,
    DeleteUserResponseMutationVariables
  >,
) {
  const options = { ...defaultOptions, ...baseOptions };
  return Apollo.useMutation<DeleteUserResponseMutation, DeleteUserResponseMutationVariables>(
    DeleteUserResponseDocument,
    options,
  );
}
export type DeleteUserResponseMutationHookResult = ReturnType<typeof useDeleteUserResponseMutation>;
export type DeleteUserResponseMutationResult = Apollo.MutationResult<DeleteUserResponseMutation>;
export type DeleteUserResponseMutationOptions = Apollo.BaseMutationOptions<
  DeleteUserResponseMutation,
  DeleteUserResponseMutationVariables
>;
