/*
 * Describes the main stack as data: each entry pairs a route name with its screen and, where the
 * dark header needs changing, a function that builds the changes. Small builders cover the looks
 * that several routes share, and single cases are written out in the table. Nothing is translated
 * while the table is created; the functions run later, when the navigator draws and passes in the
 * looks and the route. The screens are imported statically, so evaluating this module evaluates
 * them too.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Tip_Type_Enum } from '@/data/enums';
import { AchievementsInfo } from '@/learning/achievements/AchievementsInfo';
import { RedeemRewardDetails } from '@/learning/rewards/RedeemRewardDetails';
import { Routes } from '@/foundation/routes';
import { Palette } from '@/foundation/theme';
import { EditYoutubeVideoSource } from '@/media/entry/EditYoutubeVideoSource';
import { SharingOptions } from '@/media/entry/SharingOptions';
import { LivePresentationDescription } from '@/media/live/LivePresentationDescription';
import { NewLivePresentation } from '@/media/live/NewLivePresentation';
import { Notifications } from '@/notifications/list/Notifications';
import { PostTranscription } from '@/media/playback/transcription/PostTranscription';
import { EditThumbnail } from '@/media/thumbnail/EditThumbnail';
import { LessonDetails } from '@/learning/lessons/LessonDetails';
import { PillarDetails } from '@/learning/pillars/PillarDetails';
import { ListQuiz } from '@/learning/quiz/list/ListQuiz';
import { QuizScore } from '@/learning/quiz/score/QuizScore';
import { SelectConnections } from '@/posts/audience/SelectConnections';
import { EditDescription } from '@/posts/describe/EditDescription';
import { SharedWith } from '@/posts/shared-with/SharedWith';
import { AiAssistantCoach } from '@/reviews/coach-reminder/AiAssistantCoach';
import { BookACoach } from '@/reviews/coaches/BookACoach';
import { CoachDetails } from '@/reviews/coaches/CoachDetails';
import { ExecutiveCoaches } from '@/reviews/coaches/ExecutiveCoaches';
import { SelectRewardConnections } from '@/posts/reward/SelectRewardConnections';
import { Quiz } from '@/learning/quiz/screen/Quiz';
import { ReviewDetails } from '@/reviews/details/ReviewDetails';
import { EditReview } from '@/reviews/edit/EditReview';
import { PostDetails } from '@/reviews/post-details/PostDetails';
import { MetricsPlots } from '@/reviews/stats/MetricsPlots';
import { RatingGuidelines } from '@/reviews/guidelines/RatingGuidelines';
import { TextReviewTemplateCategory } from '@/reviews/templates/TextReviewTemplateCategory';
import { TextReviewTemplates } from '@/reviews/templates/TextReviewTemplates';
import { AddMembers } from '@/social/groups/AddMembers';
import { GroupDetails } from '@/social/groups/GroupDetails';
import { NewGroup } from '@/social/groups/NewGroup';
import { ConnectionProfile } from '@/social/profile/member/ConnectionProfile';
import { AddConnection } from '@/social/search/AddConnection';
import { TermsAndPrivacy } from '../../auth/TermsAndPrivacy';
import { AboutUs } from '../../more/about/AboutUs';
import { TipsAndAdvice } from '../../more/tips/TipsAndAdvice';
import { EditProfile } from '../../profile-form/EditProfile';
import { LinkedInInfo } from '../../profile-form/LinkedInInfo';
import { Tutorial } from '../../tutorial/Tutorial';
import { HeaderBackImage } from '../header';
import { LeaderboardNavigator } from '../leaderboard/LeaderboardNavigator';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import type { MainRouteName, MainStackParamList } from '../types';
import { NewVideoRoute } from './NewVideoRoute';

/**
 * Takes a key and nothing else, so a title that needs values filled in cannot be built through it.
 */
type Translate = (key: string) => string;

/** What a route's own options are built from; they are laid over the dark header look. */
export type MainRouteLooks = {
  /**
   * Passed in because the builders are plain functions, called outside a component of their own,
   * where hooks such as useTranslation are not available to them.
   */
  t: Translate;
  /** The light header look, over video. */
  light: StackNavigationOptions;
};

