import { useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Routes } from '@/foundation/routes';
import { MEMBER_ID } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { useConnectionsEmptyState } from '../useConnectionsEmptyState';
import { useOpenProfile } from '../useOpenProfile';

/**
 * Plays the screens of navigation tests: it opens the own profile or two others' and, on the
 * Community tab, shows the empty member list.
 */
export function OpenProfileProbe() {
  const { name } = useRoute();
  const { openProfile } = useOpenProfile();
  const emptyList = useConnectionsEmptyState({});
  return (
    <View testID={`probe-${name}`}>
      <Pressable testID="open-own" onPress={() => openProfile(MEMBER_ID)} />
      <Pressable testID="open-ada" onPress={() => openProfile('ada')} />
      <Pressable testID="open-ben" onPress={() => openProfile('ben')} />
      {name === Routes.Community ? emptyList : null}
    </View>
  );
}
