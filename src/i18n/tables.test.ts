/*
 * Pins what the three language tables hold and how i18next reads them. The first tests flatten the
 * tables into "namespace:key" names and compare shape, shared texts and differences from English
 * without any lookup. The lookup tests then build a new instance from the same tables through
 * i18nInitOptions, so they also cover its namespace and interpolation settings.
 */
import i18next, { type i18n } from 'i18next';

import { i18nInitOptions } from './initI18n';
import { en, es, sv } from './index';

/**
 * Looser than TranslationTable, so that the tests can index a table by names split at run time.
 */
type Table = Record<string, Record<string, string>>;

const tables: Record<'en' | 'es' | 'sv', Table> = { en, es, sv };

/**
 * Names come out in the order the table was written, for example "global:cancel" before
 * "global:hello". The order checks below rest on this.
 */
const keysInOrder = (table: Table): string[] =>
  Object.entries(table).flatMap(([namespace, texts]) =>
    Object.keys(texts).map((key) => `${namespace}:${key}`),
  );

/**
 * Gives a [name, text] pair for each key whose text is not the English one, in the order of the
 * English table. A key absent from `table` is listed too, with undefined as its text, but an
 * absent namespace throws.
 */
function differingValues(table: Table) {
  return keysInOrder(en)
    .filter((fullKey) => {
      // "global:today" splits into "global" and "today"; a colon inside a key would cut the key
      // short.
      const [namespace, key] = fullKey.split(':');
      return table[namespace][key] !== (en as Table)[namespace][key];
    })
    .map((fullKey) => {
      const [namespace, key] = fullKey.split(':');
      return [fullKey, table[namespace][key]];
    });
}

async function instanceIn(language: 'en' | 'es' | 'sv'): Promise<i18n> {
  // An own instance keeps the chosen language away from the shared i18next object and from the
  // other tests.
  const instance = i18next.createInstance();
  await instance.init({ ...i18nInitOptions({ en, es, sv }), lng: language });
  return instance;
}

describe('table shape', () => {
  it('holds 46 namespaces and 514 keys in English', () => {
    expect(Object.keys(en)).toHaveLength(46);
    // Adding or removing an English key means changing these counts too.
    expect(keysInOrder(en)).toHaveLength(514);
  });

  it.each(['es', 'sv'] as const)(
    '%s holds the same namespaces and keys as English, in order',
    (code) => {
      expect(Object.keys(tables[code])).toEqual(Object.keys(en));
      // withOverrides spreads the English texts first, and replacing a key keeps its place. A key
      // that English lacks would land at the end of its namespace and fail here.
      expect(keysInOrder(tables[code])).toEqual(keysInOrder(en));
    },
  );

  it('keeps the keys spelled as screens ask for them', () => {
    const all = keysInOrder(en);
    // Odd spellings such as "Hight" are part of the key, so correcting one here alone breaks its
    // lookup. "allergyNut" and "allergyNuts" are two separate keys, and both must stay.
    expect(all).toEqual(
      expect.arrayContaining([
        'intro:LoginToQuilButton',
        'forgotPassword:emailPlaceHolder',
        'settingScreen:doYouEatHightProtein',
        'settingScreen:healthConditionDiabetesType_1',
        'exploreFilterScreen:allergyNut',
        'exploreFilterScreen:allergyNuts',
      ]),
    );
  });

  it('holds no empty text', () => {
    // Trimming makes a text of spaces alone count as empty, while the "-" of
    // settingScreen:goalOptimize passes.
    const empty = keysInOrder(en).filter((fullKey) => {
      const [namespace, key] = fullKey.split(':');
      return (en as Table)[namespace][key].trim() === '';
    });
    expect(empty).toEqual([]);
  });
});

describe('texts other modules rely on', () => {
  // Screens, validation and the error toasts quote these texts; es and sv share them.
  it.each([
    ['global:cancel', 'Cancel'],
    ['error:title', 'Error'],
    ['error:defaultMessage', 'Ooops. An error occurred.'],
    ['error:enterValidEmail', 'Please enter a valid email address.'],
    ['error:passwordMinLength', 'Password need to be 6 characters minimum.'],
    ['error:unableToUpdateIngredient', 'Unable to update item.'],
    ['error:unableToAddIngredient', 'Unable to Add item to your meal.'],
    ['error:unableToDeleteIngredient', 'Unable to delete the item.'],
    ['error:emptyResizedImage', 'Quil couldn’t process you meal image.'],
    ['changePasswordScreen:incorrectPassword', 'Current password was incorrect'],
    ['search:title', 'Add {{mealType}}'],
    ['foodItemScreen:addTo', 'Add to {{mealType}}'],
    ['recipeDetailsScreen:addRecipeTo', 'Add to {{mealType}}'],
    ['copyMealOverviewScreen:copyTo', 'Copy to {{dateMeal}}'],
    ['profileScreen:profileCompletion', '{{count}}% profile completed'],
    ['components:xPercentCompleted', '{{percent}}% completed'],
    ['settingScreen:heightInCm', '{{height}} cm'],
    ['settingScreen:goalOptimize', '-'],
    ['settingScreen:screenTitle', 'SETTINGS'],
    ['inviteFriendsScreen:screenTitle', 'INVITE FRIENDS'],
    ['exploreFilterScreen:cookingTimeFlashPrep', 'Flash prep: under 15 mins'],
    ['exploreFilterScreen:cookingTimeSlowCooking', 'Slow cooking: over 2 hours'],
    ['satietyDetailsScreen:fiberIndicator', 'g/Mcal'],
    ['satietyDetailsScreen:energyIndicator', 'kc/g'],
    ['satietyDetailsScreen:servingSize100g', 'Serving size 100 g'],
    ['track:dailySatiety', 'Daily SPC'],
    ['components:satietyInfoTitle', 'Satiety per calorie (SPC)'],
    ['components:continueWithGoogle', 'Continue with Google'],
    ['components:continueWithFacebook', 'Continue with Facebook'],
    ['components:continueWithApple', 'Continue with Apple'],
    ['components:singleSelectModalCancel', 'Cancel'],
    ['components:singleSelectModalSaving', 'Saving...'],
    ['components:singleSelectModalSave', 'Save'],
    ['aiChatScreen:defaultInitialMessage', "Hey there! I'm Ulo. What can I help you with today?"],
    ['functionalityShowScreen:functionalDesc3', 'Hi, I’m Ulo, your AI assistant. Ask me anything.'],
    ['updateAppVersion:updateTitle', 'App update available'],
    [
      'updateAppVersion:updateDescription',
      'Get the latest version for new features and a smoother experience.',
    ],
    ['updateAppVersion:update', 'Update now'],
    ['updateAppVersion:updateLater', 'Update later'],
    ['login:logInError', 'Incorrect login info'],
  ])('%s reads %p in every table', (fullKey, text) => {
    const [namespace, key] = fullKey.split(':');
    // Going through all three tables means that translating one of these texts in es or sv fails
    // the test until its row is moved or dropped.
    for (const table of Object.values(tables)) {
      expect(table[namespace][key]).toBe(text);
    }
  });
});

