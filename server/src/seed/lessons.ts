// The demo's lessons and their quizzes. Each quizzed chapter lists good habits and pitfalls of
// its subject; its questions ask which of a handful are good habits, with one to three right
// answers each. The right answers of all quizzes add up to the highest quiz score the app shows.
import type { SeedChapter, SeedLesson } from './types.ts';

/** The highest possible quiz score: the number of right answers over all quizzes. */
export const MAX_QUIZ_SCORE = 134;

/**
 * A question takes up to three neighbouring entries from `good` and up to three from `bad`, so
 * both lists need at least three entries or the same answer would show twice in one question.
 */
type Topic = { name: string; ask: string; good: string[]; bad: string[] };

/**
 * The order decides which lesson a topic lands in: demoLessons cuts this list by position into the
 * pairs 0-1, 2-3, 4-5 and 6-7. Inserting or removing a topic shifts the chapters of the lessons
 * after it.
 */
const topics: Topic[] = [
  {
    name: 'Your first ten seconds',
    ask: 'Which of these make a strong opening?',
    good: [
      'Name the problem your audience has',
      'Start with a short, true story',
      'Ask a question they want answered',
      'Say why it matters to them today',
      'Pause before your first sentence',
      'Look up before you speak',
      'Promise one clear takeaway',
      'Open with a surprising fact',
    ],
    bad: [
      'List your job titles',
      'Apologise for the slides',
      'Read the agenda aloud',
      'Start with a long thank-you',
      'Test the microphone on air',
      'Explain how nervous you are',
    ],
  },
  {
    name: 'Stories over statistics',
    ask: 'Which of these help a story land?',
    good: [
      'One person the audience can picture',
      'A moment of tension or change',
      'Concrete details: a place, a time',
      'A clear link back to your point',
      'Dialogue instead of summary',
      'An ending that answers the opening',
      'Numbers given a human scale',
      'Keeping it under a minute',
    ],
    bad: [
      'Ten statistics in a row',
      'A story with no point',
      'Every detail you remember',
      'Inside jokes',
      'Starting with the moral',
      'Three stories at once',
    ],
  },
  {
    name: 'Eye contact on camera',
    ask: 'Which of these build eye contact on video?',
    good: [
      'Look into the lens',
      'Place the camera at eye level',
      'Imagine one friendly listener',
      'Glance at notes, then return to the lens',
      'Keep the lens close to your screen',
      'Hold the look on your key sentence',
      'Blink and breathe naturally',
      'Smile with your eyes',
    ],
    bad: [
      'Watch your own picture',
      'Read every word from notes',
      'Look at the ceiling while thinking',
      'Stare without blinking',
      'Look down at the keyboard',
      'Keep the camera far below you',
    ],
  },
  {
    name: 'Hands and posture',
    ask: 'Which of these help your posture and gestures?',
    good: [
      'Stand or sit tall with both feet grounded',
      'Keep your hands visible in the frame',
      'Use open palms to invite',
      'Let gestures match your words',
      'Relax your shoulders',
      'Rest your hands between gestures',
      'Lean in slightly for emphasis',
      'Face the camera square on',
    ],
    bad: [
      'Cross your arms',
      'Fidget with a pen',
      'Keep your hands in your pockets',
      'Sway from side to side',
      'Point at the audience',
      'Hunch over the desk',
    ],
  },
  {
    name: 'Breathing and pace',
    ask: 'Which of these help your voice?',
    good: [
      'Breathe from your belly',
      'Pause at the end of an idea',
      'Slow down for your key point',
      'Vary your pitch',
      'Project to the back of the room',
      'Drink water before you start',
      'Warm up your voice',
      'End sentences on a steady note',
    ],
    bad: [
      'Rush to fill every silence',
      'Speak on one flat note',
      'Hold your breath when nervous',
      'Let your voice rise at every end',
      'Mumble the last words',
      'Shout to sound confident',
    ],
  },
  {
    name: 'Filler words',
    ask: 'Which of these cut filler words?',
    good: [
      'Replace "um" with a pause',
      'Know your next point before you speak',
      'Record and listen back',
      'Slow your pace a little',
      'Finish one sentence before the next',
      'Practise your transitions',
      'Ask a friend to count them',
      'Breathe between ideas',
    ],
    bad: [
      'Say "you know" to connect ideas',
      'Start every answer with "so"',
      'Speed up when unsure',
      'Apologise after a pause',
      'Fill silence with "like"',
      'Memorise word for word',
    ],
  },
  {
    name: 'One clear message',
    ask: 'Which of these keep your message clear?',
    good: [
      'Write your point in one sentence',
      'Give one example per idea',
      'Repeat the key message at the end',
      'Cut what does not serve the point',
      'Use plain words',
      'Signpost: first, then, finally',
      'Explain why it matters',
      'End with a clear ask',
    ],
    bad: [
      'Cover every topic you know',
      'Use as much jargon as possible',
      'Save the point for a surprise',
      'Change subject mid-sentence',
      'Leave the ask implied',
      'Add a second main message',
    ],
  },
  {
    name: 'Being yourself',
    ask: 'Which of these help you come across as yourself?',
    good: [
      'Share why you care',
      'Use your own words',
      'Let your humour show',
      'Admit what you do not know',
      'Speak to one person at a time',
      'Bring your own example',
      'Be present, not perfect',
      'Show your energy',
    ],
    bad: [
      'Copy another speaker exactly',
      'Hide every opinion',
      'Pretend to know everything',
      'Read a script in a monotone',
      'Apologise for being there',
      'Rush to get it over with',
    ],
  },
];

