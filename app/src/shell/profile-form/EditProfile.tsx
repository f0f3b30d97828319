import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsCoach, useProfile } from '@/data/session';
import { ErrorState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { useNavigate } from '../navigation/useNavigate';
import { ProfileForm } from './ProfileForm';
import type { StoredProfile } from './profileFormValues';

/**
 * The member's own profile: the first profile under `CreateProfile`, later edits under
 * `EditProfile`. The fields start from the profile as it stands when the screen opens.
 */
export function EditProfile() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const { data, error } = useProfile();
  const isCoach = useIsCoach();
  const editing = name === Routes.EditProfile;

  // The last profile read. A later failed refresh must neither take the form away nor make a
  // save drop the stored photo and assistant-coach switch.
  const [known, setKnown] = useState<{ profile: StoredProfile | null }>();
  const answered = data === undefined ? undefined : (data.profile_by_pk ?? null);
  if (answered !== undefined && answered !== known?.profile) setKnown({ profile: answered });

  if (known === undefined && error === undefined) {
    return (
      <View testID="profileFormScreen" style={styles.centred}>
        <ActivityIndicator color={Palette.blue100} />
      </View>
    );
  }

  // An edit over a profile that could not be read would save empty fields over it; a first
  // profile has nothing to lose, so the member can fill it in all the same.
  if (known === undefined && editing) {
    return (
      <View testID="profileFormScreen" style={styles.centred}>
        <ErrorState error={t('common.checkYourInternetConnection')} />
      </View>
    );
  }

  return (
    <ProfileForm
      editing={editing}
      profile={known?.profile}
      goalShown={!isCoach}
      onSaved={() => navigation.goBack()}
      onLinkedInInfoPress={() => navigate(Routes.LinkedInInfo)}
    />
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white100,
  },
});
