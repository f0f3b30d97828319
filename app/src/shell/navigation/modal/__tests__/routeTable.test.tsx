/*
 * Checks the route tables against expectations written out by hand: each row holds a route, the
 * parameters to open it with and the options it should show. The main-stack rows must open inside
 * the main stack, while the modal rows must cover it as a card of their own. Each test renders a
 * new navigator, opens one route through the app's navigate call, then reads the focused chain and
 * the focused screen's options. The option checks are partial, so a row lists just the keys it
 * cares about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Tip_Type_Enum } from '@/data/enums';
import { Routes, type RouteName } from '@/foundation/routes';
import { Palette } from '@/foundation/theme';
import { renderModalNavigator } from '../testing/renderModalNavigator';

// The viewers and the recorder that are already built play through the device layers' fakes.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));

// The camera screens open their hints a second after they open; off, so that the hints do
// not cover the routes opened after them.
beforeEach(() =>
  AsyncStorage.multiSet([
    ['@VIDEO_FRAMING_REMIND_STORAGE_KEY', 'false'],
    ['@LIVE_STORAGE_KEY', 'false'],
  ]),
);

/**
 * objectContaining pins the colour alone; the title style may carry other keys without failing a
 * row.
 */
const DARK_TITLE = expect.objectContaining({ color: Palette.black100 });
/**
 * A transparent header with a white title. Rows spread it and override what differs: EditThumbnail
 * keeps the transparency and colour but replaces the empty title with its own.
 */
const LIGHT = {
  headerTransparent: true,
  title: '',
  headerTitleStyle: expect.objectContaining({ color: Palette.white100 }),
};
/**
 * The empty string is a real expectation: React Navigation shows the route's name when no title is
 * set, so a screen that lost its empty title would fail here.
 */
const EMPTY = { title: '', headerTitleStyle: DARK_TITLE };
const titled = (title: string) => ({ title, headerTitleStyle: DARK_TITLE });
/**
 * Has no title of its own, so each row using it adds one: empty for RedeemRewardDetails, a text
 * for LivePresentationDescription.
 */
const BLACK_OVER_CONTENT = {
  headerTransparent: true,
  headerTitleStyle: { color: Palette.black100 },
};

// Every pushed screen of the main stack: the parameters it is opened with and its header.
const MAIN_STACK: [RouteName, object | undefined, Record<string, unknown>][] = [
  [Routes.NewVideo, { returnTo: Routes.PostDetails }, LIGHT],
  [Routes.NewLivePresentation, { postCreationConfig: {} }, LIGHT],
  [Routes.EditYoutubeVideoSource, undefined, titled('Link')],
  [
    Routes.EditThumbnail,
    { uri: 'file:///v.mp4', isEditing: false },
    { ...LIGHT, title: 'Video and thumbnail' },
  ],
  [Routes.EditDescription, { variant: 'Record New Video' }, titled('Presentation type')],
  [Routes.SelectConnections, { uri: 'file:///v.mp4' }, titled('Connections')],
  [Routes.SharingOptions, undefined, titled('Sharing options')],
  [
    Routes.SelectRewardConnections,
    { rewardId: 'r', rewardReviewers: [], uri: '', variant: 'Get my prize review' },
    titled('Connections'),
  ],
  [
    Routes.RedeemRewardDetails,
    { rewardId: 'r', rewardType: 'x', reviewers: [] },
    { ...BLACK_OVER_CONTENT, title: '' },
  ],
  [Routes.AddConnection, undefined, titled('Find new people')],
  [Routes.EditProfile, undefined, titled('Edit profile')],
  [Routes.MetricsPlots, { authorId: 'a' }, EMPTY],
  [Routes.ConnectionProfile, { profileId: 'p' }, EMPTY],
  [Routes.PostTranscription, { postId: 'p' }, titled('Transcription')],
  [Routes.PostDetails, { postId: 'p' }, titled('Post')],
  // The guideline screen titles itself by the category it explains.
  [Routes.RatingGuidelines, { type: 'VOICE' }, { ...EMPTY, title: 'Voice' }],
  [Routes.EditReview, { comment: {} }, { ...titled('Edit review'), gestureEnabled: false }],
  [Routes.TextReviewTemplates, undefined, titled('Text Review templates')],
  // A category the member does not have leaves the title empty.
  [Routes.TextReviewTemplateCategory, { categoryId: 'c' }, EMPTY],
  [Routes.ReviewDetails, { commentId: 'c' }, titled('Review')],
  [Routes.SharedWith, { postId: 'p' }, titled('Shared with ')],
  [Routes.LessonDetails, { lessons: [], lessonId: 'l', part: 0 }, EMPTY],
  [Routes.PillarDetails, { pillarId: 'p', pillarVideos: [] }, EMPTY],
  [Routes.Notifications, undefined, titled('Notifications')],
  [Routes.Coaches, undefined, titled('Meet the Coaches')],
  [
    Routes.CoachDetails,
    { coachId: 'c' },
    { ...EMPTY, headerBackTitle: 'Back', headerBackTruncatedTitle: '' },
  ],
  [Routes.AboutUs, undefined, titled('About Us')],
  [Routes.TipsAndAdvice, { type: Tip_Type_Enum.Advice }, titled('Tips & Advice')],
  [Routes.AiAssistantCoach, undefined, EMPTY],
  [Routes.BookACoach, undefined, titled('Coaching')],
  [Routes.AchievementBadges, undefined, EMPTY],
  [Routes.TermsAndPrivacy, undefined, EMPTY],
  [Routes.NewGroup, { memberIds: ['m'] }, titled('New group')],
  [Routes.GroupDetails, { groupId: 'g' }, EMPTY],
  [Routes.AddMembers, undefined, titled('Select members')],
  [Routes.HowToUse, undefined, EMPTY],
  [
    Routes.LivePresentationDescription,
    undefined,
    { ...BLACK_OVER_CONTENT, title: 'Live audience review' },
  ],
  [Routes.LinkedInInfo, undefined, titled('LinkedIn profile URL')],
  [Routes.ListQuiz, undefined, titled('eLearning Quiz')],
  [Routes.Quiz, { chapterId: 'c' }, titled('Quiz')],
  [Routes.QuizScore, { chapterId: 'c', isFinal: true }, EMPTY],
  [Routes.LeaderboardNavigator, { courseId: 7 }, { headerShown: false }],
];

