/*
 * Looks up a frame's colour stops in one of two tables keyed by achievement, the frame type
 * deciding which table. The list found is narrowed to a tuple of at least two colours, and a
 * missing or shorter list becomes plain white.
 */
import type { Achievement_Enum } from '@/data/enums';
import {
  achievementNotificationBackgroundColors,
  achievementPostBackgroundColors,
} from '@/foundation/toasts';
import { Palette } from '@/foundation/theme';

export type GradientFrameType = 'post' | 'notification';

export type GradientStops = readonly [string, string, ...string[]];

const PLAIN: GradientStops = [Palette.white100, Palette.white100];

function asStops(colors: readonly string[] | undefined): GradientStops | undefined {
  // A list with a single colour gives undefined here, just as a missing list does.
  const [first, second, ...rest] = colors ?? [];
  return first !== undefined && second !== undefined ? [first, second, ...rest] : undefined;
}

/** The frame's colours: a prize post's level, a notification's level, else plain white. */
export function getGradientColors(
  achievement: Achievement_Enum,
  type: GradientFrameType,
): GradientStops {
  const table =
    type === 'post' ? achievementPostBackgroundColors : achievementNotificationBackgroundColors;
  return asStops(table[achievement]) ?? PLAIN;
}
