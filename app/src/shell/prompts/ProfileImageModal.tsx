/*
 * Draws a prompt card with an example picture, a text, a "do not remind" checkbox and a button
 * that goes back. The checkbox is bound directly to the reminder hook, so its value is handed over
 * on each change and the button has nothing left to save. Whether the card is due is not decided
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { Images, useLocalAssets } from '@/foundation/images';
import { ModalReminder, PromptCard } from '@/foundation/prompts';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, ProfilePicture } from '@/foundation/widgets';
import { useDoNotRemindProfileImage } from './profileImageReminder';

const PICTURE_SIZE = 101;

/** The card that reminds a member without a photo what a photo earns. */
export function ProfileImageModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const examplePhoto = useLocalAssets(Images.ExampleProfileImage);
  // The hook owns the value and the card keeps no copy, so closing the card in another way loses
  // no tick.
  const [doNotRemind, setDoNotRemind] = useDoNotRemindProfileImage();

  return (
    <PromptCard>
      <ProfilePicture
        uri={examplePhoto.uri === '' ? null : examplePhoto}
        size={PICTURE_SIZE}
        achievement={Achievement_Enum.AchievementPlatinum}
      />
      <Text style={styles.description}>{t('profileImageModal.description')}</Text>
      <ModalReminder
        testID="profileImageModalCheckbox"
        value={doNotRemind}
        onChange={setDoNotRemind}
        description={t('profileImageModal.doNotRemindMe')}
      />
      <Button
        testID="profileImageModalButton"
        title={t('profileImageModal.submit')}
        rounded
        style={styles.button}
        onPress={() => navigation.goBack()}
      />
    </PromptCard>
  );
}

/**
 * Stretching overrides the card's cross-axis alignment for the button alone, so it takes the full
 * width available.
 */
const styles = StyleSheet.create({
  description: {
    ...Typography.regular,
    color: Palette.black100,
    textAlign: 'center',
    marginVertical: Spacing.xl,
  },
  button: { alignSelf: 'stretch', marginTop: Spacing.xl },
});
