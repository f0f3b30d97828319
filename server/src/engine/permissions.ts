// The acting role's rules for one table.
import type { Relationship, Table } from '../metadata/index.ts';
import type { TableRules } from '../metadata/permissions.ts';
import {
  limitedRelationships,
  memberRules,
  readableRelationships,
} from '../metadata/permissions.ts';
import type { LimitedReach } from '../sql/context.ts';
import type { BoolExp } from '../sql/plan.ts';
import type { Session } from './session.ts';
import { Role } from './session.ts';

/** Relationships along which a readable row's related rows are readable by the same rules. */
export function readableThrough(table: Table, rel: Relationship): boolean {
  return readableRelationships.has(`${table.name}.${rel.name}`);
}

/** Relationships whose rows every member sees, but only some fields of them. */
export function limitedThrough(
  table: Table,
  rel: Relationship,
  session: Session,
): LimitedReach | undefined {
  if (session.role === Role.Admin) return undefined;
  return limitedRelationships.get(`${table.name}.${rel.name}`);
}

export function readFilter(table: Table, session: Session): BoolExp | undefined {
  if (session.role === Role.Admin) return undefined;
  return memberRules[table.name]?.select?.(session.userId ?? '');
}

/** The member rules of a table; undefined for the admin role, which may do anything. */
export function rulesFor(table: Table, session: Session): TableRules | undefined {
  if (session.role === Role.Admin) return undefined;
  return memberRules[table.name] ?? {};
}
