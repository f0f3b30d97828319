// The small rules behind the learning screens: playlist positions and steps, the resume point,
// lesson titles, the tile parallax, score bands and the e-learner badge.
import { Achievement_Enum } from '@/data/enums';
import type { ChapterFragment, PillarFragment } from '@/data/generated/graphql';

import { lessonTitle } from '../lessons/lessonTitle';
import { resumeChapter } from '../lessons/resumeChapter';
import { buildLessonPlaylist, chapterPlaylistPosition } from '../playlist/lessonPlaylist';
import { lessonOfChapter } from '../playlist/lessonSwap';
import { buildPillarPlaylist } from '../playlist/pillarPlaylist';
import type { PlaylistLesson } from '../playlist/PlaylistVideo';
import { badgeLevel, badgeToGrant } from '../quiz/score/badgeLevel';
import { congratulationKeys } from '../quiz/score/congratulationTexts';
import { nextChapterOf } from '../quiz/score/useNextChapter';
import { parallaxShift } from '../tab/parallax';

/**
 * Returns the key itself, so expectations name text keys and do not depend on any wording.
 */
const t = (key: string) => key;
/**
 * The id is built from the address, so two files without one share the id f-null. The cast to
 * never lets a plain string pass for the type field.
 */
const file = (url: string | null) => ({
  __typename: 'file' as const,
  id: `f-${url}`,
  name: 'video',
  url,
  type: 'video' as never,
  is_uploaded: true,
  is_deleted: false,
  file_transcription: null,
});

/**
 * The id joins lesson and position, so chapter 5 of L2 is L2-c5, the form the expectations below
 * use.
 */
function chapter(lessonId: string, position: number): ChapterFragment {
  return {
    __typename: 'chapter',
    id: `${lessonId}-c${position}`,
    name: `Chapter ${position}`,
    position,
    lesson_id: lessonId,
    duration: 1000,
    video: file(`https://videos/${lessonId}-${position}.mp4`),
    quiz_questions_aggregate: { __typename: 'quiz_questions_aggregate', aggregate: null },
  };
}

/**
 * Chapters are numbered from 1, as index plus 1. Each lesson has position 1, so the array alone
 * gives the lessons their order.
 */
function lesson(id: string, chapters: number): PlaylistLesson {
  return {
    __typename: 'lesson',
    id,
    name: id,
    position: 1,
    last_chapter_id: null,
    thumbnail: file(null),
    chapters: Array.from({ length: chapters }, (_, i) => chapter(id, i + 1)),
  };
}

/**
 * 4 + 5 + 3 makes 12 chapters: L1 takes places 1 to 4, L2 takes 5 to 9 and L3 takes 10 to 12.
 */
const lessons = [lesson('L1', 4), lesson('L2', 5), lesson('L3', 3)];

describe('the lesson playlist', () => {
  it('numbers chapters across lessons and gives steps only where there is a neighbour', () => {
    // Four chapters in the first lesson and five in the second: chapter 2 of the third is 11.
    expect(chapterPlaylistPosition(lessons, 2, 2)).toBe(11);
    const playlist = buildLessonPlaylist(lessons, t);
    // Numbers must run on over lesson borders: L2-c1 is 5, not 1 again.
    expect(playlist.map((video) => video.position)).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    const [first] = playlist;
    const last = playlist.at(-1);
    // The buttons hold text keys. An undefined one marks the end of the whole playlist, not of a
    // lesson.
    expect(first).toMatchObject({ id: 'L1-c1', position: 1, previousButton: undefined });
    expect(first?.nextButton).toBe('videoPlayer.nextChapter');
    expect(last).toMatchObject({ id: 'L3-c3', nextButton: undefined });
    expect(last?.previousButton).toBe('videoPlayer.previousChapter');
  });

  it('finds the first lesson that holds a chapter, with its place from 1', () => {
    // The part is the lesson's place, not the chapter's: L2 has index 1, which gives 2, although
    // the chapter is the fifth.
    expect(lessonOfChapter(lessons, 'L2-c5')).toEqual({ lessonId: 'L2', part: 2 });
    expect(lessonOfChapter(lessons, 'gone')).toBeUndefined();
  });

  it('resumes at the remembered chapter, else at the first, and at none when it is gone', () => {
    // Position 2 stands first in the list, so the result L-c1 shows that the first chapter is
    // found by position and not by array order.
    const chapters = [chapter('L', 2), chapter('L', 1), chapter('L', 3)];
    expect(resumeChapter(chapters, null)?.id).toBe('L-c1');
    expect(resumeChapter(chapters, 'L-c3')?.id).toBe('L-c3');
    // A remembered id that is not in the list does not fall back to chapter 1, so a caller must
    // expect no chapter even when the list has some.
    expect(resumeChapter(chapters, 'elsewhere')).toBeUndefined();
    expect(resumeChapter([], null)).toBeUndefined();
  });

  it('finds the next chapter within the same lesson only', () => {
    const all = lessons.flatMap((l) => l.chapters);
    expect(nextChapterOf(all, chapter('L2', 2))?.id).toBe('L2-c3');
    // In the flat list L1-c4 is followed by L2-c1. Taking the next entry would run into another
    // lesson, so the lesson id must match too.
    expect(nextChapterOf(all, chapter('L1', 4))).toBeUndefined();
  });
});

