// The contract between the app and the engine: every operation document the app can send runs
// once against the stand-in, through the app's own client (HTTP with the bearer step, and the
// subscription socket), as members of the seeded community.
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import WebSocket from 'ws';

import { fakeIdentity } from '@/platform/identity/fake';
import { nodeFetch } from '../../../test-utils/nodeHttp';
import {
  type StandInProcess,
  STAND_IN_START_TIMEOUT_MS,
  startStandInProcess,
} from '../../../test-utils/standIn';
import type { GraphqlClient } from '../client/generateClient';
import * as generated from '../generated/graphql';

jest.setTimeout(30_000);

type Ids = Record<string, string>;
type Answer = Record<string, unknown>;
type Step = {
  document: DocumentNode;
  /** Who sends it; the default member otherwise. */
  as?: string;
  variables?: (ids: Ids) => Record<string, unknown>;
  keep?: (data: Answer, ids: Ids) => void;
  /** Runs first, as the acting member, for a step the server allows only after other writes. */
  prepare?: () => Promise<void>;
};

const CLAIMS_NAMESPACE = 'https://hasura.io/jwt/claims';
// Seed members: the one acting, two others, and a pair that is not connected.
const ME = 'tomas';
const OTHER = 'priya';
const THIRD = 'amara';
const REQUESTER = 'amara';
const ADDRESSEE = 'merrowin';

type Row = Record<string, unknown> & { id: string };

function rows(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

function need(ids: Ids, key: string): string {
  const id = ids[key];
  if (!id) throw new Error(`no ${key} from an earlier answer`);
  return id;
}

/** Paths of the objects in an answer that came without their type name. */
function untyped(value: unknown, path: string[] = []): string[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => untyped(item, [...path, `${i}`]));
  if (value === null || typeof value !== 'object') return [];
  const own =
    path.length > 0 && typeof (value as { __typename?: unknown }).__typename !== 'string'
      ? [path.join('.')]
      : [];
  return [...own, ...Object.entries(value).flatMap(([key, item]) => untyped(item, [...path, key]))];
}

function definition(document: DocumentNode): OperationDefinitionNode {
  const found = document.definitions.find((d) => d.kind === 'OperationDefinition');
  if (!found) throw new Error('a document without an operation');
  return found as OperationDefinitionNode;
}

const nameOf = (document: DocumentNode) => definition(document).name?.value ?? '';
const kindOf = (document: DocumentNode) => definition(document).operation;

const d = generated;
const byMe = () => ({ where: { profile_id: { _eq: ME } }, authorId: ME });

