import { useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsCoach, useProfile } from '../../data/session';
import { Routes } from '../../foundation/routes';
import { Palette } from '../../foundation/theme';
import { useNavigate } from '../navigation/useNavigate';
import { ProfileForm } from './ProfileForm';

/**
 * The member's own profile: the first profile under `CreateProfile`, later edits under
 * `EditProfile`. The fields start from the profile as it stands when the screen opens.
 */
export function EditProfile() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { data, error } = useProfile();
  const isCoach = useIsCoach();

  // Wait for the first answer, so the fields do not start empty over a stored profile; with
  // no answer at all the member can still fill them in.
  if (data === undefined && error === undefined) {
    return (
      <View testID="profileFormScreen" style={styles.loading}>
        <ActivityIndicator color={Palette.blue100} />
      </View>
    );
  }

  return (
    <ProfileForm
      editing={name === Routes.EditProfile}
      profile={data?.profile_by_pk}
      goalShown={!isCoach}
      onSaved={() => navigation.goBack()}
      onLinkedInInfoPress={() => navigate(Routes.LinkedInInfo)}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white100,
  },
});
