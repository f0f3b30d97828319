/** Rise of the bottom bar above the safe area while visible. */
export function bottomBarLift(quizShown: boolean): number {
  return quizShown ? 24 : 12;
}

/** Distance of the header controls from the top edge. */
export function headerControlsTop(_rotated: boolean): number {
  return 16;
}