// In the order they run: each mutation after the rows it needs, the deletions last.
const httpSteps: Step[] = [
  {
    document: d.PostsDocument,
    variables: () => ({
      where: { is_deleted: { _eq: false } },
      order_by: [{ created_at: 'desc' }],
      commentsWhere: { parent_comment_id: { _is_null: true } },
      limit: 50,
      offset: 0,
    }),
    keep: (data, ids) => {
      const posts = rows(data.post);
      const authored = (row: Row, id: string) => (row.author as Row | null)?.id === id;
      const unreviewed = posts.find(
        (p) => !authored(p, ME) && !rows(p.comments).some((c) => authored(c, ME)),
      );
      const review = posts.flatMap((p) => rows(p.comments)).find((c) => !authored(c, ME));
      ids.otherPost = unreviewed?.id ?? '';
      ids.review = review?.id ?? '';
    },
  },
  {
    document: d.PostDocument,
    variables: (ids) => ({ id: need(ids, 'otherPost'), commentsWhere: {} }),
  },
  { document: d.PostSharedWithDocument, variables: (ids) => ({ id: need(ids, 'otherPost') }) },
  {
    document: d.PostSharedWithProfilesDocument,
    variables: (ids) => ({
      where: { A: { _eq: need(ids, 'otherPost') } },
      order_by: [{ profile: { first_name: 'asc' } }],
      limit: 50,
      offset: 0,
    }),
  },
  { document: d.CommentDocument, variables: (ids) => ({ id: need(ids, 'review') }) },
  {
    document: d.CommentReactionsDocument,
    variables: (ids) => ({
      where: { comment_id: { _eq: need(ids, 'review') } },
      order_by: [{ created_at: 'asc' }],
    }),
  },
  {
    document: d.ProfileDocument,
    variables: () => ({ id: ME }),
    keep: (data, ids) => {
      const groups = rows((data.profile_by_pk as Answer | null)?.groups);
      const course = groups.map((g) => (g.group as Answer).course_id).find((id) => id != null);
      ids.course = course == null ? '' : String(course);
    },
  },
  {
    document: d.ProfilesDocument,
    variables: () => ({
      where: { first_name: { _neq: '' }, last_name: { _neq: '' } },
      order_by: [{ first_name: 'asc_nulls_last' }, { last_name: 'asc_nulls_last' }],
      limit: 50,
      offset: 0,
    }),
  },
  {
    document: d.ProfilesWithConnectionsDocument,
    variables: () => ({
      where: { id: { _neq: ME }, role: { _neq: 'service' } },
      order_by: [{ first_name: 'asc_nulls_last' }],
      limit: 50,
      offset: 0,
      user_id: ME,
    }),
  },
  {
    document: d.UserConnectionsDocument,
    variables: () => ({
      where: {
        status: { _eq: 'connected' },
        _or: [{ from_id: { _eq: ME } }, { to_id: { _eq: ME } }],
      },
      limit: 50,
      offset: 0,
      order_by: [{ from: { first_name: 'asc' } }, { to: { first_name: 'asc' } }],
    }),
  },
  { document: d.ConnectionDocument, variables: () => ({ profileId: OTHER, userId: ME }) },
  {
    document: d.LessonsDocument,
    variables: () => ({ order_by: [{ position: 'asc' }], orderChaptersBy: [{ position: 'asc' }] }),
    keep: (data, ids) => {
      const lesson = rows(data.lesson)[0];
      ids.lesson = lesson?.id ?? '';
      ids.chapter = rows(lesson?.chapters)[0]?.id ?? '';
    },
  },
  {
    document: d.LessonDocument,
    variables: (ids) => ({ id: need(ids, 'lesson'), orderChaptersBy: [{ position: 'asc' }] }),
  },
  {
    document: d.ChapterDocument,
    variables: (ids) => ({ id: need(ids, 'chapter'), orderQuestionsBy: [{ position: 'asc' }] }),
    // The server takes quiz answers only under their own question and chapter.
    keep: (data, ids) => {
      const question = rows((data.chapter_by_pk as Answer | null)?.quiz_questions)[0];
      ids.chapterQuestion = question?.id ?? '';
      ids.chapterAnswer = rows(question?.answers)[0]?.id ?? '';
    },
  },
  {
    document: d.PillarsDocument,
    variables: () => ({ order_by: [{ position: 'asc' }] }),
    keep: (data, ids) => {
      ids.pillar = rows(data.pillar)[0]?.id ?? '';
    },
  },
  { document: d.PillarDocument, variables: (ids) => ({ id: need(ids, 'pillar') }) },
  { document: d.QuizAnswersDocument },
  {
    document: d.ProfileQuizAnswersDocument,
    variables: () => ({ where: { profile_id: { _eq: ME } } }),
    // The seeded member may have taken the quiz already; the next attempt follows theirs.
    keep: (data, ids) => {
      const taken = rows(data.profile_quiz_answers)
        .filter((row) => row.chapter_id === ids.chapter)
        .map((row) => Number(row.attempt));
      ids.nextAttempt = String(Math.max(0, ...taken) + 1);
    },
  },
  {
    document: d.CoachesDocument,
    variables: () => ({ order_by: [{ position: 'asc' }] }),
    keep: (data, ids) => {
      ids.coach = rows(data.coach)[0]?.id ?? '';
    },
  },
  { document: d.CoachDocument, variables: (ids) => ({ id: need(ids, 'coach') }) },
  { document: d.TipsDocument, variables: () => ({ where: { type: { _eq: 'advice' } } }) },
  { document: d.TextReviewTemplatesDocument },
  { document: d.FeedbackStatDocument, variables: () => ({ authorId: ME }) },
  { document: d.ProfileTotalReviewsDocument, variables: () => ({ authorId: ME }) },
  { document: d.ProfileShortOrSliderReviewsDocument, variables: byMe },
  { document: d.ProfileLongReviewsDocument, variables: byMe },
  { document: d.ProfileVideoReviewsDocument, variables: byMe },
  { document: d.ProfileAudioReviewsDocument, variables: byMe },
  {
    document: d.NotificationDocument,
    variables: () => ({
      where: { to_id: { _eq: ME }, from_id: { _is_null: false } },
      orderBy: [{ created_at: 'desc' }],
      limit: 50,
      offset: 0,
    }),
    keep: (data, ids) => {
      ids.notification = rows(data.notification)[0]?.id ?? '';
    },
  },

  // Files, then a post of the member's own with its audience.
  {
    document: d.UploadFileDocument,
    variables: () => ({ name: 'talk.mp4', live: false }),
    keep: (data, ids) => {
      ids.video = ((data.upload_file as Answer).file as Row).id;
    },
  },
  { document: d.GetFileUploadUrlDocument, variables: (ids) => ({ id: need(ids, 'video') }) },
  { document: d.SetFileUploadedDocument, variables: (ids) => ({ id: need(ids, 'video') }) },
  {
    document: d.CreateYoutubeVideoFileDocument,
    variables: () => ({ args: { video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } }),
    keep: (data, ids) => {
      ids.youtubeVideo = (data.create_youtube_video_file as Row | null)?.id ?? '';
    },
  },
  {
    document: d.CreateYoutubeThumbnailFileDocument,
    variables: () => ({ args: { video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } }),
    keep: (data, ids) => {
      ids.thumbnail = (data.create_youtube_thumbnail_file as Row | null)?.id ?? '';
    },
  },
  {
    document: d.CreatePostDocument,
    variables: (ids) => ({
      description: 'Contract talk',
      shareWithProfiles: [{ B: OTHER }],
      shareWithGroups: [],
      thumbnailId: need(ids, 'thumbnail'),
      videoId: need(ids, 'video'),
      commentsWhere: {},
      // Callers pass more than the document declares; the client drops it before sending.
      thumbnailMillis: 0,
    }),
    keep: (data, ids) => {
      ids.myPost = (data.insert_post_one as Row).id;
    },
  },
  {
    document: d.UpdatePostDocument,
    variables: (ids) => ({ where: { id: need(ids, 'myPost') }, data: { description: 'Edited' } }),
  },
  {
    document: d.AddPostToProfilesDocument,
    variables: (ids) => ({ data: [{ A: need(ids, 'myPost'), B: THIRD }] }),
  },
  {
    document: d.RemovePostFromProfilesDocument,
    variables: (ids) => ({ where: { A: { _eq: need(ids, 'myPost') }, B: { _eq: THIRD } } }),
  },
  {
    document: d.MarkLivePresentationFinishedDocument,
    variables: (ids) => ({ postId: need(ids, 'myPost'), updateThumbnailType: false }),
  },

  // A group of the member's own.
  {
    document: d.CreateGroupDocument,
    variables: () => ({
      data: {
        name: 'Contract group',
        members: { data: [{ profile_id: OTHER }, { profile_id: ME }] },
      },
    }),
    keep: (data, ids) => {
      ids.group = (data.insert_group_one as Row).id;
    },
  },
  { document: d.GroupDocument, variables: (ids) => ({ id: need(ids, 'group') }) },
  {
    document: d.UpdateGroupDocument,
    variables: (ids) => ({ data: { name: 'Contract team' }, where: { id: need(ids, 'group') } }),
  },
  {
    document: d.InsertGroupMembersDocument,
    variables: (ids) => ({ data: [{ group_id: need(ids, 'group'), profile_id: THIRD }] }),
  },
  {
    document: d.DeleteGroupMembersDocument,
    variables: (ids) => ({ group_id: need(ids, 'group'), profile_id: THIRD }),
  },
  {
    document: d.AddPostToGroupsDocument,
    variables: (ids) => ({ data: [{ A: need(ids, 'group'), B: need(ids, 'myPost') }] }),
  },
  {
    document: d.RemovePostFromGroupsDocument,
    variables: (ids) => ({
      where: { A: { _eq: need(ids, 'group') }, B: { _eq: need(ids, 'myPost') } },
    }),
  },

  // A review of another member's post, changed part by part, then a reply and a reaction.
  {
    document: d.CreateReviewDocument,
    variables: (ids) => ({
      comment: {
        type: 'unselected',
        type_prisma: 'unselected',
        post_id: need(ids, 'otherPost'),
      },
      chips: [
        { chip: 'voice__cadence', count: 0.8 },
        { chip: 'voice__pausing', count: 0.4 },
      ],
    }),
    keep: (data, ids) => {
      const review = data.insert_review_one as Row & { comment: Row };
      ids.myReview = review.id;
      ids.myComment = review.comment.id;
    },
  },
  {
    document: d.AddTextCommentDocument,
    variables: (ids) => ({ data: { comment_id: need(ids, 'myComment'), text: 'Clear and warm.' } }),
    keep: (data, ids) => {
      ids.myText = (data.insert_text_comment_one as Row).id;
    },
  },
  {
    document: d.AddChipToReviewDocument,
    variables: (ids) => ({
      insert_data: [{ review_id: need(ids, 'myReview'), chip: 'voice__enunciation', count: 0.5 }],
      insert_skip: false,
      delete_data: { review_id: { _eq: need(ids, 'myReview') }, chip: { _in: ['voice__pausing'] } },
      delete_skip: false,
    }),
  },
  {
    document: d.UpdateChipDocument,
    variables: (ids) => ({
      data: { count: 0.3 },
      where: { review_id: { _eq: need(ids, 'myReview') }, chip: { _eq: 'voice__cadence' } },
    }),
  },
  {
    document: d.UpdateTextCommentDocument,
    variables: (ids) => ({ where: { id: need(ids, 'myText') }, data: { text: 'Clear, warm.' } }),
  },
  {
    document: d.AddAudioCommentDocument,
    variables: (ids) => ({
      data: { comment_id: need(ids, 'myComment'), audio_id: need(ids, 'video'), duration: 3 },
    }),
    keep: (data, ids) => {
      ids.myAudio = (data.insert_audio_comment_one as Row).id;
    },
  },
  {
    document: d.UpdateAudioCommentDocument,
    variables: (ids) => ({ where: { id: need(ids, 'myAudio') }, data: { duration: 4 } }),
  },
  {
    document: d.AddVideoCommentDocument,
    variables: (ids) => ({
      data: {
        comment_id: need(ids, 'myComment'),
        video_id: need(ids, 'video'),
        thumbnail_id: need(ids, 'thumbnail'),
        duration: 5,
      },
    }),
    keep: (data, ids) => {
      ids.myVideo = (data.insert_video_comment_one as Row).id;
    },
  },
  {
    document: d.UpdateVideoCommentDocument,
    variables: (ids) => ({ where: { id: need(ids, 'myVideo') }, data: { duration: 6 } }),
  },
  {
    document: d.UpdateCommentTypeDocument,
    variables: (ids) => ({
      data: { type: 'video', type_prisma: 'video' },
      where: { id: need(ids, 'myComment') },
    }),
  },
  {
    document: d.CreateCommentDocument,
    variables: (ids) => ({
      data: {
        type: 'text',
        type_prisma: 'text',
        parent_comment_id: need(ids, 'review'),
        text_comment: { data: { text: 'Thank you!' } },
      },
    }),
    keep: (data, ids) => {
      ids.reply = (data.insert_comment_one as Row).id;
    },
  },
  {
    document: d.CreateReactionDocument,
    variables: (ids) => ({ data: { comment_id: need(ids, 'review'), emoji: '👏' } }),
    keep: (data, ids) => {
      ids.reaction = (data.insert_comment_reaction_one as Row).id;
    },
  },
  { document: d.DeleteReactionDocument, variables: (ids) => ({ id: need(ids, 'reaction') }) },
  { document: d.DeleteCommentDocument, variables: (ids) => ({ id: need(ids, 'reply') }) },

  // A request between two members who are not connected, accepted by the one it names.
  {
    document: d.CreateConnectionDocument,
    as: REQUESTER,
    variables: () => ({ data: { to_id: ADDRESSEE } }),
    keep: (data, ids) => {
      ids.connection = (data.insert_connection_one as Row).id;
    },
  },
  {
    document: d.AcceptConnectionDocument,
    as: ADDRESSEE,
    variables: (ids) => ({ connectionId: need(ids, 'connection') }),
  },
  { document: d.AcceptAllConnectionsDocument, variables: () => ({ userId: ME }) },
  {
    document: d.DeleteConnectionDocument,
    as: ADDRESSEE,
    variables: (ids) => ({ id: need(ids, 'connection') }),
  },

  // The member's own device, notifications, learning and profile.
  {
    document: d.RegisterDeviceTokenDocument,
    variables: () => ({ token: 'contract-device-token' }),
    keep: (data, ids) => {
      ids.device = (data.insert_device_token_one as Row).id;
    },
  },
  { document: d.UnregisterDeviceTokenDocument, variables: (ids) => ({ id: need(ids, 'device') }) },
  {
    document: d.ViewSomeNotificationsDocument,
    variables: (ids) => ({ notificationIds: [need(ids, 'notification')] }),
  },
  { document: d.ViewAllNotificationsDocument, variables: () => ({ userId: ME }) },
  {
    document: d.CreateProfileQuizAnswersDocument,
    // An attempt is stored whole: a row for every answer of the chapter.
    prepare: async () => {
      ids.attemptRows = JSON.stringify(
        await attemptRows(need(ids, 'chapter'), Number(need(ids, 'nextAttempt'))),
      );
    },
    variables: (ids) => ({ data: JSON.parse(need(ids, 'attemptRows')) as unknown }),
  },
  {
    document: d.CreateProfileAchievementDocument,
    // The server grants the badge only when the member's stored answers earn it.
    prepare: answerEveryQuizRight,
    variables: () => ({ data: { profile_id: ME, achievement: 'achievement_elearning_silver' } }),
  },
  {
    document: d.UpdateProfileDocument,
    variables: () => ({
      data: {
        first_name: 'Tomás',
        last_name: 'Lindqvist',
        job_title: 'Head of Sales',
        company: 'Fjord Systems',
        goal: 'Open calls with a clear story',
        linkedin_link: null,
      },
    }),
  },
];

