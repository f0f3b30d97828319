/*
 * Lays out the profile form and holds what is being edited: `useProfileFields` keeps the texts,
 * local state keeps the photo address, and both start from the profile given at the first render.
 * The button runs `save` from `useSaveProfile`, which is handed the current texts, photo, stored
 * profile and the fields' `validate`. The `saved` ref links a finished save to the leave guard.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Error as ErrorCaption, KeyboardAvoidingView } from '@/foundation/forms';
import { refusalReason, StatusBarStyle, useLeaveGuard, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { AUTH_BUTTON_HEIGHT, Button } from '@/foundation/widgets';
import { PhotoPicker } from './PhotoPicker';
import { ProfileFormFields } from './ProfileFormFields';
import { initialProfileTexts, storedPhotoUrl, type StoredProfile } from './profileFormValues';
import { useProfileFields } from './useProfileFields';
import { useSaveProfile } from './useSaveProfile';

export type ProfileFormProps = {
  /** Edit mode: saving goes back, and leaving unsaved asks first. */
  editing: boolean;
  /**
   * `null` when the read found no profile, `undefined` when the read failed and a first profile is
   * being filled in.
   */
  profile: StoredProfile | null | undefined;
  goalShown: boolean;
  onSaved: () => void;
  onLinkedInInfoPress: () => void;
};

/** The profile form: photo, six fields and the save button. */
export function ProfileForm({
  editing,
  profile,
  goalShown,
  onSaved,
  onLinkedInInfoPress,
}: ProfileFormProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so a profile refreshed while the form is open does not overwrite
  // what the member has typed.
  const [initialTexts] = useState(() => initialProfileTexts(profile));
  const fields = useProfileFields(initialTexts, goalShown);
  const [photoUri, setPhotoUri] = useState(() => storedPhotoUrl(profile));
  // A ref, not state: the guard has to see the new value at once, without waiting for another
  // render.
  const saved = useRef(false);

  useStatusBar(StatusBarStyle.DarkContent);
  useLeaveGuard(editing, saved);

  const { save, saving, error } = useSaveProfile({
    editing,
    texts: fields.texts,
    photoUri,
    profile,
    validate: fields.validate,
    // The flag goes up first. `onSaved` may navigate back at once, and the guard would otherwise
    // ask about changes that have just been stored.
    onSaved: () => {
      saved.current = true;
      onSaved();
    },
  });

  return (
    <KeyboardAvoidingView testID="profileFormScreen" style={styles.screen}>
      <ScrollView
        testID="scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.l }]}
      >
        <Text style={styles.intro}>{t('createProfile.addInformationAboutYou')}</Text>
        <PhotoPicker uri={photoUri} onUriChange={setPhotoUri} style={styles.photo} />
        <ProfileFormFields
          fields={fields}
          goalShown={goalShown}
          onLinkedInInfoPress={onLinkedInInfoPress}
        />
        <Button
          testID="submit"
          title={editing ? t('createProfile.save') : t('createProfile.create')}
          height={AUTH_BUTTON_HEIGHT}
          loading={saving}
          style={styles.submit}
          onPress={() => void save()}
        />
        {error !== undefined ? (
          // A refusal reads in the member's words, never as the database's text.
          <ErrorCaption style={styles.error}>
            {refusalReason(error, t) ?? error.message}
          </ErrorCaption>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
  intro: { ...Typography.regular, color: Palette.black100, textAlign: 'center' },
  photo: { alignSelf: 'center', marginTop: Spacing.xxl, marginBottom: Spacing.xxl },
  submit: { marginTop: Spacing.xxl },
  error: { marginTop: Spacing.s, alignItems: 'center' },
});
