/*
 * Chooses the heading and text for a score in two steps: a plain function maps the numbers to
 * translation keys, then the hook translates them, giving the name to the title only.
 */
import { useTranslation } from '@/foundation/texts';

/**
 * Holds keys when congratulationKeys returns it, but translated texts when the hook does.
 */
type TextKeys = { title: string; description: string };

/** The title and description keys of a chapter score band, or of the final score. */
export function congratulationKeys(
  score: number,
  finalPercentage: number | undefined,
  isEnrolledInCourse: boolean,
): TextKeys {
  // Compared with undefined so that a final 0 still takes this branch.
  if (finalPercentage !== undefined) {
    return {
      title: 'quiz.congratulations',
      description: isEnrolledInCourse
        ? 'quiz.congratulationsFinalExtended'
        : 'quiz.congratulationsFinal',
    };
  }
  // The bands are tested lowest first and expect whole scores: 35 keeps going, 36 is on track, 85
  // is congratulated.
  if (score <= 35) return { title: 'quiz.keepGoing', description: 'quiz.keepGoingDescription' };
  if (score <= 59) return { title: 'quiz.onTrack', description: 'quiz.onTrackDescription' };
  if (score <= 84) return { title: 'quiz.greatJob', description: 'quiz.greatJobDescription' };
  return { title: 'quiz.congratulations', description: 'quiz.congratulationsDescription' };
}

export function useGetCongratualtionTexts(
  score: number,
  finalPercentage: number | undefined,
  name: string,
  isEnrolledInCourse: boolean,
): TextKeys {
  const { t } = useTranslation();
  const keys = congratulationKeys(score, finalPercentage, isEnrolledInCourse);
  return { title: t(keys.title, { name }), description: t(keys.description) };
}
