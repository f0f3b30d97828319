export { EnglishResources, type TextTree } from './EnglishResources';
export { startTranslations } from './startTranslations';
export { t, tList, tUnescaped, type TextValues } from './lookup';
export { termsAndConditionsMd } from './termsAndConditionsMd';
export { useTranslation } from './useTranslation';
