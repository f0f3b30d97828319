/*
 * Turns routes, enum values and plain numbers into the fixed texts and marks that analytics events
 * carry. The functions keep no state and send nothing; the caller passes the result on to a
 * sender. Input they do not recognise mostly gives undefined, so a caller can tell that there is
 * no name, while the dynamic screen lookup and the share target fall back to a text.
 */
import { Comment_Type_Enum, Tip_Type_Enum } from '@/data/enums';
import { Routes } from '../routes';
import { LONG_TEXT_REVIEWS_LENGTH } from '../constants/values';
import { NAVIGATOR_EVENT_ROUTES, WATCH_EVENTS, type WatchEvent } from './events';

const SCREEN_NAMES: ReadonlyMap<string, string> = new Map<string, string>([
  [Routes.Learning, 'eLearning'],
  [Routes.HowToUse, 'How to use this App'],
  [Routes.Coaches, 'Meet the coaches'],
  [Routes.BookACoach, 'Book a coach'],
  [Routes.AboutUs, 'About us and our vision'],
  [Routes.TermsAndPrivacy, 'Terms of Service & Privacy Policy'],
  [Routes.HighReviewModal, 'High review modal'],
  [Routes.FeedbackModal, 'Write your feedback modal'],
  [Routes.AchievementBadges, 'Achievement Badges'],
]);

/**
 * FeedbackModal is in both maps under different names, "Write your feedback modal" above and
 * "Feedback modal" here, so swapping one lookup for the other changes what is reported.
 */
const DYNAMIC_SCREEN_NAMES: ReadonlyMap<string, string> = new Map<string, string>([
  [Routes.MetricsPlots, 'Stats for reviews given to others'],
  [Routes.FeedbackModal, 'Feedback modal'],
  [Routes.More, 'More'],
  [Routes.PostDetails, 'Post Details'],
]);

/** Whether a route change is a screen view to report: a new route among the reported ones. */
export function checkIfScreenEventRequired(previousRoute: string, currentRoute: string): boolean {
  return previousRoute !== currentRoute && NAVIGATOR_EVENT_ROUTES.includes(currentRoute);
}

export function getAnalyticsScreenName(route: string): string | undefined {
  return SCREEN_NAMES.get(route);
}

export function getDynamicAnalyticsScreenName(route: string): string {
  return DYNAMIC_SCREEN_NAMES.get(route) ?? 'Unknown screen';
}

export function getTipsAndAdviceAnalyticsName(tipType: string): string | undefined {
  if (tipType === Tip_Type_Enum.Advice) return 'Tips & Advice';
  if (tipType === Tip_Type_Enum.Faq) return 'FAQ';
  return undefined;
}

export function getSharePostTarget(groupsCount: number, membersCount: number): string {
  // A count of zero is falsy: 2 groups and 3 members give "individuals + groups", 0 and 3 give
  // "individuals". With both at zero the last line still answers "groups".
  if (groupsCount && membersCount) return 'individuals + groups';
  if (membersCount) return 'individuals';
  return 'groups';
}

export function getAnalyticsReviewTypeName(
  commentType: string,
  textLength: number,
): string | undefined {
  switch (commentType) {
    case Comment_Type_Enum.Video:
      return 'sliders + video';
    case Comment_Type_Enum.Audio:
      return 'sliders + audio';
    case Comment_Type_Enum.Text:
      // The limit itself counts as long: with 80, a text of 79 is short and one of 80 is long. The
      // length plays no part in the other types.
      return textLength < LONG_TEXT_REVIEWS_LENGTH ? 'sliders + short text' : 'sliders + long text';
    case Comment_Type_Enum.Unselected:
      return 'sliders';
    default:
      return undefined;
  }
}

/**
 * The watch mark a position has reached. A duration that is not yet known (zero or not a
 * number) has reached none, rather than counting any position as past the end.
 */
export function checkWatchedPercentageEvent(
  duration: number,
  position: number,
): WatchEvent | undefined {
  // Written as a negated comparison so that NaN is caught too; `duration <= 0` is false for NaN
  // and would let it through.
  if (!(duration > 0)) return undefined;
  const percent = (position / duration) * 100;
  // The higher mark is tested first because 80 percent also passes the test for 10. At 45 of 300
  // seconds the result is 15 percent and the 10 mark; at 240 it is exactly 80 and the 80 mark.
  // Later positions return the same mark again, so repeats are left to the caller.
  if (percent >= 80) return WATCH_EVENTS['80Percent'];
  if (percent >= 10) return WATCH_EVENTS['10Percent'];
  return undefined;
}
