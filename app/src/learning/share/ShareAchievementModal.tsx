/*
 * Shows the badge card and, on request, captures it as an image, keeps it in the photo library and
 * moves on to the success card. The route params say what to draw and whether the card opened by
 * itself. The shared context is told of two moments, a forced opening and a completed save, and
 * uses them to decide when the card may offer itself again.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { ModalReminder } from '@/foundation/prompts';
import { Routes } from '@/foundation/routes';
import { usePressFailure } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { hideToast } from '@/foundation/toasts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { captureView, keepImage } from '@/platform/snapshot';
import type { ModalStackParamList } from '@/shell/navigation/types';
import { BadgeCardPreview } from './BadgeCardPreview';
import { logShareEvent } from './logShareEvent';
import { useAchievementShareModalContext } from './ShareAchievementModalContext';
import { ShareCard } from './ShareCard';

type ShareAchievementRoute = RouteProp<ModalStackParamList, typeof Routes.ShareAchievementModal>;

/**
 * Given to both the capture and the library step, so the two use one name.
 */
export const BADGE_IMAGE_FILE_NAME = 'parlenza-badge-level-achievement';

/** The badge card of a gold or platinum level, saved to the photo library for LinkedIn. */
export function ShareAchievementModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<ShareAchievementRoute>();
  // A card opened with the share button carries no isForcedModal, so it counts as asked for.
  const { achievement, firstName, fullName, photoUrl, isForcedModal = false } = params;
  // Throws when no provider is mounted above, so this modal must be rendered inside one.
  const { doNotAskAgain, setDoNotAskAgain, onModalOpened, onAchievementShared } =
    useAchievementShareModalContext();
  const onFailure = usePressFailure();
  const card = useRef<View>(null);
  const [saving, setSaving] = useState(false);

  // Once, when the card opens: it may have come from the achievement toast.
  const opened = useRef({ isForcedModal, onModalOpened });
  // The ref keeps the values of the first render, so a later change of the callback can't run this
  // again. Only a forced card reports its opening: one the member asked for neither restarts the
  // three-day wait nor uses up the one showing per run.
  useEffect(() => {
    hideToast();
    if (opened.current.isForcedModal) opened.current.onModalOpened();
  }, []);

  async function save() {
    // Disables the button and shows it loading until the save ends, so that a second press can't
    // start another capture.
    setSaving(true);
    logShareEvent(ANALYTICS_EVENTS.SAVE_ACHIEVEMENT_SCREENSHOT);
    try {
      const image = await captureView(card, BADGE_IMAGE_FILE_NAME);
      // Gives a falsy result when the image was not kept, which is a normal outcome and not an
      // error; the button is then free for another try.
      const saved = await keepImage(image, BADGE_IMAGE_FILE_NAME);
      setSaving(false);
      // Shared only once it is in the library: without the permission the card offers itself
      // again later.
      if (!saved) return;
      // Recorded for cards opened by the button as well, so a level saved that way isn't offered
      // by the forced card afterwards.
      onAchievementShared(achievement);
      // Replaces this card instead of stacking on it, so closing the success card returns to the
      // screen beneath both.
      navigation.dispatch(StackActions.replace(Routes.SuccessShareAchievementModal));
    } catch (error) {
      // The button must be freed on this path too, or a failed capture would leave it disabled
      // while the card is open.
      setSaving(false);
      onFailure('The badge card was not saved')(error);
    }
  }

  // The reminder choice appears only on a card that opened by itself, since it governs just those
  // openings.
  return (
    <ShareCard>
      <Text style={styles.title}>{t('shareAchievement.title')}</Text>
      <Text style={styles.description}>{t('shareAchievement.description')}</Text>
      <BadgeCardPreview
        achievement={achievement}
        firstName={firstName}
        fullName={fullName}
        photoUrl={photoUrl}
        captureRef={card}
      />
      {isForcedModal ? (
        <ModalReminder
          testID="doNotAskAgain"
          value={doNotAskAgain}
          onChange={setDoNotAskAgain}
          description={t('common.doNotAskAgain')}
          style={styles.reminder}
        />
      ) : null}
      <Button
        testID="saveBadgeCard"
        rounded
        title={t('shareAchievement.saveToGallery')}
        disabled={saving}
        loading={saving}
        onPress={() => void save()}
      />
    </ShareCard>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.titleEmphasized, textAlign: 'center' },
  description: { ...Typography.subhead, color: Palette.black60, textAlign: 'center' },
  reminder: { marginBottom: Spacing.l },
});
