// The demo community as plain data: members with photos, connections, two groups, and posts with
// reviews, replies and reactions. Keys name rows within the seed; the database gives them their
// ids. Member ids are also their sign-in accounts' user ids.
import { demoContent } from './content.ts';
import {
  extraActivity,
  extraGroups,
  extraMembers,
  extraPosts,
  practicePosts,
  extraReviews,
  SPRING_COURSE,
} from './demoActivity.ts';
import type { Rgb } from './media.ts';
import type { DemoCommunity, SeedMember } from './types.ts';

/**
 * Assembles the demo community from the members, posts and reviews here and the extra ones of the
 * other seed modules, then lets `smallCommunity` cut a consistent part out of it. The pieces refer
 * to each other by plain strings: members by id, posts by key and groups by name. The compiler
 * does not check these, so renaming one means changing each place that uses it. Times are hours
 * before the seeding, so a review needs a smaller `hoursAgo` than its post. Members are students
 * unless a role is given.
 */
const member = (
  id: string,
  firstName: string,
  lastName: string,
  jobTitle: string,
  company: string,
  goal: string,
  colour: Rgb,
  role: SeedMember['role'] = 'student',
): SeedMember => ({ id, firstName, lastName, jobTitle, company, goal, role, colour });

/**
 * The order matters, because `smallCommunity` takes members from the front: its default of 4 gives
 * merrowin, priya, tomas and amara. Inserting someone among them changes that seed and what
 * survives in it. The extra members come last, so the list has 13 entries with ruth at the end.
 */
const members: SeedMember[] = [
  member(
    'merrowin',
    'Merrowin',
    'Hale',
    'Founding Executive Coach',
    'Parlenza',
    'Help every member find their voice',
    [122, 74, 160],
    'coach',
  ),
  member(
    'priya',
    'Priya',
    'Raman',
    'Product Manager',
    'Northwind',
    'Pitch roadmaps with confidence',
    [46, 134, 193],
  ),
  member(
    'tomas',
    'Tomás',
    'Lindqvist',
    'Sales Lead',
    'Fjord Systems',
    'Open calls with a clear story',
    [39, 174, 96],
  ),
  member(
    'amara',
    'Amara',
    'Osei',
    'Software Engineer',
    'Kestrel Labs',
    'Explain technical ideas simply',
    [230, 126, 34],
  ),
  member(
    'jonah',
    'Jonah',
    'Feld',
    'Founder',
    'Lumen Health',
    'Win over investors in three minutes',
    [192, 57, 43],
  ),
  member(
    'lena',
    'Lena',
    'Vogt',
    'Product Designer',
    'Atelier Nord',
    'Present design work without rushing',
    [22, 160, 133],
  ),
  member(
    'kenji',
    'Kenji',
    'Mori',
    'Data Analyst',
    'Harbor Insights',
    'Tell stories with numbers',
    [41, 128, 185],
  ),
  member(
    'sofia',
    'Sofia',
    'Márquez',
    'Marketing Director',
    'Brightline',
    'Lead workshops with energy',
    [211, 84, 0],
  ),
  member(
    'dev',
    'Dev',
    'Kapoor',
    'Consultant',
    'Meridian Partners',
    'Speak up in board meetings',
    [142, 68, 173],
  ),
  member(
    'hannah',
    'Hannah',
    'Price',
    'Teacher',
    'Riverside School',
    'Keep a room engaged',
    [243, 156, 18],
  ),
  member(
    'oliver',
    'Oliver',
    'Brandt',
    'Community Coach',
    'Parlenza',
    'Support members week by week',
    [52, 73, 94],
    'staff',
  ),
  member(
    'ines',
    'Inês',
    'Carvalho',
    'People Partner',
    'Northwind',
    'Give feedback kindly and clearly',
    [231, 76, 60],
  ),
  ...extraMembers,
];

/**
 * A pair is listed once, in one direction: there is an entry from merrowin to priya and none back.
 * Look for both directions before adding a pair.
 */
