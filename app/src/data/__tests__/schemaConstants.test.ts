/*
 * Compares the constants exported by `../enums` with two JSON fixtures, one for enum members and
 * one for table columns and constraints. Table names from the fixture become export names through
 * `tablePrefix`, while `memberName` derives the expected member from each value. The general rules
 * are thus checked across whole tables, and separate tests pin the names that are easy to get
 * wrong.
 */
import * as Enums from '../enums';
import enumTables from './fixtures/enumTables.json';
import schemaTables from './fixtures/schemaTables.json';

// Both fixtures are the server's vocabulary as the data layer documents it: the enum tables
// with their members, and every table with its columns and constraints.

type ConstantTable = Record<string, string>;
/**
 * `undefined` is part of the type because some tests assert that a table has no such export.
 */
const constants = Enums as unknown as Record<string, ConstantTable | undefined>;

// `profile_achievement` names `Profile_Achievement_...`.
function tablePrefix(table: string): string {
  return table
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('_');
}

// A member is its value's words, each capitalised, joined; capitals inside a value stay.
function memberName(value: string): string {
  // The general rule below would keep both capitals and give `GroupPostABUnique`, so this value is
  // answered first.
  if (value === '_group_post_AB_unique') return 'GroupPostAbUnique';
  // `filter(Boolean)` drops the empty pieces left by leading or doubled underscores:
  // `_feed_A_B_key` becomes `FeedABKey`.
  return value
    .split('_')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

describe('enum tables', () => {
  it.each(Object.entries(enumTables))('%s has exactly its members, in order', (name, members) => {
    // Entries are compared as arrays because `toEqual` on plain objects ignores key order.
    expect(Object.entries(constants[name] ?? {})).toEqual(Object.entries(members));
  });

  it('keeps the naming quirks of the server vocabulary', () => {
    expect(Enums.Chip_Enum.BodyLanguageEyeContact).toBe('body_language__eye_contact');
    expect(Enums.Chip_Enum.BodyLanguageFacingExpression).toBe('body_language__facing_expression');
    expect(Enums.Chip_Enum.VoiceVoiceProjection).toBe('voice__voice_projection');
    expect(Object.values(Enums.Achievement_Enum)[0]).toBe('achievement_bronze');
    expect(Object.values(Enums.Achievement_Enum).at(-1)).toBe('achievement_staff_default');
  });
});

describe('column and constraint tables', () => {
  it.each(Object.entries(schemaTables))(
    '%s lists its columns and constraints',
    (table, { columns, constraints }) => {
      const prefix = tablePrefix(table);
      const select = constants[`${prefix}_Select_Column`];
      expect(Object.values(select ?? {})).toEqual(columns);
      // A table without constraints must export neither a constraint nor an update table;
      // otherwise the update table has to equal the select table, member for member.
      if (constraints.length === 0) {
        expect(constants[`${prefix}_Constraint`]).toBeUndefined();
        expect(constants[`${prefix}_Update_Column`]).toBeUndefined();
      } else {
        expect(Object.values(constants[`${prefix}_Constraint`] ?? {})).toEqual(constraints);
        expect(constants[`${prefix}_Update_Column`]).toEqual(select);
      }
    },
  );

  it('names every member after its value', () => {
    const tables = Object.entries(constants).filter(([name]) =>
      /_(Select_Column|Update_Column|Constraint)$/.test(name),
    );
    // Without this check, a pattern that matched nothing would let the loop pass with no assertion
    // made.
    expect(tables.length).toBeGreaterThan(0);
    for (const [, table] of tables) {
      for (const [member, value] of Object.entries(table ?? {})) {
        expect(member).toBe(memberName(value));
      }
    }
  });

  it('keeps the feed and group audience quirks', () => {
    expect(Enums.Feed_Select_Column).toEqual({ A: 'A', B: 'B', Type: 'type' });
    // The object comparison above ignores order, so the order of the keys is checked on its own.
    expect(Object.keys(Enums.Feed_Select_Column)).toEqual(['A', 'B', 'Type']);
    expect(Enums.Feed_Constraint).toEqual({ FeedABKey: '_feed_A_B_key' });
    expect(Enums.Group_Post_Constraint).toEqual({ GroupPostAbUnique: '_group_post_AB_unique' });
  });
});
