// More of the demo community's life, centred on Priya, the member a demo usually signs in as: the
// whole class of the spring course, posts she is asked to review (some she has not yet), the
// reviews that took her to the gold level, replies, reactions, quiz results and a second coach.
// With these she sees every kind of notification, a course leaderboard and her prize review.
import type { DemoCommunity, SeedMember, SeedPost, SeedReview } from './types.ts';

const longText = (opening: string) =>
  `${opening} The structure was easy to follow and the pause before your ask gave it weight. Try looking into the lens for the closing line.`;

export const extraMembers: SeedMember[] = [
  {
    id: 'ruth',
    firstName: 'Ruth',
    lastName: 'Achterberg',
    jobTitle: 'Voice Coach',
    company: 'Parlenza',
    goal: 'Help speakers breathe, pause and project',
    role: 'coach',
    colour: [26, 188, 156],
  },
];

export const SPRING_COURSE = 'spring';

export const extraGroups: DemoCommunity['groups'] = [
  {
    name: 'Spring Cohort · Whole Class',
    createdBy: 'merrowin',
    members: [
      'merrowin',
      'ruth',
      'oliver',
      'priya',
      'tomas',
      'amara',
      'jonah',
      'lena',
      'kenji',
      'sofia',
      'dev',
      'hannah',
      'ines',
    ],
    course: SPRING_COURSE,
  },
  // Priya's own circle outside the course: a group she may edit, add to and remove from.
  {
    name: 'Roadmap Circle',
    createdBy: 'priya',
    members: ['priya', 'tomas', 'amara'],
  },
];

const post = (
  key: string,
  author: string,
  description: string,
  hoursAgo: number,
  sharedWith: string[],
): SeedPost => ({
  key,
  author,
  description,
  colour: [60 + (hoursAgo % 150), 110, 170 - (hoursAgo % 90)],
  hoursAgo,
  sharedWith,
  groups: [],
});

export const extraPosts: SeedPost[] = [
  // Priya's own, which with her first two make her a silver-level sharer.
  {
    ...post('standup', 'priya', 'Daily stand-up in under a minute', 60, ['tomas', 'amara']),
    groups: ['Roadmap Circle'],
  },
  post('launch', 'priya', 'Launch announcement for the mobile app', 100, ['merrowin', 'ines']),
  post('hiring', 'priya', 'Pitching a new hire to my director', 130, ['tomas']),
  // Posts Priya reviewed.
  post('demo-day', 'amara', 'Demo day dry run', 26, ['priya', 'tomas']),
  post('renewal', 'tomas', 'Renewal call with a tough customer', 34, ['priya']),
  post('seed-round', 'jonah', 'Seed round update for our angels', 48, ['priya']),
  post('portfolio', 'lena', 'Portfolio review in five minutes', 72, ['priya']),
  post('dashboard', 'kenji', 'Walking execs through the new dashboard', 80, ['priya']),
  post('keynote', 'sofia', 'Keynote opening for the partner summit', 110, ['priya']),
  post('coaching', 'ines', 'Coaching a new manager', 160, ['priya']),
  // A talk Kenji found on YouTube and wants to discuss: the post plays it from there.
  {
    ...post('youtube-talk', 'kenji', 'A classic to discuss: the first video ever on YouTube', 14, [
      'priya',
      'sofia',
    ]),
    youtube: 'jNQXAC9IVRw',
  },
  // Jonah reached the gold level and used its prize review: Merrowin reviews the prize post.
  {
    ...post('prize-pitch', 'jonah', 'Series A pitch, with my prize review', 24, [
      'merrowin',
      'priya',
    ]),
    prize: 'reward_gold',
  },
  // Shared with Priya and still waiting for her review.
  post('offsite', 'lena', 'Offsite welcome speech', 40, ['priya']),
  post('all-hands', 'tomas', 'All-hands sales update', 190, ['priya']),
];

