// State of one SQL compilation: the bound parameters and the table aliases handed out so far.
import type { Metadata, Relationship, Table } from '../metadata/index.ts';
import type { BoolExp } from './plan.ts';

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
  ) {}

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
