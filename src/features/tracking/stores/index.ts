// The store alone, for features that the tracking screens themselves use (food logging), so
// that they need not import the whole tracking feature back.
export {
  trackStore,
  TrackStore,
  MealChangeSource,
  type UntrackedMealState,
  type MealChange,
} from './trackStore';
