import { Role_Enum } from '@/data/enums';

type GroupMembership = { group: { course_id?: number | null } | null };

/** The course of the member's class: the first group, in the server's order, that has one. */
export function getCourseId(
  groups: readonly GroupMembership[] | null | undefined,
): number | undefined {
  const courseId = groups?.find((entry) => Boolean(entry.group?.course_id))?.group?.course_id;
  return courseId ?? undefined;
}

/** Only students take part in a course; coaches and staff in a class group do not. */
export function isEnrolled(courseId: number | undefined, role: Role_Enum | undefined): boolean {
  return courseId !== undefined && role === Role_Enum.Student;
}