const subscriptionSteps: Step[] = [
  {
    document: d.LatestPostsDocument,
    // The live list is handed its ordering too, which the document does not declare.
    variables: () => ({
      where: { is_deleted: { _eq: false } },
      order_by: [{ created_at: 'desc' }],
    }),
  },
  {
    document: d.CurrentPostDocument,
    variables: (ids) => ({ id: need(ids, 'otherPost'), commentsWhere: {} }),
  },
  {
    document: d.ProfileReviewsDocument,
    variables: () => ({ where: { comments: { author_id: { _eq: ME } } } }),
  },
  {
    document: d.GroupsDocument,
    variables: () => ({ order_by: [{ name: 'asc' }], limit_members: 5 }),
  },
  { document: d.ProfileConnectionsAggregateDocument, variables: () => ({ id: ME }) },
  { document: d.ProfilePostCountDocument, variables: () => ({ id: ME }) },
  {
    document: d.RealtimeProfilesDocument,
    variables: (ids) => ({
      where: { groups: { group_id: { _eq: need(ids, 'group') } } },
      order_by: [{ first_name: 'asc_nulls_last' }],
    }),
  },
  {
    document: d.UserLatestConnectionsDocument,
    variables: () => ({ where: { to_id: { _eq: ME }, status: { _eq: 'pending' } } }),
  },
  { document: d.CountUnreadNotificationsDocument, variables: () => ({ userId: ME }) },
  {
    document: d.LatestNotificationsDocument,
    variables: () => ({
      where: { to_id: { _eq: ME }, created_at: { _gt: '2000-01-01T00:00:00' } },
    }),
  },
  { document: d.AchievementsDocument, variables: () => ({ where: { profile_id: { _eq: ME } } }) },
  {
    document: d.RewardsDocument,
    variables: () => ({
      where: { profile_achievement: { profile_id: { _eq: ME } } },
      orderBy: [{ created_at: 'desc' }],
      limit: 10,
    }),
  },
  {
    document: d.LeaderboardCourseDataDocument,
    variables: (ids) => ({ course_id: Number(need(ids, 'course')) }),
  },
  {
    document: d.LeaderboardProfileDataDocument,
    variables: (ids) => ({ course_id: Number(need(ids, 'course')), profile_id: ME }),
  },
];

