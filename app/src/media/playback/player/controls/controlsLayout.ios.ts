/** Rise of the bottom bar above the safe area while visible. */
export function bottomBarLift(_quizShown: boolean): number {
  return 12;
}

/** Distance of the header controls from the top edge: below the notch when upright. */
export function headerControlsTop(rotated: boolean): number {
  return rotated ? 40 : 56;
}
