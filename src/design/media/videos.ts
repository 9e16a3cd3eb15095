/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns literal requires into build-time asset handles */
import { type VideoSource } from 'expo-video';

const clips = {
  welcomePageIntro: require('../../../assets/videos/welcome_page_intro.mp4'),
  quilFunctionalityShow: require('../../../assets/videos/quil_functionality_show.mp4'),
  deleteFoodItemGuide: require('../../../assets/videos/delete_food_item_guide.mp4'),
};

/** The app's own videos under assets/videos, by key, as sources for expo-video's player. */
export const videos: { readonly [Key in keyof typeof clips]: VideoSource } = Object.freeze(clips);