// The line break takes the place of the space after the first full stop; later ones are left
// alone. In "v1.2" no space follows the full stop, so the title stays whole.
it.each([
  ['1. Opening with impact', '1.\nOpening with impact'],
  ['Voice. Pace. And pauses', 'Voice.\nPace. And pauses'],
  ['Opening with impact', 'Opening with impact'],
  ['v1.2 basics', 'v1.2 basics'],
])('breaks the lesson title %j after its first full stop', (name, title) => {
  expect(lessonTitle(name)).toBe(title);
});

describe('the pillar playlist', () => {
  // Only the position varies, and the id and name are made from it; the other fields just satisfy
  // the type.
  const pillar = (position: number): PillarFragment => ({
    __typename: 'pillar',
    id: `p${position}`,
    name: `P${position}`,
    position,
    what: '',
    why: '',
    how: '',
    thumbnail: file(null),
    secondary_thumbnail: null,
    video: file('v'),
  });

  it('steps forward from the first, back from the last, and not at all with one pillar', () => {
    const [first, middle, last] = buildPillarPlaylist([pillar(1), pillar(2), pillar(3)], t);
    expect([first?.previousButton, first?.nextButton]).toEqual([
      undefined,
      'videoPlayer.nextPillar',
    ]);
    expect([middle?.previousButton, middle?.nextButton]).toEqual([
      'videoPlayer.previousPillar',
      'videoPlayer.nextPillar',
    ]);
    expect([last?.previousButton, last?.nextButton]).toEqual([
      'videoPlayer.previousPillar',
      undefined,
    ]);
    // A single pillar is both first and last, so both end rules apply and neither button is given.
    const [only] = buildPillarPlaylist([pillar(1)], t);
    expect([only?.previousButton, only?.nextButton]).toEqual([undefined, undefined]);
  });
});

it('shifts a tile picture linearly with the row offset, centred at its own place', () => {
  const width = 200;
  const factor = 0.05;
  // Tile 3 rests at offset 600. One tile is worth 200 × 0.05 = 10, so offset 800 gives 10, 400
  // gives -10 and 1200 gives 30, with no cap on the way. The shifted cases use toBeCloseTo because
  // 0.05 has no exact binary form.
  expect(parallaxShift(3 * width, 3, width, factor)).toBe(0);
  expect(parallaxShift(4 * width, 3, width, factor)).toBeCloseTo(width * factor);
  expect(parallaxShift(2 * width, 3, width, factor)).toBeCloseTo(-width * factor);
  expect(parallaxShift(6 * width, 3, width, factor)).toBeCloseTo(3 * width * factor);
});

// The scores sit on both sides of each border: 36, 60 and 85 are the lowest of their bands. The
// second argument is undefined, so the chapter score decides the title.
it.each([
  [35, 'quiz.keepGoing'],
  [36, 'quiz.onTrack'],
  [59, 'quiz.onTrack'],
  [60, 'quiz.greatJob'],
  [84, 'quiz.greatJob'],
  [85, 'quiz.congratulations'],
])('titles a chapter score of %i with %s', (score, title) => {
  expect(congratulationKeys(score, undefined, false).title).toBe(title);
});

it('words the final score by the member’s enrolment', () => {
  // A chapter score of 10 alone would give quiz.keepGoing. With 90 as second argument the title is
  // the congratulation instead, and the third argument picks the description.
  expect(congratulationKeys(10, 90, true)).toEqual({
    title: 'quiz.congratulations',
    description: 'quiz.congratulationsFinalExtended',
  });
  expect(congratulationKeys(10, 90, false).description).toBe('quiz.congratulationsFinal');
});

describe('the e-learner badge', () => {
  const { AchievementElearningPlatinum: PLATINUM, AchievementElearningGold: GOLD } =
    Achievement_Enum;
  const SILVER = Achievement_Enum.AchievementElearningSilver;

  // Each border belongs to the higher level: 85 is platinum, 75 gold and 65 silver. Below 65 there
  // is no badge, which is undefined and not a lowest level.
  it.each([
    [85, PLATINUM],
    [84, GOLD],
    [75, GOLD],
    [74, SILVER],
    [65, SILVER],
    [64, undefined],
    [0, undefined],
  ])('is earned at %i per cent: %s', (percentage, level) => {
    expect(badgeLevel(percentage)).toBe(level);
  });

  // The held score is text, as in '80', while the new one is a number. 82 beats a held 80 but is
  // still gold, so nothing is granted; 90 against a silver 68 reaches platinum. 80 would earn
  // gold, but the held platinum at 90 stands.
  it.each([
    ['no level held', undefined, 70, SILVER],
    ['the same level', { achievement: GOLD, value: '80' }, 82, undefined],
    ['a higher level for a higher score', { achievement: SILVER, value: '68' }, 90, PLATINUM],
    ['a score not above the held one', { achievement: PLATINUM, value: '90' }, 80, undefined],
    ['nothing earned', undefined, 60, undefined],
    ['a score of 0', undefined, 0, undefined],
  ])('with %s', (_, held, percentage, granted) => {
    // Undefined means there is nothing to grant, whether the score is too low or the held badge is
    // already as good.
    expect(badgeToGrant(percentage, held)).toBe(granted);
  });
});