// A season of practice posts shared with Priya, older than everything above: her feed runs past
// its first page, as a long-standing member's does.
const PRACTICE_AUTHORS = ['tomas', 'amara', 'jonah', 'lena', 'kenji', 'sofia', 'dev', 'hannah'];
const PRACTICE_TOPICS = [
  'Elevator pitch, take',
  'Answering a tough question, round',
  'Opening a workshop, version',
  'Storytelling drill, attempt',
  'Quarterly update rehearsal, part',
];

export const practicePosts: SeedPost[] = Array.from({ length: 40 }, (_, index) => {
  const author = PRACTICE_AUTHORS[index % PRACTICE_AUTHORS.length]!;
  const topic = PRACTICE_TOPICS[index % PRACTICE_TOPICS.length]!;
  return post(
    `practice-${index + 1}`,
    author,
    `${topic} ${Math.floor(index / PRACTICE_TOPICS.length) + 1}`,
    230 + index * 7,
    ['priya'],
  );
});

const byPriya = (
  target: string,
  hoursAgo: number,
  part: SeedReview['part'],
  extra: Partial<SeedReview> = {},
): SeedReview => ({ post: target, author: 'priya', hoursAgo, level: 0.7, part, ...extra });

export const extraReviews: SeedReview[] = [
  byPriya(
    'demo-day',
    20,
    { text: longText('Great energy from the first second.') },
    {
      reactions: [{ author: 'amara', emoji: '🙏' }],
    },
  ),
  byPriya(
    'renewal',
    30,
    { audio: 3000 },
    {
      replies: [{ author: 'tomas', text: 'Thanks, that call went well in the end.' }],
    },
  ),
  byPriya(
    'seed-round',
    44,
    { text: longText('Your numbers told a story.') },
    {
      replies: [
        { author: 'jonah', video: 2000, reactions: [{ author: 'priya', emoji: '👍' }] },
        { author: 'priya', text: 'That answer on burn rate was spot on.' },
      ],
    },
  ),
  byPriya('portfolio', 70, { video: 2000 }, { reactions: [{ author: 'lena', emoji: '😃' }] }),
  byPriya('dashboard', 78, { text: longText('The live demo was the right call.') }),
  byPriya('keynote', 105, { audio: 2000 }, { replies: [{ author: 'sofia', audio: 2500 }] }),
  {
    post: 'prize-pitch',
    author: 'merrowin',
    hoursAgo: 20,
    level: 0.8,
    part: { video: 3000 },
    reactions: [{ author: 'jonah', emoji: '🙏' }],
  },
  byPriya('coaching', 150, { text: longText('Calm and kind throughout.') }),
  {
    post: 'demo-day',
    author: 'tomas',
    hoursAgo: 18,
    level: 0.8,
    part: { text: longText('The product story was clear.') },
    replies: [
      {
        author: 'priya',
        text: 'Agreed, the pacing was spot on.',
        reactions: [{ author: 'amara', emoji: '🙏' }],
      },
      {
        author: 'amara',
        text: 'Thank you both, I will keep the pauses.',
        reactions: [
          { author: 'priya', emoji: '😃' },
          { author: 'tomas', emoji: '👍' },
        ],
      },
    ],
  },
];

export const extraActivity: Pick<DemoCommunity, 'quizTakers' | 'reviewEdits' | 'rewardAges'> = {
  quizTakers: [
    { member: 'priya', quizzes: 5, right: 0.7 },
    { member: 'tomas', quizzes: 8, right: 0.8 },
    { member: 'amara', quizzes: 8, right: 0.9 },
    { member: 'jonah', quizzes: 3, right: 0.6 },
    { member: 'lena', quizzes: 2, right: 0.5 },
    { member: 'sofia', quizzes: 4, right: 0.75 },
  ],
  reviewEdits: [{ post: 'roadmap', author: 'tomas' }],
  // Earned three weeks ago: the reminder with 7 days left has gone out.
  rewardAges: [{ member: 'priya', days: 22 }],
};
