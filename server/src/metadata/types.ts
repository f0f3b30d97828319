// The shape of the engine's metadata: tables, columns, keys and relationships, held as data
// the way a Hasura deployment holds its metadata. Everything else is derived from it.

export const ScalarType = {
  Uuid: 'uuid',
  Text: 'text',
  Int: 'int',
  Boolean: 'boolean',
  Timestamp: 'timestamp',
  Numeric: 'numeric',
} as const;
export type ScalarKind = (typeof ScalarType)[keyof typeof ScalarType];

/** A column typed by an enum table carries the table's name. */
export type ColumnType = ScalarKind | { enumTable: string };

/** SQL default of a column; a string other than the named ones is a SQL literal. */
export type ColumnDefault = 'now' | 'uuid' | 'identity' | { literal: string };

export type Column = {
  name: string;
  type: ColumnType;
  nullable: boolean;
  default?: ColumnDefault;
  /** Table whose key this column holds; the foreign key points at that table's primary key. */
  references?: string;
  /** Characters a text may hold at most; the database refuses a longer one. */
  maxLength?: number;
  /** The row's change time, moved by the database on every update. */
  touchOnUpdate?: boolean;
};

export type Key = { name: string; columns: string[] };

export type Relationship = {
  name: string;
  kind: 'object' | 'array';
  target: string;
  /** Local column to the target's column. */
  mapping: Record<string, string>;
  /**
   * Object relationships whose key sits on the target (a part row pointing back at its comment):
   * nested inserts write the parent first and fill the target's columns from it.
   */
  remote?: boolean;
};

export type Table = {
  name: string;
  columns: Column[];
  primaryKey?: Key;
  uniqueKeys: Key[];
  /**
   * Uniqueness the database keeps although the schema names no constraint for it: writes that
   * race cannot both pass a check, but no insert can name these as its conflict target.
   */
  uniqueIndexes: Key[];
  relationships: Relationship[];
  /** A view: select only, defined by this SQL over the tables. */
  viewSql?: string;
  /** Tables a view depends on without naming them: triggers keep a table it reads from them. */
  viewKeptFrom?: readonly string[];
  /** An enum table: one `value` column, rows fixed here. */
  enumValues?: readonly string[];
};
