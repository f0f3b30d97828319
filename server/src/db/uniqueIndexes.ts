// Unique indexes made on a database kept from before they existed (PGLITE_DIR, DATABASE_URL).
// Until then racing writes could store what such an index refuses; the copies they left are
// reduced to the first one before the index is made, or the start would fail on them.
import type { Metadata } from '../metadata/index.ts';
import { metadata } from '../metadata/index.ts';
import { quoteIdent, quoteLiteral } from '../sql/quote.ts';
import { linkIndexName, uniqueIndexSql } from './ddl.ts';

/**
 * Runs `reduce` and then `create` when the index `name` is missing: on a database that has it,
 * this is one catalog lookup.
 */
export function uniqueIndexOnce(
  name: string,
  reduce: readonly string[],
  create: readonly string[],
): string {
  const statements = [...reduce, ...create].map((sql) => `${sql.trim().replace(/;$/, '')};`);
  return `DO $$
BEGIN
  IF to_regclass(${quoteLiteral(quoteIdent(name))}) IS NULL THEN
    ${statements.join('\n    ')}
  END IF;
END $$;`;
}

/** Deletes every row whose key another row holds that comes before it in `order`. */
function keepFirst(table: string, key: readonly string[], order: (row: string) => string): string {
  const keyOf = (row: string) => `(${key.map((c) => `${row}.${quoteIdent(c)}`).join(', ')})`;
  return `DELETE FROM ${quoteIdent(table)} later USING ${quoteIdent(table)} earlier
    WHERE ${keyOf('later')} = ${keyOf('earlier')} AND ${order('earlier')} < ${order('later')}`;
}

// Which of the rows an index refuses comes first and stays. The others are copies of it that the
// index now refuses, so a member loses nothing they made: their membership or their attempt stays
// as the first write stored it, as a write racing it is refused today.
const first: Record<string, (row: string) => string> = {
  // The member added first, by whoever added them first.
  group_member_group_id_profile_id_idx: (row) => `(${row}.joined_at, ${row}.id)`,
  // An attempt sent twice at once is two whole copies, each stored by a transaction of its own
  // (xmin): the rows of the oldest one stay, so the attempt kept is one the member sent and no
  // mix of two. Copies that one transaction stored, as a restored dump holds them, keep the one
  // stored first in the table.
  profile_quiz_answers_once_per_attempt: (row) => `(-age(${row}.xmin), ${row}.ctid)`,
};

/** The unique indexes of the metadata that a kept database lacks, each made once. */
export function uniqueIndexesSql(md: Metadata = metadata): string {
  return md.tables
    .flatMap((t) =>
      t.uniqueIndexes.map((key) => {
        const order = first[key.name];
        if (!order) throw new Error(`${key.name}: say which copy a kept database keeps`);
        // A link that leads the index needs no index of its own (a new database has none).
        const leading = t.columns.find((c) => c.name === key.columns[0]);
        const redundant = leading?.references
          ? [`DROP INDEX IF EXISTS ${quoteIdent(linkIndexName(t, leading.name))}`]
          : [];
        return uniqueIndexOnce(
          key.name,
          [keepFirst(t.name, key.columns, order)],
          [uniqueIndexSql(t, key), ...redundant],
        );
      }),
    )
    .join('\n');
}
