import type { TranslationKey } from '@/core/utils';

import type { TranslationTable } from './tables/en';

export type { TranslationKey };

export type TranslationNamespace = keyof TranslationTable;

/** The keys of one namespace, as a screen that binds the namespace names them. */
export type NamespaceKey<N extends TranslationNamespace> = Extract<
  keyof TranslationTable[N],
  string
>;

// Fails the typecheck when a family names a key its namespace lacks.
type KeysOf<N extends TranslationNamespace, Keys extends NamespaceKey<N>> = Keys;

// Keys built at run time from a prefix and a number, typed over the numbers the tables hold: a
// template literal such as `instruction${index}` then checks against the table like a plain key.
export const PHOTO_TIP_INDEXES = [0, 1, 2, 3, 4, 5, 6] as const;
export type PhotoTipIndex = (typeof PHOTO_TIP_INDEXES)[number];
export type PhotoTipKey = KeysOf<
  'photoTrackInstructionScreen',
  `instruction${PhotoTipIndex}` | `explanation${PhotoTipIndex}`
>;

export const FUNCTIONALITY_PAGE_INDEXES = [0, 1, 2, 3] as const;
export type FunctionalityPageIndex = (typeof FUNCTIONALITY_PAGE_INDEXES)[number];
export type FunctionalityPageKey = KeysOf<
  'functionalityShowScreen',
  `functionalDesc${FunctionalityPageIndex}`
>;

export const TUTORIAL_STEPS = [1, 2, 3, 4, 5] as const;
export type TutorialStep = (typeof TUTORIAL_STEPS)[number];
export type TutorialStepKey = KeysOf<
  'onboarding',
  `instructionTitle${TutorialStep}` | `instructionBody${TutorialStep}`
>;

/** A settings label, as the settings screen builds "settingScreen:" + key from a quiz answer. */
export type SettingScreenKey = NamespaceKey<'settingScreen'>;
