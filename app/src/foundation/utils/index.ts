export { openStorageSettings } from '@/platform/settings';
export { runScoped, startNewRun } from './appRun';
export { asyncSleep } from './asyncSleep';
export { collationWeights, bIgnoreForPrimarySort } from './collationWeights';
export {
  getFormattedDate,
  isLaterTimestamp,
  parseDateToRelative,
  parseServerTimestamp,
} from './dates';
export { formatDuration } from './formatDuration';
export { getVersionString } from './getVersionString';
export { createSlidingWindow, idExtractor, toggleSet } from './lists';
export {
  mapRange,
  mapSlider,
  SLIDER_MAX,
  SLIDER_MIN,
  truncateFloat,
  VALUE_MAX,
  VALUE_MIN,
} from './numbers';
export type { MapRangeBounds } from './numbers';
export {
  iSortIgnoreBuff,
  SortByRoughSQL_Latin1_General_CP1_CS_AS,
} from './SortByRoughSQL_Latin1_General_CP1_CS_AS';
export { sortProfilesByName } from './sortProfilesByName';
export { concatTrimName, MAX_NAME_LENGTH, normalizeUrl, removeTextInBrackets } from './text';
export { capText, textLength } from './textLength';
export { isDeepEqual, isTruthy, toNumber } from './values';
