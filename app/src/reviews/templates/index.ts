export {
  buildTemplatedReview,
  type TemplateSelection,
  withCategorySelection,
} from './TemplateSelection';
export { templateToString } from './templateToString';
export {
  TextReviewTemplateProvider,
  type TextReviewTemplateProviderProps,
} from './TextReviewTemplateProvider';
export {
  type TextReviewTemplates,
  TextReviewTemplatesContext,
  useTextReviewTemplates,
} from './TextReviewTemplatesContext';
