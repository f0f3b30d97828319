import { Dimensions, StyleSheet, View } from 'react-native';

import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { Palette } from '@/foundation/theme';
import { useModalHeader } from '@/shell/navigation/header/useModalHeader';
import { AchievementsInfoBody } from './AchievementsInfoBody';

// Read once when the app loads, as the card's limit.
const MAX_CARD_HEIGHT = Dimensions.get('window').height * 0.73;

/** The levels explained, as a card over the app opened from a profile's badge. */
export function AchievementInfoModal() {
  useModalHeader();
  useStatusBar(StatusBarStyle.LightContent);
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="achievementInfoCard">
        <AchievementsInfoBody style={styles.inside} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', margin: 14 },
  card: { backgroundColor: Palette.white100, borderRadius: 14, maxHeight: MAX_CARD_HEIGHT },
  inside: { padding: 30 },
});
