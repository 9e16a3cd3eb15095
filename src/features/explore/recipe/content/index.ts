export { mapInstructions, mapRecipeTips } from './recipeContent';
