// The English text tree. It is built once, when this module is first loaded; the members named
// after enum values and the file-keeping period are taken as they stand at that moment.
import { FILE_STORE_DAYS } from '../constants';
import { accessibility } from './groups/accessibility';
import { signIn, termsAndPrivacy, linkedInInfo, tutorial, feedback } from './groups/account';
import { achievements, reaction, rewards } from './groups/achievements';
import {
  aboutUs,
  aiAssistantCoach,
  bookACoach,
  livePresentation,
  permissions,
  sharingOptions,
} from './groups/capture';
import { common, renderFailure } from './groups/common';
import {
  community,
  connections,
  createProfile,
  editDescription,
  editThumbnail,
  groups,
} from './groups/community';
import { leaderboard } from './groups/leaderboard';
import { learning, quiz } from './groups/learning';
import { more, newVideo } from './groups/more';
import { notifications } from './groups/notifications';
import { metricPlots, post, profile, shareAchievement } from './groups/post';
import {
  goLiveModal,
  missingOutModal,
  profileImageModal,
  reviewCommentModal,
  reviewTemplates,
  reviewTooHighModal,
  videoFramingModal,
  videoRecorder,
} from './groups/prompts';
import { review } from './groups/review';
import { postUpdate, selectConnections, videoPlayer } from './groups/sharing';
import { buildFileUnavailable, poorConnection, uploadModal } from './groups/status';

const translation = {
  accessibility,
  livePresentation,
  permissions,
  sharingOptions,
  aiAssistantCoach,
  aboutUs,
  bookACoach,
  common,
  renderFailure,
  achievements,
  reaction,
  rewards,
  community,
  connections,
  createProfile,
  editDescription,
  groups,
  editThumbnail,
  learning,
  quiz,
  more,
  newVideo,
  notifications,
  post,
  profile,
  metricPlots,
  shareAchievement,
  profileImageModal,
  goLiveModal,
  videoRecorder,
  videoFramingModal,
  reviewTooHighModal,
  reviewCommentModal,
  missingOutModal,
  reviewTemplates,
  review,
  videoPlayer,
  selectConnections,
  postUpdate,
  signIn,
  termsAndPrivacy,
  linkedInInfo,
  tutorial,
  feedback,
  poorConnection,
  fileUnavailable: buildFileUnavailable(FILE_STORE_DAYS),
  uploadModal,
  leaderboard,
};

export type TextTree = typeof translation;

export const EnglishResources: { readonly translation: TextTree } = deepFreeze({ translation });

// Screens share this one record; freezing it keeps any of them from changing a text for the rest.
function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  return Object.freeze(value);
}