// Last of all: it takes the member's rows with it.
const deletionStep: Step = { document: d.DeleteProfileDocument };

let standIn: StandInProcess | undefined;
let client: GraphqlClient;
let retire: (client: GraphqlClient) => void = () => undefined;
const ids: Ids = {};
const realFetch = global.fetch;

beforeAll(async () => {
  standIn = await startStandInProcess(['--seed', `--as=${ME}`]);
  process.env.EXPO_PUBLIC_HASURA_URL = standIn.info.url;
  global.fetch = nodeFetch;
  // The client reads its address when first loaded.
  const clientModule = jest.requireActual<typeof import('../client/generateClient')>(
    '../client/generateClient',
  );
  retire = clientModule.retireClient;
  client = clientModule.generateClient(null, { webSocketImpl: WebSocket });
}, STAND_IN_START_TIMEOUT_MS);

afterAll(async () => {
  if (client) retire(client);
  global.fetch = realFetch;
  await standIn?.stop();
});

function actAs(member: string): void {
  fakeIdentity.reset();
  fakeIdentity.restoreSession(member, { claims: { [CLAIMS_NAMESPACE]: { sub: member } } });
}

/** No errors, every object typed, and no root field answered null (a refusal in disguise). */
function expectSound(data: Answer | null | undefined, errors: unknown): void {
  expect(errors).toBeUndefined();
  expect(data).toBeTruthy();
  expect(untyped(data)).toEqual([]);
  const empty = Object.entries(data ?? {}).filter(([, value]) => value === null);
  expect(empty.map(([field]) => field)).toEqual([]);
}

