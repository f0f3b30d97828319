/*
 * Draws a fixed audience of one coach row under a search bar that cannot be edited. It takes no
 * props and reports nothing back, so the flow that shows it has to know the audience by itself.
 */
import { StyleSheet, View } from 'react-native';

import { Images, useLocalAssets } from '@/foundation/images';
import { SearchBar } from '@/foundation/lists';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { ConnectionItem } from '@/social/members/ConnectionItem';
import { audienceSearchStyle } from './audienceSearchStyle';

/** The audience of a post for the assistant coach only: that one row, already chosen. */
export function AssistantOnlyAudience() {
  const { t } = useTranslation();
  const picture = useLocalAssets(Images.AiAssistantCoach);
  // Shaped like a member's profile so that ConnectionItem can draw it. The row gets no press
  // handler, so its chosen state cannot be changed here.
  const coach = {
    id: 'fake_id',
    first_name: t('common.aiAssistantCoach'),
    last_name: '',
    photo: { url: picture.uri },
    last_achievement: [],
    ai_review_enabled: true,
    selected: true,
  };
  return (
    <View style={styles.screen}>
      <SearchBar value="" editable={false} style={audienceSearchStyle} />
      <ConnectionItem profile={coach} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white100 } });
