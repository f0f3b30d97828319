// The demo's learning content and texts: coaches, lessons with chapters and quizzes, pillars,
// tips and review templates.
import { demoLessons } from './lessons.ts';
import type { DemoCommunity } from './types.ts';

/**
 * Supplies the parts of the demo community that do not depend on which members are seeded, as
 * constants that `demoCommunity` spreads into itself. `Pick` makes the compiler ask for exactly
 * these six keys. `rewardReviewers` is the exception: it holds member ids, which must match
 * entries in the member list, and `smallCommunity` filters it. Coaches are separate records with
 * their own email, so they stay in a small seed even when a member of the same name is left out.
 * The bios are Markdown, joined with blank lines so that headings, list items and quotes each
 * begin a new block.
 */
export const demoContent: Pick<
  DemoCommunity,
  'rewardReviewers' | 'coaches' | 'lessons' | 'pillars' | 'tips' | 'templates'
> = {
  rewardReviewers: ['merrowin'],
  coaches: [
    {
      firstName: 'Merrowin',
      lastName: 'Hale',
      jobTitle: 'Founding Executive Coach',
      bio: [
        'Merrowin has coached leaders on presence and storytelling for **twenty years** and founded Parlenza to make that coaching reach everyone.',
        '## How she works',
        '- One clear message before any slide',
        '- Rehearsal on camera, reviewed together',
        '- A plan for the first thirty seconds and the last',
        'Her one-to-one programmes run over six weeks; team events take a day, with a review of every talk afterwards.',
        '> "Nobody remembers the slides. They remember how you made them feel."',
      ].join('\n\n'),
      email: 'merrowin.coach@parlenza.test',
      colour: [122, 74, 160],
    },
    {
      firstName: 'Ruth',
      lastName: 'Achterberg',
      jobTitle: 'Voice Coach',
      bio: [
        'Ruth trained as an actor and now helps speakers **breathe, pause and project** without strain.',
        '## Sessions',
        '- Warm-ups you can do in a corridor',
        '- Finding the pace of your own voice',
        '- Projecting in a large room without shouting',
      ].join('\n\n'),
      email: 'ruth.coach@parlenza.test',
      colour: [26, 188, 156],
    },
    {
      firstName: 'Samuel',
      lastName: 'Okoro',
      jobTitle: 'Pitch Coach',
      bio: [
        'Samuel has prepared founders for **hundreds of investor meetings** and loves a clear ask.',
        '## What to bring',
        '1. Your deck, however rough',
        '2. The one number you want them to remember',
        '3. The question you fear most',
      ].join('\n\n'),
      email: 'samuel.coach@parlenza.test',
      colour: [230, 126, 34],
    },
  ],
  lessons: demoLessons,
  pillars: [
    {
      name: 'Voice',
      what: 'How you sound: pace, pauses and projection.',
      why: 'A steady voice makes people trust the message.',
      how: 'Record yourself, then listen for the pauses you skipped.',
      colour: [155, 89, 182],
    },
    {
      name: 'Message clarity',
      what: 'One clear point, well structured.',
      why: 'People remember one idea, not ten.',
      how: 'Write your point in one sentence before you record.',
      colour: [52, 152, 219],
    },
    {
      name: 'Gift of you',
      what: 'Being present, authentic and yourself.',
      why: 'Audiences connect with people, not slides.',
      how: 'Tell one story only you can tell.',
      colour: [231, 76, 60],
    },
  ],
  tips: [
    {
      type: 'advice',
      title: 'Record in good light',
      description: 'Face a window or a lamp so your face is lit evenly.',
    },
    {
      type: 'advice',
      title: 'Keep it short',
      description: 'Ninety seconds is enough to practise one idea well.',
    },
    {
      type: 'advice',
      title: 'Review others',
      description: 'Reviewing trains your eye for your own talks.',
    },
    {
      type: 'faq',
      title: 'Who sees my videos?',
      description: 'Only the members and groups you share a post with.',
    },
    {
      type: 'faq',
      title: 'What is a prize review?',
      description: 'At the gold and platinum levels Merrowin reviews one post of yours.',
    },
    {
      type: 'faq',
      title: 'How long are videos kept?',
      description: 'Stored media are kept for 180 days.',
    },
  ],
  templates: [
    {
      title: 'Encouragement',
      templates: [
        {
          title: 'Great start',
          content: 'Great start! Your opening caught my attention straight away.',
        },
        { title: 'Keep going', content: 'You are improving with every video; keep going.' },
        {
          title: 'Clear story',
          content: 'The beginning, middle and end were easy to follow; the story carried you.',
        },
      ],
    },
    {
      title: 'Delivery',
      templates: [
        {
          title: 'Steady pace',
          content: 'Your pace stayed steady, which made every point easy to take in.',
        },
        {
          title: 'Pauses',
          content: 'A short pause before each key number would give it more weight.',
        },
        {
          title: 'Warm voice',
          content: 'Your voice sounded warm and sure of itself; keep that tone.',
        },
      ],
    },
    {
      title: 'Next steps',
      templates: [
        { title: 'Slow down', content: 'Try slowing down in the last minute so the ask lands.' },
        { title: 'Look up', content: 'Look into the lens when you make your main point.' },
        {
          title: 'Shorter close',
          content: 'End on your ask and stop there; the last sentence repeated the summary.',
        },
      ],
    },
  ],
};
