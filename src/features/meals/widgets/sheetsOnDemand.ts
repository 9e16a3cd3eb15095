// The sheets that other screens host, and the lists inside one, fetched when first drawn: with
// the bottom sheet, the tab pager and the gesture handler they would otherwise come with the
// tracking home, which reaches this feature's index and draws none of them.
import { lazySheet, lazyWidget } from '@/design/kit/loadOnDemand';

import type { DeleteGuideModalHandle, DeleteGuideModalProps } from './DeleteGuideModal';
import type {
  FavoriteAndPreviousMealModalHandle,
  FavoriteAndPreviousMealModalProps,
} from './favoriteAndPrevious/FavoriteAndPreviousMealModal';
import type { FavoriteMealsListProps } from './favoriteAndPrevious/FavoriteMealsList';
import type { PreviousMealsListProps } from './favoriteAndPrevious/PreviousMealsList';

export const DeleteGuideModal = lazySheet<DeleteGuideModalHandle, DeleteGuideModalProps>(
  () => import('./DeleteGuideModal').then((module) => module.DeleteGuideModal),
  'DeleteGuideModal',
);

export const FavoriteAndPreviousMealModal = lazySheet<
  FavoriteAndPreviousMealModalHandle,
  FavoriteAndPreviousMealModalProps
>(
  () =>
    import('./favoriteAndPrevious/FavoriteAndPreviousMealModal').then(
      (module) => module.FavoriteAndPreviousMealModal,
    ),
  'FavoriteAndPreviousMealModal',
);

export const PreviousMealsList = lazyWidget<PreviousMealsListProps>(
  () =>
    import('./favoriteAndPrevious/PreviousMealsList').then((module) => module.PreviousMealsList),
  'PreviousMealsList',
);

export const FavoriteMealsList = lazyWidget<FavoriteMealsListProps>(
  () =>
    import('./favoriteAndPrevious/FavoriteMealsList').then((module) => module.FavoriteMealsList),
  'FavoriteMealsList',
);
