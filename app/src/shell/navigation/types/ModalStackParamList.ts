/*
 * Ties each modal route to the shape of the parameters it is opened with, and exists only for the
 * type checker. The map is keyed by members of `Routes`, and the union of modal route names is
 * derived from those keys, so a route added to the map joins the union without a second edit. An
 * entry of plain `undefined` marks a route that takes no parameters.
 */
import type { Achievement_Enum } from '@/data/enums';
import type { AnalyticsEventName } from '@/foundation/analytics';
import type { RouteName, Routes } from '@/foundation/routes';
import type { ExpandedPlaylistParams } from '@/learning/playlist/PlaylistVideo';
import type { HighReviewModalParams, ReviewCommentModalParams } from '@/reviews/prompts';
import type { MainStackParamList } from './MainStackParamList';

/** The learning flow a viewer was opened in. */
type PlaybackFlow = {
  type: 'lesson' | 'pillar' | 'quiz';
  chapterId?: string;
  chapterName?: string;
};

/** The live-camera hint's parameters. */
export type GoLiveModalParams = {
  /** Runs when the card leaves the stack, by its button, the back key or a swipe. */
  onClose?: () => void;
};

/** The parameters each modal route is opened with. */
export type ModalStackParamList = {
  /**
   * May be opened bare or with a nested screen. `params` is just `object`, so it is not checked
   * against the screen named beside it.
   */
  [Routes.MainNavigator]: { screen: keyof MainStackParamList; params?: object } | undefined;
  [Routes.ExpandedPhoto]: { uri: string };
  [Routes.ExpandedVideo]: {
    uri: string;
    subtitles?: string | null;
    watchEvents?: readonly AnalyticsEventName[] | null;
    flow?: PlaybackFlow | null;
  };
  [Routes.ExpandedPlaylist]: ExpandedPlaylistParams;
  /**
   * The three shapes share no tag field, so a reader has to test which key is present before using
   * one.
   */
  [Routes.AudioRecorder]:
    | { returnTo: RouteName; recordingTarget?: string }
    | { uri: string }
    | { commentId: string };
  [Routes.AchievementInfoModal]: undefined;
  [Routes.HighReviewModal]: HighReviewModalParams;
  [Routes.FeedbackModal]: undefined;
  [Routes.ShareAchievementModal]: {
    achievement: Achievement_Enum;
    firstName: string;
    fullName: string;
    photoUrl?: string;
    isForcedModal?: boolean;
  };
  [Routes.SuccessShareAchievementModal]: undefined;
  [Routes.ProfileImageModal]: undefined;
  [Routes.ReviewCommentModal]: ReviewCommentModalParams;
  [Routes.GoLiveModal]: GoLiveModalParams;
  [Routes.ReactedProfilesModal]: { commentId: string };
  [Routes.VideoFramingModal]: undefined;
  [Routes.MissingOutModal]: { storeUrl: string };
};

export type ModalRouteName = keyof ModalStackParamList;
