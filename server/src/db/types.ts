// The one database interface the engine talks to, served by PostgreSQL or by embedded PGlite.

export type Row = Record<string, unknown>;

export type Queryable = {
  /** Runs one statement with bound parameters ($1, $2, ...). */
  query<T extends Row = Row>(sql: string, params?: readonly unknown[]): Promise<T[]>;
};

export type Db = Queryable & {
  /** Runs several statements without parameters (DDL). */
  exec(sql: string): Promise<void>;
  /** Runs `work` inside one transaction: all of it commits, or none of it when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
  /** How many statements it runs at the same time (its connections); 1 when absent. */
  parallel?: number;
  /**
   * Runs a read planned once for each connection and kept, for statements sent again and again
   * with other values; like `query` where absent.
   */
  queryPlanned?<T extends Row = Row>(sql: string, params?: readonly unknown[]): Promise<T[]>;
};
