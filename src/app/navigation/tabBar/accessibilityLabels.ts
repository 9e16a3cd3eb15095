import { type TranslationMap } from '@/i18n';

import { Routes } from '../routes';

// The bar shows only pictures, so screen readers need these names; the tables hold no tab titles.
export const tabAccessibilityLabels: Readonly<Record<string, TranslationMap>> = {
  [Routes.TrackingStackNavigator]: { en: 'Tracking', es: 'Seguimiento', sv: 'Spårning' },
  [Routes.ExploreStackNavigator]: { en: 'Explore', es: 'Explorar', sv: 'Utforska' },
  [Routes.ChatStackNavigator]: { en: 'Chat', es: 'Chat', sv: 'Chatt' },
  [Routes.ProfileStackNavigator]: { en: 'Profile', es: 'Perfil', sv: 'Profil' },
};

export const actionButtonAccessibilityLabel: TranslationMap = {
  en: 'Track food',
  es: 'Registrar comida',
  sv: 'Logga mat',
};
