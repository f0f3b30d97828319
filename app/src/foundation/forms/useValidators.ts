import { validate as isEmailAddress } from 'email-validator';
import { useMemo } from 'react';

import { TEXT_CAPS } from '../constants/textCaps';
import { useTranslation } from '../texts';
import { normalizeUrl } from '../utils/text';
import { textLength } from '../utils/textLength';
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
const LINK_CAP = TEXT_CAPS.profile.linkedin_link;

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
      // The limit counts the text as typed, blanks at its ends included, in the characters the
      // server counts.
      buildFieldValidators: (field, maxLength) => [
        isRequired,
        {
          test: (text) => textLength(text) <= maxLength,
          message: t('common.fieldTooLong', { field, maxLength }),
        },
      ],
      linkedinProfileLinkValidators: [
        {
          test: (text) => text.length === 0 || isLinkedinUrl(text),
          message: t('common.wrongLinkedinLink'),
        },
        // The field holds what is typed to the cap, but the link is stored with a scheme put in
        // front of it when it has none.
        {
          test: (text) => text.length === 0 || textLength(normalizeUrl(text.trim())) <= LINK_CAP,
          message: t('common.fieldTooLong', {
            field: t('createProfile.linkedinProfile'),
            maxLength: LINK_CAP,
          }),
        },
      ],
    };
  }, [t]);
}