/**
 * Right answers per question, taken in turn. The nine numbers add up to 17 and the first eight to
 * 16, so a chapter asked for 17 gets nine questions and one asked for 16 gets eight, with no
 * question cut short. Changing a number changes how many questions there are, not the total, which
 * quizOf holds to `rights`.
 */
const RIGHTS = [2, 1, 3, 2, 1, 2, 3, 2, 1];

/** Questions of one chapter whose right answers add up to `rights`. */
function quizOf(topic: Topic, rights: number): NonNullable<SeedChapter['quiz']> {
  const quiz: NonNullable<SeedChapter['quiz']> = [];
  // Right answers still to hand out. With `rights` at 0 the loop does not start and the quiz is an
  // empty list.
  let left = rights;
  for (let i = 0; left > 0; i += 1) {
    // The minimum keeps the last question from overshooting: a total of 4 gives 2, then 1, then 1
    // instead of 3. The result is at least 1 while something is left, so the loop comes to an end.
    const right = Math.min(RIGHTS[i % RIGHTS.length] ?? 1, left);
    left -= right;
    // The start moves three places per question and wraps around, so with eight good habits it
    // runs 0, 3, 6, 1, 4, 7, 2, 5, 0. As a question takes three at most, two questions in a row
    // share no right answer.
    const goods = Array.from(
      { length: right },
      (_, k) => topic.good[(i * 3 + k) % topic.good.length],
    );
    // Pitfalls fill the question up to four answers. Question 1, counted from 0, has one right
    // answer, so it takes the pitfalls 2, 3 and 4.
    const bads = Array.from(
      { length: 4 - right },
      (_, k) => topic.bad[(i * 2 + k) % topic.bad.length],
    );
    // Right and wrong answers interleave, so the right one is not always first.
    const answers: { answer: string; correct?: boolean }[] = goods.map((answer) => ({
      answer: answer ?? '',
      correct: true,
    }));
    // The place depends on the question and on the list as it has grown so far; the + 1 lets an
    // answer go in at the very end. In question 0 the two right answers get the first pitfall at
    // place 0 and the second at place 2, giving wrong, right, wrong, right. Nothing is random, so
    // a reload builds the same quiz.
    bads.forEach((answer, k) =>
      answers.splice((i + k * 2) % (answers.length + 1), 0, { answer: answer ?? '' }),
    );
    // The number in the text is the same `right` that chose the answers, so it agrees with how
    // many are marked correct.
    quiz.push({ question: `${topic.ask} Pick ${right}.`, answers });
  }
  return quiz;
}

/**
 * Pairs topics with totals by position; a topic without a total gets 0 and so a quiz with no
 * questions. Over all lessons the totals passed in have to add up to MAX_QUIZ_SCORE, which is a
 * fixed number and does not follow them.
 */
function chapters(list: Topic[], rights: number[]): SeedChapter[] {
  return list.map((topic, i) => ({
    name: topic.name,
    durationMs: 3000,
    quiz: quizOf(topic, rights[i] ?? 0),
  }));
}

// 17 right answers in each of the first six quizzes and 16 in the last two: 134.
export const demoLessons: SeedLesson[] = [
  {
    name: 'Opening with impact',
    colour: [41, 128, 185],
    chapters: chapters(topics.slice(0, 2), [17, 17]),
  },
  {
    name: 'Body language basics',
    colour: [39, 174, 96],
    chapters: [
      ...chapters(topics.slice(2, 4), [17, 17]),
      // A chapter without a quiz, as some are.
      { name: 'Facing forwards', durationMs: 3000 },
    ],
  },
  {
    name: 'Voice. Pace and pauses',
    colour: [155, 89, 182],
    chapters: chapters(topics.slice(4, 6), [17, 17]),
  },
  {
    name: 'Message and presence',
    colour: [231, 76, 60],
    chapters: chapters(topics.slice(6, 8), [16, 16]),
  },
];
