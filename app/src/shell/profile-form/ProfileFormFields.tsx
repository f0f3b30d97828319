/*
 * Draws the inputs of the profile form from field state it is handed, keeping none of its own.
 * `bind` turns each field's state into the value, change handler and error of its input, so typing
 * goes straight to the owner of `fields` and errors come back the same way.
 */
import { StyleSheet, View } from 'react-native';

import { TEXT_CAPS } from '@/foundation/constants/textCaps';
import { TextInput, type TextInputState } from '@/foundation/forms';
import { InfoIcon } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';
import type { ProfileFields } from './useProfileFields';

export type ProfileFormFieldsProps = {
  fields: ProfileFields;
  /**
   * Has to be the same flag `useProfileFields` was given; otherwise a goal could be required with
   * no input on screen to show its error.
   */
  goalShown: boolean;
  onLinkedInInfoPress: () => void;
};

/**
 * Makes the touch target 12 wider and 12 taller than the icon without moving the layout.
 */
const INFO_HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * Reads the state tuple by position: value, setter, an entry not needed here, then the error. The
 * order has to follow `TextInputState`.
 */
function bind([value, onChangeText, , error]: TextInputState) {
  return { value, onChangeText, error };
}

/** The six profile fields in screen order; the goal only for members who are not coaches. */
export function ProfileFormFields({
  fields,
  goalShown,
  onLinkedInInfoPress,
}: ProfileFormFieldsProps) {
  const { t } = useTranslation();
  // The two names carry no `maxChars`: a first name of 13 characters stays as typed and is refused
  // on saving, while the other fields stop growing at their cap.
  return (
    <View style={styles.fields}>
      <TextInput
        testID="firstNameInput"
        placeholder={t('createProfile.firstName')}
        autoComplete="name"
        textContentType="givenName"
        {...bind(fields.firstName)}
      />
      <TextInput
        testID="lastNameInput"
        placeholder={t('createProfile.lastName')}
        autoComplete="name"
        textContentType="familyName"
        {...bind(fields.lastName)}
      />
      <TextInput
        testID="linkedinInput"
        placeholder={t('createProfile.linkedinProfile')}
        placeholderStyle={styles.linkedinLabel}
        placeholderSubtext={t('createProfile.linkedinProfileSubtext')}
        placeholderRightComponent={
          <Touchable
            testID="linkedinInfoButton"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.linkedinInfo')}
            hitSlop={INFO_HIT_SLOP}
            onPress={onLinkedInInfoPress}
          >
            <InfoIcon />
          </Touchable>
        }
        innerPlaceholder={t('createProfile.linkedinProfilePlaceholder')}
        textContentType="URL"
        autoCapitalize="none"
        keyboardType="url"
        maxChars={TEXT_CAPS.profile.linkedin_link}
        {...bind(fields.linkedinLink)}
      />
      <TextInput
        testID="jobTitleInput"
        placeholder={t('createProfile.jobTitle')}
        textContentType="jobTitle"
        maxChars={TEXT_CAPS.profile.job_title}
        {...bind(fields.jobTitle)}
      />
      <TextInput
        testID="companyInput"
        placeholder={t('createProfile.company')}
        textContentType="organizationName"
        maxChars={TEXT_CAPS.profile.company}
        {...bind(fields.company)}
      />
      {goalShown ? (
        <TextInput
          testID="goalInput"
          placeholder={t('createProfile.myGoal')}
          maxChars={TEXT_CAPS.profile.goal}
          {...bind(fields.goal)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: Spacing.xl },
  linkedinLabel: { color: Palette.black100 },
});
