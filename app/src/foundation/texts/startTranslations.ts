import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishResources } from './EnglishResources';

let translations: i18n | undefined;

// Starts the translation layer with the English tree; later calls return the running instance.
// The root component calls it before the first screen, and the lookups outside screens call it too,
// so that code which runs without the root (tests, early start-up work) still finds its texts.
export function startTranslations(): i18n {
  if (translations) return translations;
  // The default instance, so that code importing `t` from i18next directly reads the same tree.
  const instance = i18next;
  // Also makes this instance the one that react-i18next's hooks read, with no provider needed.
  instance.use(initReactI18next);
  void instance.init({
    lng: 'en',
    fallbackLng: 'en',
    // The tree keeps its plurals under "_plural" keys, which only the v3 format reads.
    compatibilityJSON: 'v3',
    resources: { en: EnglishResources },
    // The resources are in memory, so starting is synchronous and no screen waits for it.
    initImmediate: false,
    interpolation: {
      // Texts are drawn by React Native's Text, which shows entities literally, and React already
      // escapes what reaches the DOM on web. Escaping here would show "A&amp;B" for "A&B".
      escapeValue: false,
    },
    react: { useSuspense: false },
  });
  translations = instance;
  return instance;
}
