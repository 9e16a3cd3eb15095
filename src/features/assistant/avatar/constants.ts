export const ULO_CONTAINER_RADIUS = 26;
export const MID_CIRCLE_RADIUS = 46;
export const BOTTOM_CIRCLE_RADIUS = 58;
export const ANIMATION_BELT_END_VALUE = 100;
export const DISPERSE_STARS_ANIMATION_DURATION_MS = 500;
export const STAR_ROTATION_DURATION_MS = 2500;
export const EXIT_ANIMATION_DURATION_MS = 900;
export const STAR_DISPLACEMENT_FACTOR = 0.1;
export const ICON_SIZE = 16;

export type StarSpec = {
  clockwiseAngle: number;
  displacement: number;
  scale: number;
  rotation: number;
};

/** The ring of stars around the avatar, in drawing order. */
export const STARS: readonly StarSpec[] = [
  { clockwiseAngle: 17, displacement: 2.2, scale: 1.2, rotation: 347 },
  { clockwiseAngle: 55, displacement: 2.5, scale: 0.85, rotation: 11 },
  { clockwiseAngle: 123, displacement: 2.3, scale: 1.2, rotation: 11 },
  { clockwiseAngle: 177, displacement: 2.3, scale: 0.8, rotation: 331 },
  { clockwiseAngle: 232, displacement: 2.3, scale: 1.25, rotation: 18 },
  { clockwiseAngle: 269, displacement: 2.5, scale: 0.8, rotation: 345 },
  { clockwiseAngle: 324, displacement: 1.8, scale: 1, rotation: 347 },
];

/** A star's distance from the centre for a star runner value. */
export const starDistance = (runner: number, displacement: number) => {
  'worklet';
  return runner * STAR_DISPLACEMENT_FACTOR * displacement + ICON_SIZE;
};

/** The ripples' radii for a ripple runner value; the inner one hides behind the disc below 50. */
export const outerRippleRadius = (runner: number) => {
  'worklet';
  return ULO_CONTAINER_RADIUS + ((BOTTOM_CIRCLE_RADIUS - ULO_CONTAINER_RADIUS) / 100) * runner;
};
export const innerRippleRadius = (runner: number) => {
  'worklet';
  return 6 + 0.4 * runner;
};

/** The ring's exit shrink: whole up to a quarter of the exit, then down to 0.85. */
export const exitScale = (exit: number) => {
  'worklet';
  return exit <= 25 ? 1 : 1 - (0.15 * (exit - 25)) / 75;
};
