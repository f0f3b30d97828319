/*
 * Lets the member flip the coach flag by writing the whole profile back to the server. The profile
 * comes from the reminder hook, which also supplies the pause stored when the coach is switched
 * off. A flip runs in a fixed order: pause, update, check of the answer, then the analytics event,
 * so a failed update ends in an alert and logs nothing.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useUpdateProfileMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { Images, useLocalAssets } from '@/foundation/images';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import { aiCoachProfileData } from './aiCoachProfileData';
import { useAiCoachReminder } from './useAiCoachReminder';

const PICTURE_SIZE = 32;

/** Where the member switches reviews by the assistant coach on or off. */
export function AiAssistantCoach() {
  const { t } = useTranslation();
  const { cancelReminder, profile } = useAiCoachReminder();
  const picture = useLocalAssets(Images.AiAssistantCoach);
  const [updateProfile, { loading }] = useUpdateProfileMutation();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  // The switch always shows the cached flag; the answer of the update moves it.
  const onChange = useCallback(
    async (enabled: boolean) => {
      // Runs before the profile check and the update, so the pause is stored even if either stops
      // the flip. Without it, a member who has no pause stored would be invited again as soon as
      // the coach is off.
      if (!enabled) cancelReminder();
      // The upsert writes every field, so there is nothing to send until the profile is loaded.
      if (!profile) return;
      try {
        const answer = await updateProfile({
          variables: { data: aiCoachProfileData(profile, enabled) },
        });
        // An answer can arrive without a saved row and without an error; throwing here sends that
        // case to the same alert as a failed request.
        if (!answer.data?.insert_profile_one) throw new Error('The profile was not saved');
      } catch (error) {
        showSomethingWentWrongAlert(error);
        return;
      }
      // Reached only after a confirmed save. The event is not awaited, so logging does not hold up
      // the handler.
      void logAmplitudeEvent(
        enabled
          ? ANALYTICS_EVENTS.TURN_ON_AI_ASSISTANT_COACH
          : ANALYTICS_EVENTS.TURN_OFF_AI_ASSISTANT_COACH,
      );
    },
    [cancelReminder, profile, showSomethingWentWrongAlert, updateProfile],
  );

  // The spinner takes the place of the switch while the update runs, so a second flip cannot start
  // in between. Until the profile is loaded the switch reads as off.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <Image accessibilityLabel="" source={picture} style={styles.picture} />
        <Text style={styles.title}>{t('common.aiAssistantCoach')}</Text>
      </View>
      <Text style={styles.description}>{t('aiAssistantCoach.fullDescription')}</Text>
      <View style={styles.switchRow}>
        <Text style={styles.label}>{t('aiAssistantCoach.getAiReview')}</Text>
        {loading ? (
          <ActivityIndicator color={Palette.blue100} testID="aiCoachSwitchSpinner" />
        ) : (
          <Switch
            testID="aiCoachSwitch"
            accessibilityLabel={t('aiAssistantCoach.getAiReview')}
            value={profile?.ai_review_enabled ?? false}
            onValueChange={(enabled) => void onChange(enabled)}
            trackColor={{ true: Palette.blue100 }}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { padding: Spacing.l, gap: Spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: Typography.titleEmphasized,
  description: { ...Typography.footnote, color: Palette.black60 },
  switchRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...Typography.body, flexShrink: 1 },
});
