import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { PostFragment } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { PresentationVariant, type PresentationVariantValue } from '@/foundation/constants';
import { type RouteName, Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { CreatePostFlow } from '@/media/entry/CreatePostFlow';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';

import {
  getDescriptionBasedOnPresentationType,
  getNameBasedOnPresentationType,
  getPresentationTypeBasedOnName,
} from '../presentation';
import { usePostUpdateFailureAlert } from '../update/usePostUpdateFailureAlert';
import { usePostUpdating } from '../update/usePostUpdating';

export type EditDescriptionParams = NonNullable<MainStackParamList[typeof Routes.EditDescription]>;

// The failure alert waits for the header spinner to turn back into the button.
const ALERT_DELAY_MS = 100;
// Long enough for the "Other" field to have been laid out before the list scrolls to it.
const SCROLL_TO_FIELD_MS = 300;

function audienceOf(post: PostFragment) {
  return {
    sharedWithGroupIds: post.groups.flatMap(({ group }) => (group ? [group.id] : [])),
    sharedWithIds: post.shared_with.flatMap(({ profile }) => (profile ? [profile.id] : [])),
  };
}

/**
 * The description step's state and its two ways out: Next for a new post (on to the audience
 * step, or to the camera for a prize review) and Save for an existing one.
 */
export function useDescriptionStep(params: EditDescriptionParams, scrollToEnd: () => void) {
  const { post, uri, flow, variant, rewardPayload, thumbnailMillis, originNavigationKey } = params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { updatePost } = usePostUpdating();
  const showUpdateFailure = usePostUpdateFailureAlert();

  const [description, setDescription] = useState(post?.description ?? '');
  const [selectedType, setSelectedType] = useState<PresentationVariantValue | null>(() =>
    description ? getPresentationTypeBasedOnName(description, t) : null,
  );
  const [saving, setSaving] = useState(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  const chooseType = useCallback(
    (type: PresentationVariantValue) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setSelectedType(type);
      setDescription(getDescriptionBasedOnPresentationType(type, t) ?? '');
      if (type === PresentationVariant.Other) later(scrollToEnd, SCROLL_TO_FIELD_MS);
    },
    [later, scrollToEnd, t],
  );

  const next = useCallback(() => {
    if (rewardPayload) {
      navigate(Routes.NewVideo, { description, rewardPayload });
      return;
    }
    const audienceParams = { description, uri: uri ?? '', flow, variant, thumbnailMillis };
    if (flow === CreatePostFlow.LIVE_PRESENTATION) {
      navigation.dispatch(StackActions.replace(Routes.SelectConnections, audienceParams));
    } else {
      navigate(Routes.SelectConnections, audienceParams);
    }
    if (selectedType) {
      const event = { type: getNameBasedOnPresentationType(selectedType, t) };
      void logAmplitudeEvent(ANALYTICS_EVENTS.SELECT_PRESENTATION_TYPE, event);
      void logEvent(ANALYTICS_EVENTS.SELECT_PRESENTATION_TYPE, event);
    }
  }, [
    description,
    flow,
    navigate,
    navigation,
    rewardPayload,
    selectedType,
    t,
    thumbnailMillis,
    uri,
    variant,
  ]);

  const save = useCallback(
    async (edited: PostFragment) => {
      setSaving(true);
      try {
        // The audience goes back exactly as it was: only the description and still change.
        await updatePost({
          prevPost: edited,
          description,
          videoUrl: uri || undefined,
          videoThumbnailMillis: thumbnailMillis,
          ...audienceOf(edited),
        });
        // The route the edit began on is still open beneath it (the post screen included),
        // and navigating to it goes back to it with its own parameters.
        navigate(
          originNavigationKey ? (originNavigationKey as RouteName) : Routes.BottomTabNavigator,
        );
      } catch (error) {
        later(() => showUpdateFailure(error), ALERT_DELAY_MS);
      } finally {
        setSaving(false);
      }
    },
    [
      description,
      later,
      navigate,
      originNavigationKey,
      showUpdateFailure,
      thumbnailMillis,
      updatePost,
      uri,
    ],
  );

  const submit = useCallback(() => {
    if (post) void save(post);
    else next();
  }, [next, post, save]);

  return { description, setDescription, selectedType, chooseType, saving, submit, isEdit: !!post };
}
