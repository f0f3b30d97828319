/** One rule of a field: `test` answers true when the whole text is acceptable. */
export type ValidationRule = {
  test: (text: string) => boolean;
  /** The display text shown under the field when `test` fails. */
  message: string;
};

/** Rules tried in order; the first that fails gives the field's message. */
export type ValidationRules = readonly ValidationRule[];

/** Rules that depend on the text itself, such as a confirmation that must match another field. */
export type ValidationRulesInput = ValidationRules | ((text: string) => ValidationRules);
