import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enStrings } from './en';
import { faStrings } from './fa';
import { academyText } from './mounted/academy';
import { dongReceiptText } from './mounted/dongReceipt';
import { examText } from './mounted/exam';
import { feedbackText } from './mounted/feedback';

export const resources = {
  en: {
    translation: {
      ...enStrings,
      exam: examText.en,
      academy: academyText.en,
      feedback: feedbackText.en,
      dongReceipt: dongReceiptText.en,
    },
  },
  fa: {
    translation: {
      ...faStrings,
      exam: examText.fa,
      academy: academyText.fa,
      feedback: feedbackText.fa,
      dongReceipt: dongReceiptText.fa,
    },
  },
};

// Registered synchronously, so the first screen already has its texts.
i18n.use(initReactI18next).init({
  resources,
  lng: 'fa',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export { i18n };
