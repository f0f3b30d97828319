// The acting role's rules for one table.
import { metadata, type Relationship, type Table } from '../metadata/index.ts';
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

/**
 * A limited reach opens object relationships alone: the rows of a list or an aggregate would be
 * read past their table's own rule. Checked once, as the rules load.
 */
function objectsOnly(table: Table, relName: string, reach: LimitedReach): void {
  const rel = table.relationships.find((r) => r.name === relName);
  if (rel?.kind !== 'object')
    throw new Error(`${table.name}.${relName}: only an object relationship is limited`);
  for (const [next, nested] of Object.entries(reach.rels ?? {}))
    objectsOnly(metadata.table(rel.target), next, nested);
}
for (const [name, reach] of limitedRelationships) {
  const [tableName = '', relName = ''] = name.split('.');
  objectsOnly(metadata.table(tableName), relName, reach);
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
