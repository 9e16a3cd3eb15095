import { en } from './en';
import { withOverrides } from './withOverrides';

// Swedish reads as English but for these texts.
export const sv = withOverrides(en, {
  global: { hello: 'Hej värld', today: 'Idag' },
  recipeDetailsScreen: { mainAuthor: 'Main author', photographer: 'Photographer' },
  photoTrackingOverviewScreen: { autoLogMessage: 'Håll Quil öppen medan vi tittar på ditt foto' },
});
