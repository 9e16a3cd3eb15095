// What the home's meal cards reach only by a user's gesture or press: the swipe row (with the
// gesture handler) and the delete and favourite sheets (with the bottom sheet and the logging
// mutations). Fetched together once the day's meals are in, not with the home's first draw.
export { SwipeableMealRow } from './SwipeableMealRow';
export { DeleteConfirmModal } from './DeleteConfirmModal';
export { FavoriteMealNameModal } from './FavoriteMealNameModal';
