/** The key the review form hands the recorders, so a recording meant for it reaches only it. */
export const REVIEW_FORM_RECORDING_TARGET = 'review-form';
