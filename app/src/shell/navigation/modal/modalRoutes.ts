import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Routes } from '@/foundation/routes';
import { AchievementInfoModal } from '@/learning/achievements/AchievementInfoModal';
import { ExpandedPlaylist } from '@/learning/playlist/ExpandedPlaylist';
import { ShareAchievementModal } from '@/learning/share/ShareAchievementModal';
import { SuccessShareAchievementModal } from '@/learning/share/SuccessShareAchievementModal';
import { GoLiveModal } from '@/media/capture/hints/GoLiveModal';
import { VideoFramingModal } from '@/media/capture/hints/VideoFramingModal';
import { ExpandedPhoto } from '@/media/playback/viewers/ExpandedPhoto';
import { ExpandedVideo } from '@/media/playback/viewers/ExpandedVideo';
import { FeedbackModal } from '@/reviews/feedback/FeedbackModal';
import { HighReviewModal } from '@/reviews/prompts/HighReviewModal';
import { ReviewCommentModal } from '@/reviews/prompts/ReviewCommentModal';
import { ReactedProfilesModal } from '@/reviews/reactions/who/ReactedProfilesModal';
import { MissingOutModal } from '../../prompts/MissingOutModal';
import { ProfileImageModal } from '../../prompts/ProfileImageModal';
import { modalOptions } from '../header';
import { MainNavigator } from '../main/MainNavigator';
import type { ModalRouteName } from '../types';
import { AudioRecorderRoute } from './AudioRecorderRoute';

// Every card is transparent, so the screens below it stay drawn behind its backdrop.
const CARD: StackNavigationOptions = { ...modalOptions, detachPreviousScreen: false };

/** A full-screen viewer: a card with a floating, empty header for its close button. */
export const VIEWER_CARD: StackNavigationOptions = {
  ...CARD,
  headerShown: true,
  headerTransparent: true,
  title: '',
};

/** A recorder: the card without the darkened backdrop, and no header button of its own. */
export const RECORDER_CARD: StackNavigationOptions = {
  ...CARD,
  cardOverlayEnabled: false,
  headerTransparent: true,
  headerLeft: () => null,
  title: '',
};

/** A prompt: a card without a header. */
export const PROMPT_CARD: StackNavigationOptions = { ...CARD, headerShown: false };

export type ModalRoute = {
  name: ModalRouteName;
  component: ComponentType;
  options: StackNavigationOptions;
};

/** Every route of the modal stack; the first, the main stack, is the initial one. */
export const MODAL_ROUTES: readonly ModalRoute[] = [
  { name: Routes.MainNavigator, component: MainNavigator, options: { headerShown: false } },
  { name: Routes.ExpandedPhoto, component: ExpandedPhoto, options: VIEWER_CARD },
  { name: Routes.ExpandedVideo, component: ExpandedVideo, options: VIEWER_CARD },
  { name: Routes.ExpandedPlaylist, component: ExpandedPlaylist, options: VIEWER_CARD },
  { name: Routes.AudioRecorder, component: AudioRecorderRoute, options: RECORDER_CARD },
  { name: Routes.AchievementInfoModal, component: AchievementInfoModal, options: VIEWER_CARD },
  { name: Routes.HighReviewModal, component: HighReviewModal, options: PROMPT_CARD },
  { name: Routes.FeedbackModal, component: FeedbackModal, options: PROMPT_CARD },
  { name: Routes.ShareAchievementModal, component: ShareAchievementModal, options: PROMPT_CARD },
  {
    name: Routes.SuccessShareAchievementModal,
    component: SuccessShareAchievementModal,
    // It replaces the share prompt, and should look like that prompt closing.
    options: { ...PROMPT_CARD, animationTypeForReplace: 'pop' },
  },
  { name: Routes.ProfileImageModal, component: ProfileImageModal, options: PROMPT_CARD },
  { name: Routes.ReviewCommentModal, component: ReviewCommentModal, options: PROMPT_CARD },
  { name: Routes.GoLiveModal, component: GoLiveModal, options: PROMPT_CARD },
  { name: Routes.ReactedProfilesModal, component: ReactedProfilesModal, options: PROMPT_CARD },
  { name: Routes.VideoFramingModal, component: VideoFramingModal, options: PROMPT_CARD },
  {
    name: Routes.MissingOutModal,
    component: MissingOutModal,
    // Its own buttons are the only way out.
    options: { ...PROMPT_CARD, gestureEnabled: false },
  },
];
