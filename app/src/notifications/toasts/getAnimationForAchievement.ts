import type { Achievement_Enum } from '@/data/enums';
import type { VectorAnimationSource } from '@/platform/vector-animation';

// Confetti falling over the whole screen, played once.
const CELEBRATION: VectorAnimationSource = require('./assets/celebration.json');

/** The animation that celebrates a level; every level has the same one. */
export function getAnimationForAchievement(_achievement: Achievement_Enum): VectorAnimationSource {
  return CELEBRATION;
}
