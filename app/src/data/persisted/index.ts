export {
  type LessonProgress,
  RECENTLY_SHARED_WITH_LIMIT,
  type RecentlySharedWith,
  lessonProgressVar,
  prependSharedWithIds,
  recentlySharedWithVar,
  saveLessonProgress,
} from './clientValues';
export { type PersistedVar, makePersistedVar } from './makePersistedVar';