const connected = (from: string, to: string) => ({ from, to, connected: true });
/**
 * Has the same shape as a connection, and the flag alone marks it as still open. Two of the four
 * requests go to priya, so she has some to answer.
 */
const requested = (from: string, to: string) => ({ from, to, connected: false });

/**
 * Pass a whole sentence with its full stop, as the fixed text follows after a space. Reviews made
 * with it differ only in their opening, and are long enough to show how a longer text is
 * displayed.
 */
const longText = (opening: string) =>
  `${opening} Your opening line set up the problem well, and the pause before the main point gave it weight. Next time, slow down in the last minute and look at the camera when you ask for action.`;

/**
 * The extra groups, posts and reviews are appended to the lists here, so an extra review may
 * target a post from either source. The two spreads at the end bring in keys that are not set
 * above them; a key added in both places would silently take the later value. A review without a
 * `part`, such as amara's on `discovery`, carries just a level. Two groups, one of them among the
 * extras, share the spring course.
 */
export const demoCommunity: DemoCommunity = {
  members,
  connections: [
    connected('merrowin', 'priya'),
    connected('priya', 'tomas'),
    connected('amara', 'priya'),
    connected('tomas', 'amara'),
    connected('priya', 'jonah'),
    connected('sofia', 'tomas'),
    connected('dev', 'hannah'),
    connected('kenji', 'sofia'),
    connected('ines', 'priya'),
    connected('merrowin', 'tomas'),
    connected('merrowin', 'jonah'),
    requested('lena', 'priya'),
    requested('kenji', 'priya'),
    requested('amara', 'jonah'),
    requested('hannah', 'sofia'),
  ],
  groups: [
    {
      name: 'Product Speakers',
      createdBy: 'merrowin',
      members: ['merrowin', 'priya', 'tomas', 'amara', 'jonah', 'lena'],
      course: SPRING_COURSE,
    },
    {
      name: 'Friday Pitch Club',
      createdBy: 'sofia',
      members: ['sofia', 'dev', 'hannah', 'kenji', 'ines', 'tomas'],
    },
    ...extraGroups,
  ],
  posts: [
    {
      key: 'roadmap',
      author: 'priya',
      description: 'Quarterly roadmap pitch, first take',
      colour: [46, 134, 193],
      hoursAgo: 3,
      sharedWith: ['tomas', 'amara'],
      groups: ['Product Speakers'],
      transcription:
        'So, um, this quarter our roadmap has three themes. First, we make onboarding faster. Then we open the app to whole teams. Finally, we, like, rebuild search from the ground up. I would love your feedback on the order.',
    },
    {
      key: 'discovery',
      author: 'tomas',
      description: 'Discovery call opening in 90 seconds',
      colour: [39, 174, 96],
      hoursAgo: 8,
      sharedWith: ['priya', 'amara', 'merrowin', 'jonah', 'lena'],
      groups: [],
    },
    {
      key: 'architecture',
      author: 'amara',
      description: 'Explaining our new architecture to sales',
      colour: [230, 126, 34],
      hoursAgo: 20,
      sharedWith: ['priya', 'tomas'],
      groups: ['Product Speakers'],
    },
    {
      key: 'investors',
      author: 'jonah',
      description: 'Three-minute investor pitch',
      colour: [192, 57, 43],
      hoursAgo: 30,
      sharedWith: ['priya'],
      groups: [],
      assistantReview: true,
    },
    {
      key: 'critique',
      author: 'lena',
      description: 'Walking a client through a design critique',
      colour: [22, 160, 133],
      hoursAgo: 44,
      sharedWith: [],
      groups: ['Product Speakers'],
    },
    {
      key: 'numbers',
      author: 'kenji',
      description: 'Telling the story behind churn numbers',
      colour: [41, 128, 185],
      hoursAgo: 52,
      sharedWith: ['sofia'],
      groups: ['Friday Pitch Club'],
    },
    {
      key: 'workshop',
      author: 'sofia',
      description: 'Workshop kick-off for the spring campaign',
      colour: [211, 84, 0],
      hoursAgo: 70,
      sharedWith: ['tomas', 'kenji'],
      groups: ['Friday Pitch Club'],
    },
    {
      key: 'board',
      author: 'dev',
      description: 'Board update: two minutes, one ask',
      colour: [142, 68, 173],
      hoursAgo: 96,
      sharedWith: ['hannah'],
      groups: ['Friday Pitch Club'],
    },
    {
      key: 'lesson',
      author: 'hannah',
      description: 'Opening a lesson on fractions',
      colour: [243, 156, 18],
      hoursAgo: 120,
      sharedWith: ['dev'],
      groups: [],
    },
    {
      key: 'feedback',
      author: 'ines',
      description: 'Giving feedback in a one-to-one',
      colour: [231, 76, 60],
      hoursAgo: 150,
      sharedWith: ['priya'],
      groups: ['Friday Pitch Club'],
    },
    {
      key: 'retro',
      author: 'priya',
      description: 'Sprint retro summary for leadership',
      colour: [52, 152, 219],
      hoursAgo: 200,
      sharedWith: ['tomas', 'merrowin'],
      groups: [],
    },
    ...extraPosts,
    ...practicePosts,
  ],
  reviews: [
    {
      post: 'roadmap',
      author: 'tomas',
      hoursAgo: 2,
      level: 0.7,
      part: { text: longText('Strong structure.') },
      replies: [
        {
          author: 'priya',
          text: 'Thanks, I will slow down at the end.',
          reactions: [{ author: 'tomas', emoji: '❤️' }],
        },
        { author: 'tomas', text: 'Good plan. Keep the live demo in, too.' },
      ],
      reactions: [{ author: 'priya', emoji: '👍' }],
    },
    {
      post: 'roadmap',
      author: 'amara',
      hoursAgo: 1,
      level: 0.6,
      part: { text: 'Clear slides, nice pace.' },
    },
    { post: 'discovery', author: 'priya', hoursAgo: 6, level: 0.8, part: { audio: 4000 } },
    {
      post: 'discovery',
      author: 'merrowin',
      hoursAgo: 5,
      level: 0.9,
      part: { text: longText('A confident opening.') },
      // Enough reactions for the list of who reacted to have an order to show.
      reactions: [
        { author: 'tomas', emoji: '🔥' },
        { author: 'priya', emoji: '👏' },
        { author: 'jonah', emoji: '👍' },
        { author: 'lena', emoji: '🙏' },
      ],
    },
    { post: 'discovery', author: 'amara', hoursAgo: 4, level: 0.5 },
    // Five reviews: the post's card shows four and a button for the rest.
    {
      post: 'discovery',
      author: 'jonah',
      hoursAgo: 3,
      level: 0.6,
      part: { text: longText('The question at the start drew me in.') },
      replies: [{ author: 'tomas', text: 'Thanks, I will open every call that way.' }],
    },
    { post: 'discovery', author: 'lena', hoursAgo: 2, level: 0.7, part: { video: 2000 } },
    { post: 'architecture', author: 'priya', hoursAgo: 18, level: 0.6, part: { video: 3000 } },
    {
      post: 'architecture',
      author: 'tomas',
      hoursAgo: 15,
      level: 0.7,
      part: { text: longText('The diagram helped a lot.') },
      replies: [{ author: 'amara', text: 'Good to hear, I was unsure about it.' }],
    },
    {
      post: 'investors',
      author: 'priya',
      hoursAgo: 28,
      level: 0.5,
      part: { text: 'Great energy; the ask came a bit late.' },
    },
    {
      post: 'critique',
      author: 'jonah',
      hoursAgo: 40,
      level: 0.8,
      part: { text: longText('You kept the client with you.') },
    },
    { post: 'numbers', author: 'sofia', hoursAgo: 50, level: 0.7, part: { audio: 3000 } },
    {
      post: 'workshop',
      author: 'kenji',
      hoursAgo: 66,
      level: 0.9,
      part: { text: longText('The room would be awake after this.') },
    },
    { post: 'board', author: 'hannah', hoursAgo: 90, level: 0.6 },
    {
      post: 'lesson',
      author: 'dev',
      hoursAgo: 110,
      level: 0.8,
      part: { text: 'Lovely warm opening.' },
    },
    {
      post: 'feedback',
      author: 'priya',
      hoursAgo: 140,
      level: 0.7,
      part: { text: longText('Kind and direct.') },
    },
    {
      post: 'retro',
      author: 'merrowin',
      hoursAgo: 190,
      level: 0.6,
      part: { text: longText('Good summary of the sprint.') },
    },
    ...extraReviews,
  ],
  ...demoContent,
  ...extraActivity,
};

