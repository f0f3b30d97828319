import { useTranslation as useReactTranslation } from 'react-i18next';

import { startTranslations } from './startTranslations';

// react-i18next's hook, with the translation layer started first, so that a screen drawn on its
// own (in a test, or before the root has run) still gets its texts rather than bare keys.
export function useTranslation() {
  return useReactTranslation(undefined, { i18n: startTranslations() });
}
