export const termsAndConditionsMd = 'TODO';
