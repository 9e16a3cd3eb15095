/*
 * Maps the picture keys of the quiz onto bundled assets, with one table for each kind of screen. A
 * screen passes its own table and a key to the lookup function and gets an image source or
 * undefined, so it has to cope with having no picture. The lookup accepts own properties only, so
 * a key such as "toString" finds nothing rather than an inherited function.
 */
import type { ImageSourcePropType } from 'react-native';

import { assets } from '@/design/media';

/**
 * Read-only, because the tables are shared module constants: a write from one screen would change
 * the picture for the others.
 */
type PictureTable = Readonly<Record<string, ImageSourcePropType>>;

/** The picture of a key in a screen's table; a key the table lacks shows none. */
export const pictureOf = (table: PictureTable, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// Every answer interstitial shows the placeholder until its own artwork exists.
export const ANSWER_PICTURES: PictureTable = Object.fromEntries(
  [
    'texture_leafy',
    'texture_onion',
    'texture_citric',
    'texture_peach',
    'texture_salmon',
    'texture_cheese',
    'texture_nuts',
    'texture_green_clay_avocado',
    'lady_after_workout_on_phone',
    'three_ladies_smiling',
  ].map((key) => [key, assets.image_placeholder]),
);

/**
 * These keys equal their asset names, which the other tables don't promise.
 */
export const CHAPTER_PICTURES: PictureTable = {
  person_looking_at_phone: assets.person_looking_at_phone,
  broccoli_in_hand: assets.broccoli_in_hand,
  lady_smiling_while_laying_down: assets.lady_smiling_while_laying_down,
};

export const LOADING_ONE_PICTURES: PictureTable = {
  vegetables_in_cloth_bag: assets.vegetables_in_cloth_bag,
};

/**
 * Here key and asset names differ: person_taking_salad_picture draws signup_slide_2. Look assets
 * up through the table, not by the key.
 */
export const LOADING_TWO_PICTURES: PictureTable = {
  person_taking_salad_picture: assets.signup_slide_2,
  surfers_on_beach_with_surfboards: assets.signup_slide_3,
};

/**
 * broccoli_in_hand is also in CHAPTER_PICTURES; the two entries are independent, so changing one
 * leaves the other as it is.
 */
export const TESTIMONIAL_PICTURES: PictureTable = {
  wooden_spoons_in_jar: assets.wooden_spoons_in_jar,
  broccoli_in_hand: assets.broccoli_in_hand,
  bowl_with_seafood: assets.sushi_in_lunch,
  snacks_with_green_tea: assets.chick_peas_in_plate,
};

/**
 * Holds portraits 1, 5 and 6 only; testimonial_portrait_2 gives undefined here although
 * TESTIMONIAL_PORTRAITS has it.
 */
export const LOADING_ONE_PORTRAITS: PictureTable = {
  testimonial_portrait_1: assets.testimonial_portrait_1,
  testimonial_portrait_5: assets.testimonial_portrait_5,
  testimonial_portrait_6: assets.testimonial_portrait_6,
};

export const TESTIMONIAL_PORTRAITS: PictureTable = {
  testimonial_portrait_1: assets.testimonial_portrait_1,
  testimonial_portrait_2: assets.testimonial_portrait_2,
  testimonial_portrait_3: assets.testimonial_portrait_3,
  testimonial_portrait_4: assets.testimonial_portrait_4,
};
