// What each root field of the schema stands for: a table read or write, or a server action.
import type { Metadata, Table } from '../metadata/index.ts';
import { isWritable } from '../metadata/index.ts';

export type RootRead = { kind: 'list' | 'aggregate' | 'by_pk'; table: Table };
export type RootWrite = {
  kind: 'insert' | 'insert_one' | 'update' | 'update_by_pk' | 'delete' | 'delete_by_pk';
  table: Table;
};

export type Roots = { reads: Map<string, RootRead>; writes: Map<string, RootWrite> };

/**
 * Keys are the root field names, built from the table name. A later set replaces an earlier one,
 * so no table may be named like another's derived field, such as `a_aggregate` beside `a`.
 */
export function rootFields(md: Metadata): Roots {
  const reads = new Map<string, RootRead>();
  const writes = new Map<string, RootWrite>();
  // A writable table with a primary key gets three reads and six writes; without the key, two and
  // four.
  for (const table of md.tables) {
    reads.set(table.name, { kind: 'list', table });
    reads.set(`${table.name}_aggregate`, { kind: 'aggregate', table });
    if (table.primaryKey) reads.set(`${table.name}_by_pk`, { kind: 'by_pk', table });
    // Must follow the reads: a table that is not writable stays readable but gets no write entry.
    if (!isWritable(table)) continue;
    writes.set(`insert_${table.name}`, { kind: 'insert', table });
    writes.set(`insert_${table.name}_one`, { kind: 'insert_one', table });
    writes.set(`update_${table.name}`, { kind: 'update', table });
    writes.set(`delete_${table.name}`, { kind: 'delete', table });
    if (table.primaryKey) {
      writes.set(`update_${table.name}_by_pk`, { kind: 'update_by_pk', table });
      writes.set(`delete_${table.name}_by_pk`, { kind: 'delete_by_pk', table });
    }
  }
  return { reads, writes };
}
