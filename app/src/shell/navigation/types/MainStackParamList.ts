/*
 * Ties each route of the main stack to the parameters it is opened with, so that navigation calls
 * and screens can be checked against one table. A route mapped to undefined takes none, and a
 * union with undefined means they may be left out. The new-post routes hand on what was chosen so
 * far, such as the media address, description, flow and prize record, by repeating those fields
 * from one route to the next.
 */
import type { Reward_Enum, Tip_Type_Enum } from '@/data/enums';
import type {
  CommentFragment,
  GroupFragment,
  PostFragment,
  ProfileFragment,
} from '@/data/generated/graphql';
import type { PostAnalyticsVariant } from '@/foundation/constants';
import type { RatingTypeValue } from '@/foundation/ratings';
import type { RouteName, Routes } from '@/foundation/routes';
import type { RecordedMediaParams } from '@/media/capture/audio/RecordedMediaParams';
import type { CreatePostFlowValue } from '@/media/entry/CreatePostFlow';
import type { LessonDetailsParams } from '@/learning/lessons/LessonDetailsParams';
import type { PillarDetailsParams } from '@/learning/pillars/PillarDetailsParams';
import type { QuizParams, QuizScoreParams } from '@/learning/quiz/screen/QuizParams';

/** A member chosen to give a prize review. */
type Reviewer = { id: string };

/** The prize-review record that travels with the new-post road. */
export type RewardPayload = { rewardId: string; rewardType: Reward_Enum; reviewers: Reviewer[] };

/** The parameters each main-stack route is opened with. */
export type MainStackParamList = {
  /**
   * Names a screen inside the tabs and its parameters. Both are loosely typed, so a misspelt tab
   * name is not caught here.
   */
  [Routes.BottomTabNavigator]: { screen?: string; params?: object } | undefined;
  [Routes.NewVideo]:
    | {
        returnTo?: RouteName;
        recordingTarget?: string;
        commentId?: string;
        description?: string;
        flow?: CreatePostFlowValue;
        rewardPayload?: RewardPayload;
      }
    | undefined;
  [Routes.NewLivePresentation]: { postCreationConfig: object };
  [Routes.EditYoutubeVideoSource]: undefined;
  /**
   * The address and the editing flag are required here, unlike on the description route, where
   * every field is optional.
   */
  [Routes.EditThumbnail]: {
    uri: string;
    isEditing: boolean;
    variant?: PostAnalyticsVariant;
    flow?: CreatePostFlowValue;
    post?: PostFragment;
    originNavigationKey?: string;
    rewardPayload?: RewardPayload;
    description?: string;
    /**
     * A function cannot be serialized, so this parameter does not survive saving the navigation
     * state or opening the route from a link.
     */
    onUploadTotalCancel?: () => void;
  };
  [Routes.EditDescription]:
    | {
        variant?: PostAnalyticsVariant;
        flow?: CreatePostFlowValue;
        post?: PostFragment;
        uri?: string;
        thumbnailMillis?: number;
        originNavigationKey?: string;
        rewardPayload?: RewardPayload;
      }
    | undefined;
  /**
   * Has no field for the prize record; the route for prize reviewers below takes the reward's id
   * instead.
   */
  [Routes.SelectConnections]: {
    uri: string;
    post?: PostFragment;
    description?: string;
    flow?: CreatePostFlowValue;
    variant?: PostAnalyticsVariant;
    thumbnailMillis?: number;
  };
  [Routes.SharingOptions]: undefined;
  [Routes.SelectRewardConnections]: {
    rewardId: string;
    /**
     * Full profiles, not the bare ids that RewardPayload holds, so the caller must have them
     * loaded before it opens this route.
     */
    rewardReviewers: ProfileFragment[];
    uri: string;
    variant: PostAnalyticsVariant;
    post?: PostFragment;
    description?: string;
    flow?: CreatePostFlowValue;
  };
  /**
   * The same three fields as RewardPayload, each of them required.
   */
  [Routes.RedeemRewardDetails]: {
    rewardType: Reward_Enum;
    rewardId: string;
    reviewers: Reviewer[];
  };
  [Routes.AddConnection]: undefined;
  [Routes.EditProfile]: undefined;
  [Routes.MetricsPlots]: { authorId: string };
  [Routes.ConnectionProfile]: { profileId: string };
  [Routes.PostTranscription]: { postId: string };
  /**
   * The intersection asks for the recorded-media parameters and the post's id together, in one
   * flat object.
   */
  [Routes.PostDetails]: RecordedMediaParams & {
    postId: string;
    canShowMoreReviewsButton?: boolean;
  };
  [Routes.RatingGuidelines]: { type: RatingTypeValue };
  /**
   * Takes the whole comment, whereas the review's details route below is opened with its id alone.
   */
  [Routes.EditReview]: RecordedMediaParams & { comment: CommentFragment };
  [Routes.TextReviewTemplates]: undefined;
  [Routes.TextReviewTemplateCategory]: { categoryId: string };
  [Routes.ReviewDetails]: RecordedMediaParams & {
    commentId: string;
    shouldShowExpanded?: boolean;
  };
  [Routes.SharedWith]: { postId: string };
  [Routes.LessonDetails]: LessonDetailsParams;
  [Routes.PillarDetails]: PillarDetailsParams;
  [Routes.Notifications]: undefined;
  [Routes.Coaches]: undefined;
  [Routes.CoachDetails]: { coachId: string };
  [Routes.AboutUs]: undefined;
  [Routes.TipsAndAdvice]: { type: Tip_Type_Enum };
  [Routes.AiAssistantCoach]: undefined;
  [Routes.BookACoach]: undefined;
  [Routes.AchievementBadges]: undefined;
  /**
   * The signed-out stack lists this route as well, also without parameters, so the two entries
   * need to stay in step.
   */
  [Routes.TermsAndPrivacy]: undefined;
  /**
   * A group, a list of member ids, both, or nothing at all may be given, so the screen has to cope
   * with each being absent.
   */
  [Routes.NewGroup]: { group?: GroupFragment; memberIds?: string[] } | undefined;
  [Routes.GroupDetails]: { groupId: string };
  [Routes.AddMembers]: { group?: GroupFragment } | undefined;
  [Routes.HowToUse]: undefined;
  [Routes.LivePresentationDescription]: undefined;
  [Routes.LinkedInInfo]: undefined;
  [Routes.ListQuiz]: undefined;
  [Routes.Quiz]: QuizParams;
  [Routes.QuizScore]: QuizScoreParams;
  /**
   * These belong to the nested leaderboard navigator itself; its own screens have a separate list.
   * The course id is a number, while the post, group and profile ids here are strings.
   */
  [Routes.LeaderboardNavigator]: { courseId: number; groupName?: string };
};

/**
 * Derived from the table, so a route added above joins this union by itself.
 */
export type MainRouteName = keyof MainStackParamList;
