export { RecipesListItem, type RecipesListItemProps } from './RecipesListItem';
export { RecipesListView, type RecipesListViewProps } from './RecipesListView';
