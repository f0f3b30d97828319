/*
 * Draws the feedback prompt and reports what happens to it to the shared context. Mounting marks
 * it as opened, and either button records the current level as answered before the screen goes
 * back. Closing the card any other way does neither of the latter through this component, so no
 * level is stored and the prompt can return in a later run. The checkbox reports its changes
 * directly, without waiting for a button.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import {
  ANALYTICS_EVENTS,
  getDynamicAnalyticsScreenName,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import {
  FEEDBACK_FORM_URL,
  FEEDBACK_MODAL_CARD_WIDTH_RATIO,
  FEEDBACK_MODAL_IMAGE_RATIO,
  FEEDBACK_MODAL_WIDTH_RATIO,
} from '@/foundation/constants';
import { Images, useLocalAssets } from '@/foundation/images';
import { ModalReminder, PromptCard } from '@/foundation/prompts';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, ButtonType } from '@/foundation/widgets';

import { useShareFeedbackModalContext } from './ShareFeedbackModalContext';

/** The card that asks an active member to fill in the feedback form about the app. */
export function FeedbackModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read through the hook, so card and picture are sized again when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  const picture = useLocalAssets(Images.FeedbackModal);
  const { doNotAskAgain, setDoNotAskAgain, onModalOpened, onModalWatched } =
    useShareFeedbackModalContext();

  // The provider keeps onModalOpened the same between renders, so this runs once per mount.
  useEffect(() => {
    onModalOpened();
  }, [onModalOpened]);

  function giveFeedback() {
    // Storing the level keeps the prompt away until the member's level rises above it.
    onModalWatched();
    navigation.goBack();
    // The prompt is closed and the level stored whether or not the form opens.
    Linking.openURL(FEEDBACK_FORM_URL).catch(() => undefined);
    // Both analytics services get the same event, and neither promise is awaited, so the handler
    // does not depend on them.
    const properties = { screenName: getDynamicAnalyticsScreenName(Routes.FeedbackModal) };
    void logAmplitudeEvent(ANALYTICS_EVENTS.GIVE_FEEDBACK, properties);
    void logEvent(ANALYTICS_EVENTS.GIVE_FEEDBACK, properties);
  }

  // Skipping counts as an answer too: the level is stored just as in giveFeedback, but no form
  // opens and no event is sent.
  function skip() {
    onModalWatched();
    navigation.goBack();
  }

  // The image ratio is width over height, so the height is found by dividing. With a window 400
  // wide and ratios of 0.5 and 2, the picture would be 200 by 100.
  const pictureWidth = width * FEEDBACK_MODAL_WIDTH_RATIO;

  return (
    <PromptCard style={[styles.card, { width: width * FEEDBACK_MODAL_CARD_WIDTH_RATIO }]}>
      <Image
        accessibilityLabel=""
        source={picture}
        contentFit="contain"
        style={{ width: pictureWidth, height: pictureWidth / FEEDBACK_MODAL_IMAGE_RATIO }}
      />
      <Text style={styles.title}>{t('feedback.title')}</Text>
      <Text style={styles.description}>{t('feedback.description')}</Text>
      <ModalReminder
        testID="feedbackModalCheckbox"
        value={doNotAskAgain}
        onChange={setDoNotAskAgain}
        description={t('review.remindTitle')}
      />
      <Button
        title={t('feedback.giveFeedback')}
        rounded
        style={styles.giveFeedback}
        onPress={giveFeedback}
      />
      <Button type={ButtonType.Text} title={t('feedback.skip')} onPress={skip} />
    </PromptCard>
  );
}

const styles = StyleSheet.create({
  // Narrower than other prompts: the width is set from the window.
  card: { alignSelf: 'center' },
  title: {
    ...Typography.bodyEmphasized,
    textAlign: 'center',
    marginTop: Spacing.xl,
  },
  description: {
    ...Typography.subhead,
    color: Palette.black80,
    textAlign: 'center',
    marginVertical: Spacing.l,
  },
  giveFeedback: { alignSelf: 'stretch', marginTop: Spacing.xl, marginBottom: Spacing.s },
});