/** The first members only, with everything that stays among them: the seed of the journeys. */
export function smallCommunity(count = 4): DemoCommunity {
  // All the filtering below rests on this set of ids. A count of 13 or more keeps everybody, since
  // `slice` stops at the end of the list, and 0 keeps nobody.
  const kept = new Set(members.slice(0, count).map((m) => m.id));
  // Takes one argument, so it can be handed straight to `filter` for lists of ids; the index that
  // `filter` also passes is ignored.
  const keep = (id: string) => kept.has(id);
  // A group goes when its creator does, even if some of its members stay. With the default 4,
  // Friday Pitch Club is dropped because sofia made it, although tomas belongs to it, and Product
  // Speakers shrinks from six members to four. The spread copies each group, so the full community
  // is left unchanged.
  const groups = demoCommunity.groups
    .filter((g) => keep(g.createdBy))
    .map((g) => ({ ...g, members: g.members.filter(keep) }));
  // Collected before the posts are filtered, because a post may be shared with a group that has
  // gone. With a count of 7, kenji's `numbers` post stays but loses Friday Pitch Club, whose
  // creator is the eighth member, and is then shared with nobody.
  const groupNames = new Set(groups.map((g) => g.name));
  // The author decides whether a post stays; the people it is shared with are merely trimmed. With
  // the default 4, `discovery` goes from five recipients to priya, amara and merrowin, and the 40
  // practice posts come down to 10, since two of their eight authors remain.
  const posts = demoCommunity.posts
    .filter((p) => keep(p.author))
    .map((p) => ({
      ...p,
      sharedWith: p.sharedWith.filter(keep),
      groups: p.groups.filter((g) => groupNames.has(g)),
    }));
  // A review needs both its post and its author. With the default 4, `discovery` keeps three of
  // its five reviews, as jonah and lena are gone, and the reactions to merrowin's review fall from
  // four to two.
  const postKeys = new Set(posts.map((p) => p.key));
  // The spread comes first so that lessons, coaches and other content pass through whole, while
  // the keys after it replace the lists that mention members. Any new field that holds member ids,
  // post keys or group names needs its own filter here, or it would point at rows that are not
  // seeded. A dropped reply takes its reactions with it, and a kept one loses those of dropped
  // members. Optional lists that are absent stay undefined, but ones that lose every entry become
  // empty.
  return {
    ...demoCommunity,
    members: members.filter((m) => keep(m.id)),
    connections: demoCommunity.connections.filter((c) => keep(c.from) && keep(c.to)),
    groups,
    posts,
    reviews: demoCommunity.reviews
      .filter((r) => postKeys.has(r.post) && keep(r.author))
      .map((r) => ({
        ...r,
        replies: r.replies
          ?.filter((x) => keep(x.author))
          .map((x) => ({ ...x, reactions: x.reactions?.filter((y) => keep(y.author)) })),
        reactions: r.reactions?.filter((x) => keep(x.author)),
      })),
    rewardReviewers: demoCommunity.rewardReviewers.filter(keep),
    quizTakers: demoCommunity.quizTakers?.filter((q) => keep(q.member)),
    reviewEdits: demoCommunity.reviewEdits?.filter((e) => postKeys.has(e.post) && keep(e.author)),
    rewardAges: demoCommunity.rewardAges?.filter((r) => keep(r.member)),
  };
}
