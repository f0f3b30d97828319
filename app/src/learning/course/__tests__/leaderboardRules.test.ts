/*
 * Checks the small pure rules behind the course leaderboard without rendering anything: which
 * course a member belongs to and who is enrolled, how a place is written and which medal it gets,
 * and which avatars stand on a podium step.
 */
import { Role_Enum } from '@/data/enums';
import { Images } from '@/foundation/images';
import { getCourseId, isEnrolled } from '../courseEnrolment';
import { getOrdinalValue } from '../getOrdinalValue';
import { getMedal, Medals } from '../medals';
import { preprocessLeaders } from '../preprocessLeaders';

/**
 * Only the course id of a group is read by getCourseId, so the rows hold nothing else.
 */
const group = (course_id: number | null) => ({ group: { course_id } });

describe('course enrolment', () => {
  it.each([
    ['the first group with a course', [group(null), group(7), group(9)], 7],
    ['no group with a course', [group(null)], undefined],
    ['only course 0', [group(0), group(null)], undefined],
    ['no groups', [], undefined],
  ])('%s gives course %p', (_, groups, courseId) => {
    expect(getCourseId(groups)).toBe(courseId);
  });

  it('enrols students only', () => {
    expect(isEnrolled(7, Role_Enum.Student)).toBe(true);
    // Undefined is the role before a profile has loaded; it must not enrol anyone.
    for (const role of [Role_Enum.Coach, Role_Enum.Staff, Role_Enum.Service, undefined]) {
      expect(isEnrolled(7, role)).toBe(false);
    }
    expect(isEnrolled(undefined, Role_Enum.Student)).toBe(false);
  });
});

it('writes English ordinals, with 11 to 13 of every hundred in "th"', () => {
  // 111 ends in 1 but gives "th", because its last two digits are 11; 101 gives "st", because its
  // last two are 01.
  const places = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 40, 101, 103, 111, 112];
  expect(places.map(getOrdinalValue)).toEqual([
    '1st',
    '2nd',
    '3rd',
    '4th',
    '11th',
    '12th',
    '13th',
    '21st',
    '22nd',
    '23rd',
    '40th',
    '101st',
    '103rd',
    '111th',
    '112th',
  ]);
});

it('gives the podium medals, the platinum one to the first place', () => {
  expect(getMedal(1)).toBe(Medals[1]);
  expect(getMedal(2)).toBe(Medals[2]);
  expect(getMedal(3)).toBe(Medals[3]);
  // A set of size 3 means that no two places share a picture.
  expect(new Set([Medals[1], Medals[2], Medals[3]]).size).toBe(3);
  expect(getMedal(4)).toBe(Images.Transparent);
  expect(getMedal(0)).toBeUndefined();
  expect(getMedal(-1)).toBeUndefined();
});

describe('preprocessLeaders', () => {
  const row = (id: string) => ({ profile: { id } });

  it('puts the member first and keeps three', () => {
    // The member stands fourth, moves to the front, and pushes 'c' and 'd' beyond the limit of
    // three.
    const leaders = ['a', 'b', 'c', 'me', 'd'].map(row);
    expect(preprocessLeaders(leaders, 'me')).toEqual(['me', 'a', 'b'].map(row));
  });

  it('keeps the order of the others when the member is not on the step', () => {
    expect(preprocessLeaders(['a', 'b'].map(row), 'me')).toEqual(['a', 'b'].map(row));
  });
});
