// Row rules and views are SQL written by hand in places, with subqueries inside subqueries. An
// inner table alias that repeats an outer one hides it: `a.profile_id = a.profile_id` compiles and
// is always true. Every rule of every table and every view is compiled here and read for that.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { metadata } from '../src/metadata/index.ts';
import type { RowRule } from '../src/metadata/permissions.ts';
import { memberRules } from '../src/metadata/permissions.ts';
import { SqlContext } from '../src/sql/context.ts';
import { whereSql } from '../src/sql/where.ts';

const notAliases = new Set(
  'on where join left right inner full cross group order limit offset using natural union select as and or lateral having window'.split(
    ' ',
  ),
);

/**
 * Aliases that repeat one declared in an enclosing parenthesis (or the outer row's): each table
 * after FROM or JOIN declares its alias, or its own name without one.
 */
function hiddenAliases(sql: string, outer: string[] = []): string[] {
  const found: string[] = [];
  const scopes: Set<string>[] = [new Set(outer)];
  const declaration = /\b(?:FROM|JOIN)\s+("?[A-Za-z_]\w*"?)(?:\s+(?:AS\s+)?([A-Za-z_]\w*))?/iy;
  for (let i = 0; i < sql.length; i += 1) {
    const char = sql[i];
    if (char === '(') scopes.push(new Set());
    else if (char === ')') scopes.pop();
    else if (/[A-Za-z]/.test(char ?? '') && !/\w/.test(sql[i - 1] ?? '')) {
      declaration.lastIndex = i;
      const match = declaration.exec(sql);
      if (!match) continue;
      const [, name = '', alias] = match;
      const declared = alias && !notAliases.has(alias.toLowerCase()) ? alias : name;
      const unquoted = declared.replaceAll('"', '');
      if (scopes.slice(0, -1).some((scope) => scope.has(unquoted))) found.push(unquoted);
      scopes.at(-1)?.add(unquoted);
      i = declaration.lastIndex - 1;
    }
  }
  return found;
}

test('the reader finds the alias clash that made every answer count as the member’s own', () => {
  assert.deepEqual(
    hiddenAliases(
      '(SELECT count(*) FROM profile_quiz_answers a WHERE a.profile_id = a.profile_id)',
      ['a'],
    ),
    ['a'],
  );
  assert.deepEqual(hiddenAliases('EXISTS (SELECT 1 FROM comment c WHERE (SELECT 1 FROM post c))'), [
    'c',
  ]);
  // Siblings may share a name; neither hides the other.
  assert.deepEqual(hiddenAliases('(SELECT 1 FROM post x) + (SELECT 1 FROM post x)'), []);
});

test('no row rule or view hides an outer row behind an inner alias', () => {
  const clashes: string[] = [];
  for (const [name, rules] of Object.entries(memberRules)) {
    const table = metadata.table(name);
    const named: [string, RowRule | undefined][] = [
      ['select', rules.select],
      ['insert check', rules.insert?.check],
      ['update filter', rules.update?.filter],
      ['update check', rules.update?.check],
      ['delete filter', rules.delete?.filter],
    ];
    for (const [kind, rule] of named) {
      if (!rule) continue;
      const sql = whereSql(new SqlContext(metadata), table, 'a', rule('member'), false);
      for (const alias of hiddenAliases(sql, ['a'])) clashes.push(`${name} ${kind} hides ${alias}`);
    }
  }
  for (const view of metadata.tables.filter((t) => t.viewSql !== undefined))
    for (const alias of hiddenAliases(view.viewSql ?? ''))
      clashes.push(`${view.name} hides ${alias}`);
  assert.deepEqual(clashes, []);
});