/**
 * A route that leaves out its options gets the dark look unchanged, including its empty title. The
 * component is typed as needing no props, so a screen that does need one is wrapped first, as
 * NewVideoRoute does for the camera screen.
 */
export type MainRoute = {
  /**
   * Checked against the stack's known names, so a misspelt one does not compile. The array type
   * does not demand completeness: a name left out of the table still compiles, but the stack then
   * has no screen for it.
   */
  name: MainRouteName;
  component: ComponentType;
  options?: (
    looks: MainRouteLooks,
    route: RouteProp<MainStackParamList, MainRouteName>,
  ) => StackNavigationOptions;
};

/**
 * A transparent header floats over the screen instead of taking up space above it, so the content
 * starts at the very top. Builders that want a title must set it after spreading this, or the
 * empty one wins.
 */
const TRANSPARENT: StackNavigationOptions = { headerTransparent: true, title: '' };

/**
 * Returns a function because the translation is known only when the navigator draws. For example,
 * titled('post.post') stores a function that later gives { title: t('post.post') }, so a change of
 * language changes the title too.
 */
function titled(key: string) {
  return ({ t }: MainRouteLooks): StackNavigationOptions => ({ title: t(key) });
}

// The screen names itself once it knows what it shows.
function untitled(): StackNavigationOptions {
  // Empty text rather than undefined, for which the navigation library would show the route's
  // name.
  return { title: '' };
}

/**
 * The order of the spreads matters. The light look replaces the dark colours, then the header is
 * made transparent, and the title comes last because both spreads carry an empty one. So
 * overVideo('editThumbnail.title') shows a translated title, while overVideo() shows none.
 */
function overVideo(key?: string) {
  return ({ t, light }: MainRouteLooks): StackNavigationOptions => ({
    ...light,
    ...TRANSPARENT,
    title: key === undefined ? '' : t(key),
  });
}

// A transparent header whose title keeps the navigation library's own font, in black, with a
// black back button.
function blackOverContent(key?: string) {
  // Options are merged one key at a time and not deeply, so this headerTitleStyle replaces the
  // dark look's whole style object. That is how the shared typography drops out; adding only a
  // colour here does not keep it.
  return ({ t }: MainRouteLooks): StackNavigationOptions => {
    const back = t('common.back');
    return {
      ...TRANSPARENT,
      title: key === undefined ? '' : t(key),
      headerTitleStyle: { color: Palette.black100 },
      // Replaces only the drawn image. The dark look's headerBackTitle and its style still apply,
      // and on iOS the word "Back" comes from those, so the black given here reaches just the
      // chevron there.
      headerBackImage: () => <HeaderBackImage title={back} buttonColor={Palette.black100} />,
    };
  };
}

