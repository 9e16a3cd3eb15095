import { en } from './en';
import { withOverrides } from './withOverrides';

// Swedish reads as English but for these texts; the onboarding quiz's frame is in Swedish.
export const sv = withOverrides(en, {
  global: { hello: 'Hej värld', today: 'Idag' },
  recipeDetailsScreen: { mainAuthor: 'Main author', photographer: 'Photographer' },
  photoTrackingOverviewScreen: { autoLogMessage: 'Håll Quil öppen medan vi tittar på ditt foto' },
  signup: {
    age: 'Ålder',
    height: 'Längd',
    weight: 'Vikt',
    goalWeight: 'Målvikt',
    current: 'Nu',
    goal: 'Mål',
    weightGoalError: 'Ange din målvikt.',
    savingYourData: 'Sparar dina uppgifter…',
    quizWithUlo: 'Quiz med Ulo',
    oneMin: '1 min',
    answersNotSaved: 'Dina svar kunde inte sparas. Tryck här för att försöka igen.',
    savingAnswers: 'Sparar dina svar…',
    answersNotStored: 'Vi kunde inte spara dina svar ännu.',
    retrySaving: 'Försök igen',
    switchUnit: 'Byt till {{unit}}',
    ageField: 'Din ålder',
  },
  meetUloScreen: {
    uloIntro: 'Hej! Jag är Ulo.\nDin personliga coach och kostrådgivare.',
    greeting: 'Trevligt att träffas!',
  },
  videoIntroScreen: { eatEasier: 'Ät smartare,\nkänn dig mättare' },
});
