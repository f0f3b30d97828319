export const REVIEW_CHARTS_CONFIG = {
  /** Chart height as a share of the window height; never below `minHeight`. */
  heightRatio: 0.15,
  minHeight: 200,
  /** Days per week when a month is cut into weeks and a week into days. */
  weekDuration: 7,
  monthsCount: 12,
  /** Sections of the all-time view once the history spans at least two whole months. */
  allTimeSectionsCount: 8,
  /** Sections of the all-time view for a history shorter than two whole months. */
  minAllTimeSectionsCount: 7,
} as const;
