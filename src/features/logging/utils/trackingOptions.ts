/** The two ways of logging food; also looked up by member name (a link's `mode`). */
export enum TrackingOptions {
  photo = 0,
  manual = 1,
}
