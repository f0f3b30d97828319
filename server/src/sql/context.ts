// State of one SQL compilation: the bound parameters and the table aliases handed out so far.
import type { Metadata, Relationship, Table } from '../metadata/index.ts';
import { notFound } from '../engine/errors.ts';
import type { BoolExp } from './plan.ts';

/**
 * Rows that a relationship opens to every reader whatever their own table's rule, but only these
 * columns of them and these onward object relationships (each limited in turn).
 */
export type LimitedReach = {
  readonly columns: readonly string[];
  readonly rels?: Readonly<Record<string, LimitedReach>>;
};

/** How the rows at the end of a relationship are read. */
export type Reach = { readable: boolean; limit?: LimitedReach };

export class SqlContext {
  readonly params: unknown[] = [];
  private aliases = 0;

  constructor(
    readonly md: Metadata,
    /** The acting role's row filter for reading a table; none means every row is visible. */
    readonly readFilter: (table: Table) => BoolExp | undefined = () => undefined,
    /**
     * Whether rows reached from a readable row through this relationship are readable by the same
     * token (a visible post's video), so their own filter need not be worked out again.
     */
    readonly readableThrough: (table: Table, rel: Relationship) => boolean = () => false,
    /** Relationships that open their rows to every reader, limited to some of their fields. */
    readonly limitedThrough: (table: Table, rel: Relationship) => LimitedReach | undefined = () =>
      undefined,
  ) {}

  /**
   * How the rows reached through `rel` from a readable row of `table` are read; `limit` is that
   * row's own limit, when it was reached through a limited relationship.
   */
  reach(table: Table, rel: Relationship, limit?: LimitedReach): Reach {
    if (limit) {
      const next = limit.rels?.[rel.name];
      if (!next) throw notFound(rel.name, table.name);
      return { readable: true, limit: next };
    }
    const opened = this.limitedThrough(table, rel);
    if (opened) return { readable: true, limit: opened };
    return { readable: this.readableThrough(table, rel) };
  }

  /** Fails for a column that a limited row does not show. */
  checkColumn(table: Table, column: string, limit?: LimitedReach): void {
    if (limit && !limit.columns.includes(column)) throw notFound(column, table.name);
  }

  /** Binds a value and answers its placeholder. */
  param(value: unknown): string {
    this.params.push(value);
    return `$${this.params.length}`;
  }

  alias(): string {
    this.aliases += 1;
    return `t${this.aliases}`;
  }
}