/**
 * The look shared by the cards, written out here rather than imported from the route table, so
 * that a change to the table's shared options fails these tests instead of changing the
 * expectation with it. Later spreads win: MissingOutModal ends with gestureEnabled false although
 * this sets it to true.
 */
const CARD = {
  presentation: 'modal',
  gestureEnabled: true,
  cardOverlayEnabled: true,
  detachPreviousScreen: false,
};
const VIEWER = { ...CARD, headerShown: true, headerTransparent: true, title: '' };
/**
 * Differs from a viewer in the overlay being off. The table's headerLeft function is not compared
 * here.
 */
const RECORDER = { ...CARD, cardOverlayEnabled: false, headerTransparent: true, title: '' };
const PROMPT = { ...CARD, headerShown: false };

// Every card of the modal stack and its look.
const MODAL_STACK: [RouteName, object | undefined, Record<string, unknown>][] = [
  [Routes.ExpandedPhoto, { uri: 'https://files.test/p.jpg' }, VIEWER],
  [Routes.ExpandedVideo, { uri: 'https://files.test/v.mp4' }, VIEWER],
  [
    Routes.ExpandedPlaylist,
    { videos: [], position: 0, saveProgress: false, flow: { type: 'pillar' }, watchEvents: [] },
    VIEWER,
  ],
  [Routes.AudioRecorder, { uri: 'file:///a.m4a' }, RECORDER],
  [Routes.AchievementInfoModal, undefined, VIEWER],
  [
    Routes.HighReviewModal,
    {
      returnTo: Routes.PostDetails,
      title: 't',
      description: 'd',
      buttons: [],
      showCheckbox: false,
    },
    PROMPT,
  ],
  [Routes.FeedbackModal, undefined, PROMPT],
  [
    Routes.ShareAchievementModal,
    { achievement: 'achievement_gold', firstName: 'A', fullName: 'A B' },
    PROMPT,
  ],
  [Routes.SuccessShareAchievementModal, undefined, { ...PROMPT, animationTypeForReplace: 'pop' }],
  [Routes.ProfileImageModal, undefined, PROMPT],
  [Routes.ReviewCommentModal, { type: 'NoMedia' }, PROMPT],
  [Routes.GoLiveModal, { onClose: () => undefined }, PROMPT],
  [Routes.ReactedProfilesModal, { commentId: 'c' }, PROMPT],
  [Routes.VideoFramingModal, undefined, PROMPT],
  [
    Routes.MissingOutModal,
    { storeUrl: 'https://store.test/app' },
    { ...PROMPT, gestureEnabled: false },
  ],
];

describe('route table', () => {
  // The chain has one name per navigator: the modal stack shows the main stack, which shows the
  // tab bar, which shows Community.
  it('opens the tab bar first, under a transparent empty header', async () => {
    const app = await renderModalNavigator();
    expect(app.focused().map((route) => route.name)).toEqual([
      Routes.MainNavigator,
      Routes.BottomTabNavigator,
      Routes.Community,
    ]);
  });

  // One route a test: going through them all on one navigator stacks every screen up, and the
  // test grew slow enough to run out of time on a busy machine.
  it.each(MAIN_STACK)(
    'registers the main-stack route %s with its parameters and header',
    async (name, params, options) => {
      const app = await renderModalNavigator();
      await app.navigate(name, params);
      const [modal, main] = app.focused();
      // The chain runs outermost first, so the second entry is the main stack's focused route.
      // Checking the modal stack's route as well proves that the screen opened inside the main
      // stack and not as a card. For rows without parameters, toEqual treats an undefined params
      // like a missing one.
      expect([modal?.name, main]).toEqual([Routes.MainNavigator, { name, params }]);
      // Nested navigators answer with their own focused screen's options (the group's tabs).
      if (name !== Routes.LeaderboardNavigator && name !== Routes.GroupDetails) {
        // The name is put on both sides so that a failed comparison shows which route it belongs
        // to. headerMode is expected of every row compared here, so it is added once instead of
        // being repeated in the table.
        expect({ name, ...app.options() }).toMatchObject({
          name,
          headerMode: 'screen',
          ...options,
        });
      }
    },
  );

  // The table opens this screen with Advice and expects "Tips & Advice"; with Faq the same route
  // must read "FAQs", so its title depends on the type parameter.
  it('titles the tips screen after its kind', async () => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.TipsAndAdvice, { type: Tip_Type_Enum.Faq });
    expect(app.options()).toMatchObject({ title: 'FAQs' });
  });

  it.each(MODAL_STACK)(
    'registers the modal card %s with its parameters and look',
    async (name, params, look) => {
      const app = await renderModalNavigator();
      await app.navigate(name, params);
      // Compares the whole chain: a single entry means the card itself is focused and has no
      // navigator inside it. The GoLiveModal row passes a function, which toEqual compares by
      // identity, so its parameters must arrive holding the same onClose that was sent.
      expect(app.focused()).toEqual([{ name, params }]);
      // A partial match again, so a card may set options beyond its look.
      expect({ name, ...app.options() }).toMatchObject({ name, ...look });
    },
  );
});
