export { AnimatedCategoryTabs, type AnimatedCategoryTabsProps } from './AnimatedCategoryTabs';
export { CategoryTabButton, type CategoryTabButtonProps } from './CategoryTabButton';
export { ScrollableTags, type ScrollableTagsProps } from './ScrollableTags';
export { StackedTags, type StackedTagsProps } from './StackedTags';
export { defaultFoodCategory, defaultRecipeCategory } from '../../categories/defaultCategories';