/** Stores the next attempt at every chapter quiz with each right answer picked. */
/** One attempt of a chapter's quiz as the quiz screen stores it, every right answer picked. */
async function attemptRows(chapterId: string, attempt: number): Promise<Record<string, unknown>[]> {
  const full = await client.query<Answer>({
    query: d.ChapterDocument,
    fetchPolicy: 'no-cache',
    variables: { id: chapterId, orderQuestionsBy: [{ position: 'asc' }] },
  });
  const questions = rows((full.data?.chapter_by_pk as Row | null)?.quiz_questions);
  return questions.flatMap((question) =>
    rows(question.answers).map((answer) => ({
      profile_id: ME,
      chapter_id: chapterId,
      question_id: question.id,
      answer_id: answer.id,
      attempt,
      is_selected: answer.is_correct === true,
      is_correct: true,
    })),
  );
}

async function answerEveryQuizRight(): Promise<void> {
  const taken = await client.query<Answer>({
    query: d.ProfileQuizAnswersDocument,
    fetchPolicy: 'no-cache',
    variables: { where: { profile_id: { _eq: ME } } },
  });
  const lastAttempt = new Map<string, number>();
  for (const row of rows(taken.data?.profile_quiz_answers)) {
    const chapter = String(row.chapter_id);
    lastAttempt.set(chapter, Math.max(lastAttempt.get(chapter) ?? 0, Number(row.attempt)));
  }
  const lessons = await client.query<Answer>({
    query: d.LessonsDocument,
    fetchPolicy: 'no-cache',
    variables: { order_by: [{ position: 'asc' }], orderChaptersBy: [{ position: 'asc' }] },
  });
  const chapters = rows(lessons.data?.lesson).flatMap((lesson) => rows(lesson.chapters));
  const answers: Record<string, unknown>[] = [];
  for (const chapter of chapters) {
    answers.push(
      ...(await attemptRows(String(chapter.id), (lastAttempt.get(chapter.id) ?? 0) + 1)),
    );
  }
  const stored = await client.mutate<Answer>({
    mutation: d.CreateProfileQuizAnswersDocument,
    fetchPolicy: 'no-cache',
    variables: { data: answers },
  });
  expect(stored.errors).toBeUndefined();
}

