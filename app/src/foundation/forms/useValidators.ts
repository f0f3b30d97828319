import { validate as isEmailAddress } from 'email-validator';
import { useMemo } from 'react';

import { useTranslation } from '../texts';
import { isLinkedinUrl } from './isLinkedinUrl';
import type { ValidationRule, ValidationRules } from './types';

export type Validators = {
  emailValidators: ValidationRules;
  passwordValidators: ValidationRules;
  requiredValidators: ValidationRules;
  /** A required field with a length limit; `field` is its label, already in the member's words. */
  buildFieldValidators: (field: string, maxLength: number) => ValidationRules;
  linkedinProfileLinkValidators: ValidationRules;
};

const MIN_PASSWORD_LENGTH = 6;

/** The standard rules of the app's forms, with their messages in the current language. */
export function useValidators(): Validators {
  const { t } = useTranslation();

  return useMemo(() => {
    const isRequired: ValidationRule = {
      test: (text) => text.trim().length > 0,
      message: t('common.requiredField'),
    };

    return {
      emailValidators: [
        { test: (text) => isEmailAddress(text.trim()), message: t('signIn.invalidEmail') },
      ],
      passwordValidators: [
        {
          test: (text) => text.trim().length >= MIN_PASSWORD_LENGTH,
          message: t('signIn.shortPassword'),
        },
      ],
      requiredValidators: [isRequired],
      // The limit counts the text as typed, blanks at its ends included.
      buildFieldValidators: (field, maxLength) => [
        isRequired,
        {
          test: (text) => text.length <= maxLength,
          message: t('common.fieldTooLong', { field, maxLength }),
        },
      ],
      linkedinProfileLinkValidators: [
        {
          test: (text) => text.length === 0 || isLinkedinUrl(text),
          message: t('common.wrongLinkedinLink'),
        },
      ],
    };
  }, [t]);
}
