// The tracking stores and the record of meal changes they keep.
export { trackStore, TrackStore } from './trackStore';
export {
  satietyRangeCTAStore,
  SatietyRangeCTAStore,
  type StreaksDataInput,
} from './satietyRangeCTAStore';
export { MealChangeSource, type MealChange } from './mealChange';
