// State shared by the writes of one root field: the transaction, the actor, and the rows written.
import type { Queryable } from '../db/types.ts';
import { EngineError, ErrorCode } from '../engine/errors.ts';
import type { FieldRun } from '../engine/execute.ts';
import { rulesFor } from '../engine/permissions.ts';
import type { Table } from '../metadata/index.ts';
import type { RowRule, TableRules } from '../metadata/permissions.ts';
import type { RowRef } from './rowRefs.ts';

export type WriteContext = {
  run: FieldRun;
  tx: Queryable;
  /** The member's id; empty for the admin role. */
  actor: string;
  /** Member rules of a table; undefined when the admin writes. */
  rules(table: Table): TableRules | undefined;
  /** Rows whose insert check runs once the whole root field is written. */
  checks: { table: Table; ref: RowRef; rule: RowRule }[];
  affected: number;
};

export function writeContext(run: FieldRun): WriteContext {
  return {
    run,
    tx: run.db,
    actor: run.session.userId ?? '',
    rules: (table) => rulesFor(table, run.session),
    checks: [],
    affected: 0,
  };
}

export function permissionError(message: string): EngineError {
  return new EngineError(ErrorCode.PermissionError, message, '$');
}

export const CHECK_FAILED = 'check constraint of an insert/update permission has failed';

/** A bound text array of row ids (ctids), as Postgres reads a tid[] literal. */
export function ctidArray(ctids: string[]): string {
  return `{${ctids.map((c) => `"${c}"`).join(',')}}`;
}

/**
 * A member's texts stay within their columns' lengths, refused as the database refuses a check
 * constraint. Only members' writes are held to them: the demo's own rows are written as they are.
 */
export function checkLengths(table: Table, values: Record<string, unknown>): void {
  for (const column of table.columns) {
    const value = values[column.name];
    if (column.maxLength === undefined || typeof value !== 'string') continue;
    // Counted in code points, as the database counts characters.
    if (value.length > column.maxLength && [...value].length > column.maxLength)
      throw new EngineError(
        ErrorCode.ConstraintViolation,
        `Check constraint violation. new row for relation "${table.name}" violates check constraint ` +
          `"${table.name}_${column.name}_length": at most ${column.maxLength} characters`,
        '$',
      );
  }
}