describe('Spanish and Swedish', () => {
  it.each([
    ['es', 'Hola mundo', 'Hoy', 'Mantén Quil abierta mientras miramos tu foto'],
    ['sv', 'Hej värld', 'Idag', 'Håll Quil öppen medan vi tittar på ditt foto'],
  ] as const)('%s differs from English in these values', (code, hello, today, photo) => {
    // Swedish also has the onboarding quiz's frame, the intro and meet Ulo.
    const onboarding = code === 'sv' ? ['signup', 'meetUloScreen', 'videoIntroScreen'] : [];
    const differing = differingValues(tables[code]);
    // The list follows the English table's order, not the order in which es.ts and sv.ts write
    // their overrides. For Swedish, the three onboarding namespaces are filtered out first, so
    // their texts may change freely; for Spanish nothing is filtered, and any new translation must
    // be added here.
    expect(differing.filter(([key]) => !onboarding.includes(key.split(':')[0]))).toEqual([
      ['global:hello', hello],
      ['global:today', today],
      ['photoTrackingOverviewScreen:autoLogMessage', photo],
      ['recipeDetailsScreen:mainAuthor', 'Main author'],
      ['recipeDetailsScreen:photographer', 'Photographer'],
    ]);
  });
});

describe('lookups', () => {
  it.each([
    ['en', 'Today', 'Author'],
    ['es', 'Hoy', 'Main author'],
    ['sv', 'Idag', 'Main author'],
  ] as const)('in %s, today reads %p and the main author %p', async (code, today, mainAuthor) => {
    const { t } = await instanceIn(code);
    expect(t('global:today')).toBe(today);
    // The namespace may come as an option instead of a prefix; without either, i18next would
    // search the default namespace "global".
    expect(t('mainAuthor', { ns: 'recipeDetailsScreen' })).toBe(mainAuthor);
  });

  it.each(['foodItemScreen', 'recipeDetailsScreen'] as const)(
    '%s:itemLoggedSuccess fills both placeholders without escaping',
    async (namespace) => {
      const { t } = await instanceIn('en');
      // With escaping on, "&" would come out as "&amp;" and "<" as "&lt;". This holds the
      // `escapeValue: false` setting in place.
      expect(
        t(`${namespace}:itemLoggedSuccess`, {
          mealItem: 'Mac & cheese <large>',
          mealType: 'lunch',
        }),
      ).toBe('Success! Mac & cheese <large> added to lunch.');
    },
  );

  it('shows the one provider in both places of the sign-in suggestion', async () => {
    const { t } = await instanceIn('sv');
    // One `provider` value fills both placeholders. The sentence is English in a Swedish instance
    // because sv does not override this key.
    expect(t('checkEmailScreen:signInProviderSuggestion', { provider: 'Google' })).toBe(
      'This email is associated with Google Sign in. Please use Google Sign in to access your account.',
    );
  });

  it.each(['en', 'es', 'sv'] as const)(
    'in %s, allergyNuts reads "Nuts", with or without its default text',
    async (code) => {
      const { t } = await instanceIn(code);
      expect(t('exploreFilterScreen:allergyNuts')).toBe('Nuts');
      // A default text is used only when the lookup finds nothing, so the stored text is what
      // comes back here.
      expect(t('exploreFilterScreen:allergyNuts', { defaultValue: 'Nuts' })).toBe('Nuts');
    },
  );

  it('keeps line breaks and typographic marks as stored', async () => {
    const { t } = await instanceIn('en');
    // The line break must come through as a real newline, and the curly and straight apostrophes
    // of this one text must both survive.
    expect(t('meetUloScreen:uloIntro')).toBe(
      "Hey! I’m Ulo.\nI'm your personal coach and nutrition advisor.",
    );
    // A plain lookup leaves the numbered tags in the string; only Trans turns them into elements.
    expect(t('signup:agreeToTerms')).toBe(
      'By clicking “See my results” I agree to Quil’s <0>Terms of Use</0> and <1>Privacy Policy.</1>',
    );
    expect(t('changePasswordScreen:screenTitle')).toBe('change password');
  });
});
