import { useCallback, useEffect, useRef } from 'react';

import { useUpdateProfileMutation } from '@/data/generated/graphql';
import { type ProfileRecord, useProfile } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { useToast } from '@/foundation/toasts';
import { showAlert } from '@/platform/alert';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { Permissions } from '../utils/Permissions';
import { usePermission } from '../utils/usePermission';

const CAMERA_AND_MICROPHONE = [Permissions.CAMERA, Permissions.AUDIO_RECORDING] as const;

// The profile is sent back whole, as loaded, with only the coach switched on.
function withCoachOn(profile: ProfileRecord) {
  return {
    ai_review_enabled: true,
    company: profile.company,
    first_name: profile.first_name,
    goal: profile.goal,
    job_title: profile.job_title,
    last_name: profile.last_name,
    photo_id: profile.photo?.id ?? null,
    linkedin_link: profile.linkedin_link,
  };
}

/** The road of a post shared only with the assistant coach, which must be on for it. */
export function useVideoOnlyWithAiFlow(): { onNewOnlyWithAi: () => Promise<void> } {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { askPermissions } = usePermission(CAMERA_AND_MICROPHONE);
  const { data } = useProfile();
  const profile = data?.profile_by_pk ?? undefined;
  // "Turn On" acts on the profile as it stands when pressed, not when the alert opened.
  const profileRef = useRef(profile);
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);
  const [updateProfile] = useUpdateProfileMutation();
  const { showAiCoachTurnedOn } = useToast();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  // The toast and the next step wait for the server, so that they never claim a switch that
  // did not happen.
  const turnOnCoach = useCallback(
    async (loaded: ProfileRecord) => {
      try {
        const answer = await updateProfile({ variables: { data: withCoachOn(loaded) } });
        if (!answer.data?.insert_profile_one) throw new Error('The profile was not saved');
      } catch (error) {
        showSomethingWentWrongAlert(error);
        return;
      }
      showAiCoachTurnedOn();
      navigate(Routes.SharingOptions);
    },
    [navigate, showAiCoachTurnedOn, showSomethingWentWrongAlert, updateProfile],
  );

  const onNewOnlyWithAi = useCallback(async () => {
    const { granted } = await askPermissions();
    if (!granted) return;
    if (profile?.ai_review_enabled) {
      navigate(Routes.SharingOptions);
      return;
    }
    showAlert(t('aiAssistantCoach.turnOnCoachFull'), t('aiAssistantCoach.turnOnCoachDescription'), [
      {
        text: t('aiAssistantCoach.turnOn'),
        onPress: () => {
          const loaded = profileRef.current;
          if (loaded) void turnOnCoach(loaded);
        },
      },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  }, [askPermissions, navigate, profile?.ai_review_enabled, t, turnOnCoach]);

  return { onNewOnlyWithAi };
}
