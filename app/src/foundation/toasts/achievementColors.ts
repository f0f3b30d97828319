/*
 * Holds the colours tied to each achievement level: one accent colour for text, and lists of
 * gradient stops for the toast strip, for posts and for notification rows. The strip table is
 * typed to need an entry for every level, while the two background tables are partial, so code
 * reading those must handle undefined. All of them are built once at module load and shared by
 * their readers.
 */
import { Achievement_Enum } from '@/data/enums';
import { Palette } from '../theme/Palette';

/**
 * Stops in drawing order. The length varies by level, from one to ten, so a reader can't count on
 * a fixed number or even on two.
 */
type ColorStops = readonly string[];

/**
 * Keyed by plain string rather than by the enum, so a level that arrives as unchecked text can be
 * looked up without a cast.
 */
const ACCENT_COLORS: ReadonlyMap<string, string> = new Map<string, string>([
  [Achievement_Enum.AchievementReadyToGo, Palette.blue100],
  [Achievement_Enum.AchievementBronze, Palette.bronze],
  [Achievement_Enum.AchievementSilver, Palette.silver],
  [Achievement_Enum.AchievementGold, Palette.gold],
  [Achievement_Enum.AchievementPlatinum, Palette.platinum],
  [Achievement_Enum.AchievementCoachDefault, Palette.blue100],
  [Achievement_Enum.AchievementStaffDefault, Palette.blue100],
  [Achievement_Enum.AchievementElearningSilver, Palette.black100],
  [Achievement_Enum.AchievementElearningGold, Palette.black100],
  [Achievement_Enum.AchievementElearningPlatinum, Palette.black100],
]);

/** The colour a level's name is written in; none for a level the app does not know. */
export function getAchievementAccentColor(level: string): string | undefined {
  return ACCENT_COLORS.get(level);
}

/**
 * Alternates the two colours, giving twice `times` stops: with 3 the result is light, dark, light,
 * dark, light, dark. The sequence always ends on the dark one.
 */
function repeatPair(light: string, dark: string, times: number): ColorStops {
  return Array.from({ length: times }, () => [light, dark]).flat();
}

/**
 * Shared by the member and e-learning gold levels, so an edit here changes both strips.
 */
const GOLD_BAR = ['#F1D570', '#FFFB9C', '#E9CA5E', '#FFF6A7', '#EAC957', '#FFF6A0'] as const;
/**
 * Seven stops, with white at every second place, shared by both platinum levels in the same way.
 */
const PLATINUM_BAR = [
  '#E8E8E8',
  '#FFFFFF',
  '#CACACA',
  '#FFFFFF',
  '#DEDEDE',
  '#FFFFFF',
  '#DFDFDF',
] as const;

/** Gradient stops of the strip at the side of an achievement toast. */
export const achievementToastBarColors: Readonly<Record<Achievement_Enum, ColorStops>> = {
  [Achievement_Enum.AchievementReadyToGo]: ['#99E0FF', '#2BABE4', '#B7E8FF', '#29A6DD', '#AEE6FF'],
  [Achievement_Enum.AchievementBronze]: ['#FFDAA3', '#CF9D79', '#FFDEBF', '#CA9667', '#FFE4CB'],
  [Achievement_Enum.AchievementSilver]: [
    '#B5B4B4',
    '#F3F3F3',
    '#B5B4B4',
    '#F3F3F3',
    '#B5B4B4',
    '#F3F3F3',
    '#B5B4B4',
  ],
  [Achievement_Enum.AchievementGold]: GOLD_BAR,
  [Achievement_Enum.AchievementPlatinum]: PLATINUM_BAR,
  [Achievement_Enum.AchievementElearningSilver]: [
    '#E8E8E8',
    '#B5B4B4',
    '#F3F3F3',
    '#B0B0B0',
    '#DADADA',
  ],
  [Achievement_Enum.AchievementElearningGold]: GOLD_BAR,
  [Achievement_Enum.AchievementElearningPlatinum]: PLATINUM_BAR,
  [Achievement_Enum.AchievementCoachDefault]: ['#FFF'],
  [Achievement_Enum.AchievementStaffDefault]: ['#FFF'],
};

/** Gradient behind a post rewarded with a level; only gold and platinum have one. */
export const achievementPostBackgroundColors: Readonly<
  Partial<Record<Achievement_Enum, ColorStops>>
> = {
  [Achievement_Enum.AchievementGold]: repeatPair(Palette.goldLight, Palette.goldDark, 5),
  [Achievement_Enum.AchievementPlatinum]: repeatPair(
    Palette.platinumLight,
    Palette.platinumDark,
    5,
  ),
};

/** Gradient behind a notification row about a level; levels without one are drawn on white. */
export const achievementNotificationBackgroundColors: Readonly<
  Partial<Record<Achievement_Enum, ColorStops>>
> = {
  [Achievement_Enum.AchievementSilver]: repeatPair(Palette.silverLight, Palette.silverDark, 3),
  [Achievement_Enum.AchievementGold]: repeatPair(Palette.goldLight, Palette.goldDark, 3),
  [Achievement_Enum.AchievementPlatinum]: repeatPair(
    Palette.platinumLight,
    Palette.platinumDark,
    3,
  ),
  [Achievement_Enum.AchievementElearningGold]: [Palette.white100, Palette.white100],
  [Achievement_Enum.AchievementElearningSilver]: [Palette.white100, Palette.white100],
  [Achievement_Enum.AchievementElearningPlatinum]: [Palette.white100, Palette.white100],
};
