/*
 * Shows the invitation while the reminder hook says it is due, and offers two ways out of it. "Not
 * now" stores a pause through the hook; turning on sends the whole profile with the flag set and
 * waits for the answer. The card keeps no visibility state of its own: it goes away when the
 * hook's stored pause or cached profile changes.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useUpdateProfileMutation } from '@/data/generated/graphql';
import { Images, useLocalAssets } from '@/foundation/images';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { useToast } from '@/foundation/toasts';
import { Button, ButtonType } from '@/foundation/widgets';

import { aiCoachProfileData } from './aiCoachProfileData';
import { AiCoachReminderBackground } from './AiCoachReminderBackground';
import { useAiCoachReminder } from './useAiCoachReminder';

const PICTURE_SIZE = 46;

/** Invites the member, under a post, to switch on the assistant coach, or to be asked next week. */
export const TurnOnAiCoachReminder = memo(function TurnOnAiCoachReminder({
  style,
  ...viewProps
}: ViewProps) {
  const { t } = useTranslation();
  const { shouldShowReminder, cancelReminder, profile } = useAiCoachReminder();
  const picture = useLocalAssets(Images.AiAssistantCoach);
  // This flag draws the button's spinner, but it changes only with a render, too late to stop a
  // second press in the same moment.
  const [updateProfile, { loading: turningOn }] = useUpdateProfileMutation();
  // Set at the press itself, before the mutation's own flag has drawn the spinner.
  const sending = useRef(false);
  const { showAiCoachTurnedOn } = useToast();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  // The toast waits for the server, so that it never claims a switch that did not happen.
  const turnOn = useCallback(async () => {
    // Drops a press made before the profile is loaded or while an update is under way.
    if (!profile || sending.current) return;
    sending.current = true;
    try {
      const answer = await updateProfile({
        variables: { data: aiCoachProfileData(profile, true) },
      });
      // A missing row counts as a failure, so the toast is not shown for an answer that saved
      // nothing.
      if (!answer.data?.insert_profile_one) throw new Error('The profile was not saved');
    } catch (error) {
      showSomethingWentWrongAlert(error);
      return;
    } finally {
      // Runs after the early return in the catch as well, so the member can try again after a
      // failure.
      sending.current = false;
    }
    showAiCoachTurnedOn();
  }, [profile, showAiCoachTurnedOn, showSomethingWentWrongAlert, updateProfile]);

  // Stays below all the hooks, since React needs the same hooks to run in the same order on each
  // render, whether the card is visible or not.
  if (!shouldShowReminder) return null;
  return (
    <View style={style} testID="aiCoachReminder" {...viewProps}>
      <View style={styles.row}>
        <Image accessibilityLabel="" source={picture} style={styles.picture} />
        <View style={styles.bubble}>
          <AiCoachReminderBackground style={StyleSheet.absoluteFill} />
          <Text style={styles.text}>{t('aiAssistantCoach.shortDescription')}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          type={ButtonType.Text}
          title={t('aiAssistantCoach.notNow')}
          onPress={cancelReminder}
        />
        <Button
          rounded
          loading={turningOn}
          title={t('aiAssistantCoach.turnOnCoach')}
          onPress={() => void turnOn()}
        />
      </View>
    </View>
  );
});

/**
 * The background fills the bubble absolutely and adds no height, so the text and its margins set
 * the bubble's size. The row aligns to the bottom, where the bubble's tail is drawn, to keep the
 * picture beside the tail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  bubble: { flex: 1 },
  text: {
    ...Typography.footnoteThin,
    color: Palette.black80,
    marginStart: Spacing.xxl,
    marginVertical: Spacing.l,
    marginEnd: Spacing.l,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Spacing.m,
    marginTop: Spacing.m,
  },
});
