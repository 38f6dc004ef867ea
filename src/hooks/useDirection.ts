import { useTranslation } from 'react-i18next';

const RTL_LANGUAGES = new Set(['fa', 'ar', 'he', 'ur']);

export type Direction = 'rtl' | 'ltr';

export function directionOf(language: string | undefined): Direction {
  const base = (language || 'fa').toLowerCase().split(/[-_]/)[0] ?? '';
  return RTL_LANGUAGES.has(base) ? 'rtl' : 'ltr';
}

/** "rtl" for the app's Persian interface. */
export function useDirection(): Direction {
  const { i18n } = useTranslation();
  return directionOf(i18n.resolvedLanguage || i18n.language);
}
