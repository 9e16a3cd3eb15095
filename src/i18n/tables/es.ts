import { en } from './en';
import { withOverrides } from './withOverrides';

// Spanish reads as English but for these texts.
export const es = withOverrides(en, {
  global: { hello: 'Hola mundo', today: 'Hoy' },
  recipeDetailsScreen: { mainAuthor: 'Main author', photographer: 'Photographer' },
  photoTrackingOverviewScreen: { autoLogMessage: 'Mantén Quil abierta mientras miramos tu foto' },
});
