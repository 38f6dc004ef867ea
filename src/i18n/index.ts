import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { faTable } from './table';

export { faTable };

let english: Promise<void> | undefined;

/** The English table, which only fills keys the Persian one lacks: fetched the first time one is missing. */
export function loadEnglishTable(): Promise<void> {
  english ??= import('./en/table').then(
    ({ enTable }) => {
      // components drawn with a missing text draw again on this (bindI18nStore below)
      i18n.addResourceBundle('en', 'translation', enTable);
    },
    (error: unknown) => {
      english = undefined; // the next missing key tries again
      console.error('Could not load the English strings:', error);
    },
  );
  return english;
}

// Registered synchronously, so the first screen already has its texts.
i18n.use(initReactI18next).init({
  resources: { fa: { translation: faTable } },
  lng: 'fa',
  fallbackLng: 'en',
  initAsync: false,
  // a lookup that Persian can't answer reports here; nothing is saved anywhere
  saveMissing: true,
  missingKeyHandler: () => void loadEnglishTable(),
  interpolation: { escapeValue: false },
  react: { useSuspense: false, bindI18nStore: 'added' },
});

export { i18n };
