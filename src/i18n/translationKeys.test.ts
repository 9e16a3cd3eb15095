/*
 * Checks that the translation keys the source asks for have a text in every language. Keys are
 * collected from source as a namespace, a key and the place they were found, then looked up in an
 * instance built from the app's tables, and those without a text are reported. The finder is
 * tested on small snippets first, since a key it overlooks would go unchecked. Keys built from
 * known numbers are listed in full instead, and the closing function is checked by the compiler
 * alone.
 */
import { join } from 'node:path';

import i18next, { type i18n, type TFunction } from 'i18next';

import { keysInFolder, keysInSource, type KeyInSource } from '@test/translationKeysInSource';

import { i18nInitOptions } from './initI18n';
import { en, es, sv } from './index';
import { LANGUAGES, type LanguageCode } from './languages';
import {
  FUNCTIONALITY_PAGE_INDEXES,
  PHOTO_TIP_INDEXES,
  TUTORIAL_STEPS,
  type PhotoTipIndex,
  type SettingScreenKey,
  type TranslationKey,
} from './translationKeys';

const tables = { en, es, sv };
/**
 * The finder gets these names so that it can tell "error:title" from other texts with a colon in
 * them.
 */
const namespaces = new Set(Object.keys(en));
const fullKey = ({ namespace, key }: Pick<KeyInSource, 'namespace' | 'key'>) =>
  `${namespace}:${key}`;

/**
 * Each call builds a separate instance, so no test changes the language of another.
 */
async function instanceIn(language: LanguageCode): Promise<i18n> {
  const instance = i18next.createInstance();
  await instance.init({ ...i18nInitOptions(tables), lng: language });
  return instance;
}

