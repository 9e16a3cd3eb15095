// The stores alone, for features that the tracking screens themselves use (food logging), so
// that they need not import the whole tracking feature back.
export { trackStore, TrackStore } from './trackStore';
export {
  satietyRangeCTAStore,
  SatietyRangeCTAStore,
  type StreaksDataInput,
} from './satietyRangeCTAStore';