async function runOverHttp(step: Step): Promise<void> {
  actAs(step.as ?? ME);
  await step.prepare?.();
  const options = { variables: step.variables?.(ids), errorPolicy: 'all' } as const;
  const answer =
    kindOf(step.document) === 'query'
      ? await client.query<Answer>({ query: step.document, fetchPolicy: 'no-cache', ...options })
      : await client.mutate<Answer>({
          mutation: step.document,
          fetchPolicy: 'no-cache',
          ...options,
        });
  expectSound(answer.data, answer.errors);
  if (answer.data) step.keep?.(answer.data, ids);
}

function firstMessage(step: Step): Promise<{ data?: Answer | null; errors?: unknown }> {
  return new Promise((done, fail) => {
    const subscription = client
      .subscribe<Answer>({ query: step.document, variables: step.variables?.(ids) })
      .subscribe({
        next: (message) => {
          subscription.unsubscribe();
          done({ data: message.data, errors: message.errors });
        },
        error: fail,
      });
  });
}

it('covers every operation the app declares, once', () => {
  const documents = Object.entries(generated)
    .filter(([name]) => name.endsWith('Document'))
    .map(([, document]) => nameOf(document as DocumentNode));
  const run = [...httpSteps, ...subscriptionSteps, deletionStep].map((s) => nameOf(s.document));
  expect([...run].sort()).toEqual([...documents].sort());
  expect(subscriptionSteps.every((s) => kindOf(s.document) === 'subscription')).toBe(true);
  expect(subscriptionSteps).toHaveLength(14);
});

describe.each(httpSteps.map((step) => [nameOf(step.document), step] as const))(
  'over HTTP: %s',
  (_name, step) => {
    it('answers without errors, every object typed', () => runOverHttp(step));
  },
);

describe.each(subscriptionSteps.map((step) => [nameOf(step.document), step] as const))(
  'over the socket: %s',
  (_name, step) => {
    it('delivers a first message without errors, every object typed', async () => {
      actAs(ME);
      const message = await firstMessage(step);
      expectSound(message.data, message.errors);
    });
  },
);

it('deletes the member last: deleteProfile', () => runOverHttp(deletionStep));
