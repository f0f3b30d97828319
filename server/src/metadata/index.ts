// The engine's whole metadata, checked once for internal consistency when first loaded.
import { commentTables } from './comments.ts';
import { enumTables } from './enums.ts';
import { learningTables } from './learning.ts';
import { memberTables } from './members.ts';
import { notificationTables } from './notifications.ts';
import { postTables } from './posts.ts';
import type { Column, Relationship, Table } from './types.ts';
import { viewTables } from './views.ts';

export * from './types.ts';

/**
 * The list keeps the order in which build() joined the groups, while table() looks a name up in a
 * map and throws on an unknown one, so callers need no undefined check.
 */
export type Metadata = {
  tables: Table[];
  table(name: string): Table;
};

/**
 * Stops at the first inconsistency by throwing, with the table and field in the message. Key
 * columns, references and relationship mappings are plain strings that the type checker cannot
 * verify, so a misspelt name is caught here and not in a later query.
 */
function check(tables: Table[]): void {
  const byName = new Map(tables.map((t) => [t.name, t]));
  // Throws, but its inferred return type is not never, so TypeScript does not narrow values after
  // a call to it. That is why target is tested again further down.
  const fail = (where: string, what: string) => {
    throw new Error(`metadata: ${where}: ${what}`);
  };
  const hasColumn = (t: Table, c: string) => t.columns.some((col) => col.name === c);
  for (const t of tables) {
    // The primary key may be undefined, as in group_post, hence the optional access to key below.
    for (const key of [t.primaryKey, ...t.uniqueKeys, ...t.uniqueIndexes]) {
      for (const c of key?.columns ?? [])
        if (!hasColumn(t, c)) fail(t.name, `key ${key?.name} names ${c}`);
    }
    for (const c of t.columns) {
      // An enum column passes through here too: parseColumn sets references to the enum's name, so
      // 'enum:reward' needs a table called reward in the list.
      if (c.references && !byName.has(c.references))
        fail(`${t.name}.${c.name}`, `unknown table ${c.references}`);
    }
    // Columns and relationships share one set of field names per table, so a relationship may not
    // reuse a column's name or that of an earlier relationship.
    const names = new Set(t.columns.map((c) => c.name));
    for (const r of t.relationships) {
      const target = byName.get(r.target);
      if (!target) fail(`${t.name}.${r.name}`, `unknown table ${r.target}`);
      if (names.has(r.name)) fail(`${t.name}.${r.name}`, 'relationship shadows a field');
      names.add(r.name);
      // An array relationship also reserves its aggregate name: after comments, a later
      // relationship called comments_aggregate is refused.
      if (r.kind === 'array') names.add(`${r.name}_aggregate`);
      // A mapping runs from this table's column to the target's. For review.chips, { id:
      // 'review_id' } needs id on review and review_id on review_chip.
      for (const [local, remote] of Object.entries(r.mapping)) {
        if (!hasColumn(t, local)) fail(`${t.name}.${r.name}`, `no column ${local}`);
        if (target && !hasColumn(target, remote))
          fail(`${t.name}.${r.name}`, `no column ${r.target}.${remote}`);
      }
    }
  }
}

/**
 * Joins the table groups, checks them as one list and only then hands out the lookup. Tables refer
 * to each other across groups, so checking a group alone would report references such as
 * comment.post_id to post as unknown.
 */
function build(): Metadata {
  const tables = [
    ...enumTables,
    ...memberTables,
    ...postTables,
    ...commentTables,
    ...notificationTables,
    ...learningTables,
    ...viewTables,
  ];
  check(tables);
  // Table names have to be unique across the groups: a map keeps the last entry of a repeated
  // name, while the tables list would still hold both.
  const byName = new Map(tables.map((t) => [t.name, t]));
  return {
    tables,
    table(name) {
      const found = byName.get(name);
      if (!found) throw new Error(`metadata: no table ${name}`);
      return found;
    },
  };
}

/**
 * Built while the module loads, so a failed check makes the import itself throw and no importer
 * gets a partly valid object.
 */
export const metadata: Metadata = build();

/**
 * Scans the columns for an exact name and throws when there is none, so a caller may read the
 * result's nullable or type straight away. Use it for names already known to be columns.
 */
export function column(t: Table, name: string): Column {
  const found = t.columns.find((c) => c.name === name);
  if (!found) throw new Error(`metadata: no column ${t.name}.${name}`);
  return found;
}

/**
 * Unlike column(), returns undefined for an unknown name, so the caller has to handle a name that
 * is no relationship of the table.
 */
export function relationship(t: Table, name: string): Relationship | undefined {
  return t.relationships.find((r) => r.name === name);
}

/** Whether rows of the table can be written at all: views and key-less selections cannot. */
export function isWritable(t: Table): boolean {
  // Tells only views apart, by the viewSql that view() sets. Enum tables carry none and so count
  // as writable here; what members may write is decided separately by the permission rules.
  return t.viewSql === undefined;
}

/** An object relationship is non-null when its own columns are all non-null and point at the target. */
export function isRequiredObject(t: Table, r: Relationship): boolean {
  // For a remote relationship the referring column sits on the other table, so the matching row
  // may be absent even though the local id is never null: a comment need not have a text_comment.
  if (r.kind !== 'object' || r.remote) return false;
  // One nullable mapped column is enough to make the object optional. comment.author maps
  // author_id, a plain 'text', and is required; comment.post maps post_id, 'uuid?', and is not.
  // Because view() makes its columns nullable, an object mapped from a view column is optional as
  // well.
  return Object.keys(r.mapping).every((c) => !column(t, c).nullable);
}