/**
 * The fixed parts of a key go into a RegExp as plain text; unescaped, a "." in one would match any
 * character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// i18next answers a missing key with the key itself; a key built at run time must match one.
function unresolved(instance: i18n, language: LanguageCode, keys: readonly KeyInSource[]) {
  // Widened to string indexes because names found in source may be missing from the table; an
  // unknown namespace then gives undefined and is handled below.
  const table = tables[language] as Record<string, Record<string, string> | undefined>;
  return keys
    .filter(({ namespace, key }) => {
      if (key.includes('*')) {
        // A "*" stands for the part known only at run time. "instruction*" becomes
        // ^instruction.+$, which matches "instruction1" but not "instruction" alone, so at least
        // one character must fill the gap. One matching key is enough, so this does not prove that
        // every number has a text.
        const pattern = new RegExp(`^${key.split('*').map(escapeRegExp).join('.+')}$`);
        return !Object.keys(table[namespace] ?? {}).some((candidate) => pattern.test(candidate));
      }
      // Found in source as text; whether the table holds it is what this checks.
      const name = fullKey({ namespace, key }) as TranslationKey;
      // `exists` also follows the fallback to English, so a key held only by the English table
      // passes here in es and sv. The second test reports a key whose text is merely its own full
      // name.
      return !instance.exists(name) || instance.t(name) === name;
    })
    .map((found) => `${fullKey(found)} (${found.where})`);
}

describe('finding the keys in source', () => {
  it.each([
    ['a key with its namespace', "i18next.t('error:title');", 'error:title'],
    ['a key of the default namespace', "i18next.t('today');", 'global:today'],
    ['a key with its namespace in the options', "t('title', { ns: 'error' });", 'error:title'],
    [
      'a bare key in the namespace its hook binds',
      "function A() { const { t } = useTranslation('settingScreen'); return <B title={t('name')} />; }",
      'settingScreen:name',
    ],
    [
      'a bare key in the first namespace its hook lists',
      "function A() { const { t } = useTranslation(['track', 'error']); return t('satiety'); }",
      'track:satiety',
    ],
    [
      'a key built at run time',
      'i18next.t(`photoTrackInstructionScreen:instruction${index}`);',
      'photoTrackInstructionScreen:instruction*',
    ],
    ['a rich text', '<Trans ns="signup" i18nKey="agreeToTerms" />;', 'signup:agreeToTerms'],
    [
      'a key kept in a table of data',
      "const row = { titleKey: 'error:loginCancelledTitle' };",
      'error:loginCancelledTitle',
    ],
  ])('finds %s', (_, source, expected) => {
    // Comparing the whole list also fails when a snippet yields an extra key or the same key
    // twice.
    expect(keysInSource('fixture.tsx', source, namespaces).map(fullKey)).toEqual([expected]);
  });

  it('leaves texts that are not keys of a table alone', () => {
    // "foo" is no namespace, but "error" is one, so a known prefix alone must not make a text
    // count as a key.
    const source = "const a = ['https://quil.app', 'foo:bar', 'error:age-invalid', 'Note: soon'];";
    expect(keysInSource('fixture.ts', source, namespaces)).toEqual([]);
  });
});

describe('every key asked for has a text', () => {
  // Scans the parent folder, src, once while the tests are being set up; the tests of this block
  // share the result.
  const keysInCode = keysInFolder(join(__dirname, '..'), namespaces);

  it('finds the keys of screens, widgets and tables of data', () => {
    // Guards the next test: with an empty scan, `unresolved` would return an empty list and every
    // language would pass.
    expect(keysInCode.map(fullKey)).toEqual(
      expect.arrayContaining([
        'global:today',
        'error:loginCancelledTitle',
        'login:loginEmailNotGrantedMessage',
        'settingScreen:deleteAccountButton',
        'components:continueWithGoogle',
        'track:breakfast',
        'error:required',
      ]),
    );
  });

  it.each(LANGUAGES)('in %s, no key the code asks for reads as a raw key', async (language) => {
    // A failure lists each key with the place it was found, so the caller can be traced from the
    // message.
    expect(unresolved(await instanceIn(language), language, keysInCode)).toEqual([]);
  });

  it.each(LANGUAGES)('in %s, every key of the English table resolves', async (language) => {
    // This covers keys that the scan does not find in source. No name here was shortened to a "*"
    // pattern, so each is looked up exactly.
    const keys = Object.entries(en).flatMap(([namespace, texts]) =>
      Object.keys(texts).map((key) => ({ namespace, key, where: 'en' })),
    );
    expect(unresolved(await instanceIn(language), language, keys)).toEqual([]);
  });

  it.each(LANGUAGES)('in %s, keys built from their known numbers resolve', async (language) => {
    const instance = await instanceIn(language);
    // `as const` keeps each template's literal type. Without it the names would be plain strings,
    // and the compiler would refuse them as TranslationKey.
    const built: TranslationKey[] = [
      ...PHOTO_TIP_INDEXES.flatMap((index) => [
        `photoTrackInstructionScreen:instruction${index}` as const,
        `photoTrackInstructionScreen:explanation${index}` as const,
      ]),
      ...FUNCTIONALITY_PAGE_INDEXES.map(
        (index) => `functionalityShowScreen:functionalDesc${index}` as const,
      ),
      ...TUTORIAL_STEPS.flatMap((step) => [
        `onboarding:instructionTitle${step}` as const,
        `onboarding:instructionBody${step}` as const,
      ]),
    ];
    // Every number is tried here, which the "*" patterns of the scan cannot do: one missing
    // instruction or step shows up by name.
    expect(built.filter((key) => !instance.exists(key))).toEqual([]);
  });

  // The error table, the quiz fields, explore's allergy filter, the recipe's satiety title, the
  // registration placeholders and the settings' answer labels ask for these.
  it.each([
    ['error:loginNoEmailErrorTitle', 'No email address'],
    [
      'error:loginNoEmailErrorMessage',
      'Your account didn’t share an email address with Quil. Please sign in another way.',
    ],
    ['error:loginCancelledTitle', 'Sign in cancelled'],
    ['error:loginCancelledMessage', 'You cancelled the sign in. Please try again to continue.'],
    ['login:loginEmailNotGrantedTitle', 'Email access needed'],
    [
      'login:loginEmailNotGrantedMessage',
      'Quil needs your email address to sign you in. Please allow access to your email and try again.',
    ],
    ['error:required', 'This field is required'],
    ['exploreFilterScreen:allergyNuts', 'Nuts'],
    ['recipeDetailsScreen:itemSatiety', 'Satiety'],
    ['userRegistrationScreen:email', 'Email'],
    ['userRegistrationScreen:password', 'Password'],
    ['settingScreen:healthConditionDepression', 'Depression'],
    ['settingScreen:healthConditionDiabetes', 'Diabetes'],
    ['settingScreen:healthConditionHeartCondition', 'Heart condition'],
    ['settingScreen:healthConditionHighCholesterol', 'High cholesterol'],
    ['settingScreen:healthConditionOther', 'Other'],
  ] as const)('%s reads %p in every language', async (key, text) => {
    // One text is expected for all languages, so translating any of these keys in es or sv means
    // changing its row.
    for (const language of LANGUAGES) {
      expect((await instanceIn(language)).t(key)).toBe(text);
    }
  });
});

// Never called: the typecheck fails as soon as the compiler accepts one of these keys.
function _keysTheCompilerRefuses(
  settings: TFunction<'settingScreen'>,
  tip: PhotoTipIndex,
  label: SettingScreenKey,
  answer: string,
) {
  // @ts-expect-error -- no table holds the key
  i18next.t('error:noSuchKey');
  // @ts-expect-error -- a default text does not excuse a missing key
  i18next.t('error:noSuchKey', { defaultValue: 'Nothing' });
  // @ts-expect-error -- a bare key of another namespace than the bound one
  settings('title');
  // @ts-expect-error -- the tutorial has no step 0 or 6
  i18next.t(`onboarding:instructionTitle${tip}`);
  // @ts-expect-error -- a key glued together from any text is any text
  i18next.t('settingScreen:' + answer);
  // Built from known parts, the same keys pass.
  i18next.t(`settingScreen:${label}`);
  // The same `tip` that fails as a tutorial step passes here, because each of its values gives an
  // instruction key that the table holds.
  i18next.t(`photoTrackInstructionScreen:instruction${tip}`);
  settings(label);
}