/** Every route of the main stack, its screen and its header; the first is the initial one. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: Routes.BottomTabNavigator, component: BottomTabNavigator, options: () => TRANSPARENT },
  { name: Routes.NewVideo, component: NewVideoRoute, options: overVideo() },
  { name: Routes.NewLivePresentation, component: NewLivePresentation, options: overVideo() },
  {
    name: Routes.EditYoutubeVideoSource,
    component: EditYoutubeVideoSource,
    options: titled('editDescription.link'),
  },
  {
    name: Routes.EditThumbnail,
    component: EditThumbnail,
    options: overVideo('editThumbnail.title'),
  },
  {
    name: Routes.EditDescription,
    component: EditDescription,
    options: titled('editDescription.description'),
  },
  {
    name: Routes.SelectConnections,
    component: SelectConnections,
    options: titled('selectConnections.connections'),
  },
  {
    name: Routes.SharingOptions,
    component: SharingOptions,
    options: titled('sharingOptions.options'),
  },
  {
    name: Routes.SelectRewardConnections,
    component: SelectRewardConnections,
    options: titled('selectConnections.connections'),
  },
  { name: Routes.RedeemRewardDetails, component: RedeemRewardDetails, options: blackOverContent() },
  {
    name: Routes.AddConnection,
    component: AddConnection,
    options: titled('connections.addNewConnection'),
  },
  {
    name: Routes.EditProfile,
    component: EditProfile,
    options: titled('createProfile.editProfile'),
  },
  { name: Routes.MetricsPlots, component: MetricsPlots },
  { name: Routes.ConnectionProfile, component: ConnectionProfile, options: untitled },
  {
    name: Routes.PostTranscription,
    component: PostTranscription,
    options: titled('post.transcription'),
  },
  { name: Routes.PostDetails, component: PostDetails, options: titled('post.post') },
  { name: Routes.RatingGuidelines, component: RatingGuidelines },
  {
    name: Routes.EditReview,
    component: EditReview,
    // A swipe would drop the review being edited; the back button still leaves.
    options: ({ t }) => ({ title: t('review.editReview'), gestureEnabled: false }),
  },
  {
    name: Routes.TextReviewTemplates,
    component: TextReviewTemplates,
    options: titled('reviewTemplates.reviewTemplates'),
  },
  {
    name: Routes.TextReviewTemplateCategory,
    component: TextReviewTemplateCategory,
    options: titled('reviewTemplates.reviewTemplates'),
  },
  { name: Routes.ReviewDetails, component: ReviewDetails, options: titled('review.review') },
  { name: Routes.SharedWith, component: SharedWith, options: titled('post.sharedWith') },
  { name: Routes.LessonDetails, component: LessonDetails },
  { name: Routes.PillarDetails, component: PillarDetails },
  {
    name: Routes.Notifications,
    component: Notifications,
    options: titled('notifications.notifications'),
  },
  { name: Routes.Coaches, component: ExecutiveCoaches, options: titled('more.meetTheCoaches') },
  {
    name: Routes.CoachDetails,
    component: CoachDetails,
    // The truncated title is what the header falls back to when the full one does not fit. The
    // dark look sets it to "Back" as well; emptying it leaves the chevron alone when space is
    // short.
    options: ({ t }) => ({ headerBackTitle: t('common.back'), headerBackTruncatedTitle: '' }),
  },
  { name: Routes.AboutUs, component: AboutUs, options: titled('more.aboutUs') },
  {
    name: Routes.TipsAndAdvice,
    component: TipsAndAdvice,
    // One screen serves two kinds of content, so its title follows the route's parameters. The
    // route is typed as any route of the stack, hence the cast to this one's parameters, with
    // undefined allowed for a visit without any.
    options: ({ t }, route) => {
      const params = route.params as MainStackParamList[typeof Routes.TipsAndAdvice] | undefined;
      // Only the Advice type gives the tips title. Another type, a missing type or missing
      // parameters all end in the FAQ title, because the optional access gives undefined, which
      // does not equal Advice.
      return {
        title: params?.type === Tip_Type_Enum.Advice ? t('more.tipsAndAdvice') : t('more.faq'),
      };
    },
  },
  { name: Routes.AiAssistantCoach, component: AiAssistantCoach },
  { name: Routes.BookACoach, component: BookACoach, options: titled('bookACoach.coaching') },
  { name: Routes.AchievementBadges, component: AchievementsInfo },
  { name: Routes.TermsAndPrivacy, component: TermsAndPrivacy },
  { name: Routes.NewGroup, component: NewGroup, options: titled('groups.newGroup') },
  { name: Routes.GroupDetails, component: GroupDetails, options: untitled },
  { name: Routes.AddMembers, component: AddMembers, options: untitled },
  { name: Routes.HowToUse, component: Tutorial },
  {
    name: Routes.LivePresentationDescription,
    component: LivePresentationDescription,
    options: blackOverContent('livePresentation.header'),
  },
  { name: Routes.LinkedInInfo, component: LinkedInInfo, options: titled('linkedInInfo.header') },
  { name: Routes.ListQuiz, component: ListQuiz, options: titled('learning.eLearningQuiz') },
  { name: Routes.Quiz, component: Quiz, options: titled('quiz.quiz') },
  { name: Routes.QuizScore, component: QuizScore },
  {
    name: Routes.LeaderboardNavigator,
    component: LeaderboardNavigator,
    // The leaderboard stack draws its own header.
    options: () => ({ headerShown: false }),
  },
];
