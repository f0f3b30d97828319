import { Role_Enum } from '@/data/enums';
import { useProfile } from '@/data/session';

export type QuizCourse = { isEnrolledInCourse: boolean; courseId?: number };

/**
 * The member's course as the learning screens read it: the first of their groups that belongs
 * to a course, and enrolment for students only.
 */
export function useQuizCourse(): QuizCourse {
  const profile = useProfile().data?.profile_by_pk;
  const courseId = profile?.groups.find((member) => (member.group.course_id ?? 0) !== 0)?.group
    .course_id;
  if (courseId == null) return { isEnrolledInCourse: false };
  return { isEnrolledInCourse: profile?.role === Role_Enum.Student, courseId };
}
