/*
 * Tells the member that the image is saved and offers to open LinkedIn. Either way out, the button
 * or the cross of the card, goes back one step, and as this modal replaced the badge card, that
 * leads to the screen from which sharing began.
 */
import { useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { StyleSheet, Text } from 'react-native';

import { LINKEDIN_HOME_URL } from '@/foundation/constants';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { ShareCard } from './ShareCard';

/** Confirms the saved badge image and leads to LinkedIn to post it. */
export function SuccessShareAchievementModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  function goToLinkedIn() {
    // Opening the link can fail, for instance when nothing on the device handles it. The rejection
    // is swallowed, and the card closes without waiting for the outcome.
    Linking.openURL(LINKEDIN_HOME_URL).catch(() => undefined);
    navigation.goBack();
  }

  return (
    <ShareCard>
      <Text style={styles.title}>{t('shareAchievement.successTitle')}</Text>
      <Text style={styles.description}>{t('shareAchievement.successDescription')}</Text>
      <Button
        testID="goToLinkedIn"
        rounded
        title={t('shareAchievement.successButton')}
        onPress={goToLinkedIn}
      />
    </ShareCard>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.titleEmphasized, textAlign: 'center' },
  description: {
    ...Typography.subhead,
    color: Palette.black60,
    textAlign: 'center',
    marginVertical: Spacing.l,
  },
});
