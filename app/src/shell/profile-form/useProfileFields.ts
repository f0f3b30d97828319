import { useMemo } from 'react';

import { useTextInput, useValidators, type TextInputState } from '@/foundation/forms';
import { useTranslation } from '@/foundation/texts';
import {
  MAX_FIRST_NAME_LENGTH,
  MAX_LAST_NAME_LENGTH,
  type ProfileFormTexts,
} from './profileFormValues';

export type ProfileFields = {
  firstName: TextInputState;
  lastName: TextInputState;
  linkedinLink: TextInputState;
  jobTitle: TextInputState;
  company: TextInputState;
  goal: TextInputState;
  texts: ProfileFormTexts;
  /** Shows every failing field's message at once; true when all pass. */
  validate: () => boolean;
};

/**
 * The form's six fields with their rules. A goal hidden from coaches is not tested: they
 * could not see its message, and their profile needs none.
 */
export function useProfileFields(initial: ProfileFormTexts, goalShown: boolean): ProfileFields {
  const { t } = useTranslation();
  const validators = useValidators();
  const firstNameRules = useMemo(
    () => validators.buildFieldValidators(t('createProfile.firstName'), MAX_FIRST_NAME_LENGTH),
    [t, validators],
  );
  const lastNameRules = useMemo(
    () => validators.buildFieldValidators(t('createProfile.lastName'), MAX_LAST_NAME_LENGTH),
    [t, validators],
  );

  const firstName = useTextInput(initial.firstName, firstNameRules);
  const lastName = useTextInput(initial.lastName, lastNameRules);
  const linkedinLink = useTextInput(initial.linkedinLink, validators.linkedinProfileLinkValidators);
  const jobTitle = useTextInput(initial.jobTitle);
  const company = useTextInput(initial.company);
  const goal = useTextInput(initial.goal, goalShown ? validators.requiredValidators : undefined);

  const checks = [firstName[2], lastName[2], linkedinLink[2], goal[2]];

  return {
    firstName,
    lastName,
    linkedinLink,
    jobTitle,
    company,
    goal,
    texts: {
      firstName: firstName[0],
      lastName: lastName[0],
      linkedinLink: linkedinLink[0],
      jobTitle: jobTitle[0],
      company: company[0],
      goal: goal[0],
    },
    // Every rule runs, so that all failing fields show their messages together.
    validate: () => checks.map((check) => check()).every(Boolean),
  };
}
