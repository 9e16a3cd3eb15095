export { RecipeMainImage, type RecipeMainImageProps } from './RecipeMainImage';
export { RecipeHeader, type RecipeHeaderProps } from './RecipeHeader';
export { TimeAndDifficulty, type TimeAndDifficultyProps } from './TimeAndDifficulty';
export { RecipeAuthors, type RecipeAuthorsProps } from './RecipeAuthors';
export { ServingsSelector, type ServingsSelectorProps } from './ServingsSelector';
export { RecipeTips } from './RecipeTips';
export { RecipeInstructions, SingleInstructionSet, CheckBox } from './RecipeInstructions';
export { RecipeIngredients, type IngredientSection } from './RecipeIngredients';
export { RecipeDescription } from './RecipeDescription';
