import { makePersistedVar } from './makePersistedVar';

/** Lesson id to the id of the chapter of that lesson that the member last opened. */
export type LessonProgress = Record<string, string>;

/** Profile id to true for the members recently shared with, the most recent first. */
export type RecentlySharedWith = Record<string, true>;

export const RECENTLY_SHARED_WITH_LIMIT = 20;

export const lessonProgressVar = makePersistedVar<LessonProgress>('@lessonProgress', {});

export const recentlySharedWithVar = makePersistedVar<RecentlySharedWith>(
  '@recentlySharedWith',
  {},
);

export function saveLessonProgress(lessonId: string, chapterId: string): void {
  lessonProgressVar({ ...lessonProgressVar(), [lessonId]: chapterId });
}

/**
 * Puts these members in front of the remembered ones. The list is cut to the limit before
 * repeats are merged, so a member shared with again takes two of the places in that cut.
 */
export function prependSharedWithIds(ids: readonly string[]): RecentlySharedWith {
  const kept = [...ids, ...Object.keys(recentlySharedWithVar())].slice(
    0,
    RECENTLY_SHARED_WITH_LIMIT,
  );
  const next: RecentlySharedWith = {};
  for (const id of kept) next[id] = true;
  return recentlySharedWithVar(next);
}
