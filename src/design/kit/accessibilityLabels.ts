import { translateMap, type TranslationMap, useLanguage } from '@/i18n';

// Names screen readers give the kit's picture-only controls; the tables hold no such texts.
export const kitAccessibilityLabels = {
  back: { en: 'Back', es: 'Atrás', sv: 'Tillbaka' },
  close: { en: 'Close', es: 'Cerrar', sv: 'Stäng' },
  forward: { en: 'Continue', es: 'Continuar', sv: 'Fortsätt' },
  year: { en: 'Year', es: 'Año', sv: 'År' },
  month: { en: 'Month', es: 'Mes', sv: 'Månad' },
  day: { en: 'Day', es: 'Día', sv: 'Dag' },
  clearText: { en: 'Clear', es: 'Borrar', sv: 'Rensa' },
  showPassword: { en: 'Show password', es: 'Mostrar contraseña', sv: 'Visa lösenord' },
  hidePassword: { en: 'Hide password', es: 'Ocultar contraseña', sv: 'Dölj lösenord' },
} as const satisfies Record<string, TranslationMap>;

export type KitAccessibilityLabel = keyof typeof kitAccessibilityLabels;

/** The label in the interface language; English until a language is chosen. */
export function useKitAccessibilityLabels(): (label: KitAccessibilityLabel) => string {
  const { selectedLanguage } = useLanguage();
  return (label) => translateMap(kitAccessibilityLabels[label], selectedLanguage);
}
