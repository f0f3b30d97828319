// A compact notation for writing tables down. A column reads "<type>[?] [= default] [-> table] [touch]":
// "uuid? -> file" is a nullable file reference, "timestamp = now touch" a change time, and
// "text(200)" a text of at most 200 characters.
import type {
  Column,
  ColumnDefault,
  ColumnType,
  Key,
  Relationship,
  ScalarKind,
  Table,
} from './types.ts';
import { ScalarType } from './types.ts';

const scalarTypes = new Set<string>(Object.values(ScalarType));

function parseDefault(text: string): ColumnDefault {
  if (text === 'now' || text === 'uuid' || text === 'identity') return text;
  return { literal: text };
}

function parseColumn(name: string, notation: string): Column {
  const tokens = notation.split(/\s+/);
  let typeToken = tokens.shift() ?? '';
  const nullable = typeToken.endsWith('?');
  if (nullable) typeToken = typeToken.slice(0, -1);
  const capped = /^text\((\d+)\)$/.exec(typeToken);
  if (capped) typeToken = 'text';
  let type: ColumnType;
  let references: string | undefined;
  if (typeToken.startsWith('enum:')) {
    type = { enumTable: typeToken.slice(5) };
    references = typeToken.slice(5);
  } else if (scalarTypes.has(typeToken)) {
    type = typeToken as ScalarKind;
  } else {
    throw new Error(`column ${name}: unknown type "${typeToken}"`);
  }
  const column: Column = { name, type, nullable };
  if (capped) column.maxLength = Number(capped[1]);
  while (tokens.length > 0) {
    const token = tokens.shift();
    if (token === '=') column.default = parseDefault(tokens.shift() ?? '');
    else if (token === '->') references = tokens.shift();
    else if (token === 'touch') column.touchOnUpdate = true;
    else throw new Error(`column ${name}: cannot read "${notation}"`);
  }
  if (references) column.references = references;
  return column;
}

export type TableSpec = {
  columns: Record<string, string>;
  /** Primary key columns; by default `id` when the table has one. `null`: no primary key. */
  pk?: string[] | null;
  unique?: Record<string, string[]>;
  /** Unique indexes that are no constraint of the schema (see `Table.uniqueIndexes`). */
  uniqueIndexes?: Record<string, string[]>;
  rels?: Relationship[];
};

function keysOf(unique: Record<string, string[]> = {}): Key[] {
  return Object.entries(unique).map(([name, columns]) => ({ name, columns }));
}

export function table(name: string, definition: TableSpec): Table {
  const columns = Object.entries(definition.columns).map(([column, text]) =>
    parseColumn(column, text),
  );
  const pkColumns =
    definition.pk === undefined ? (definition.columns.id ? ['id'] : null) : definition.pk;
  return {
    name,
    columns,
    ...(pkColumns ? { primaryKey: { name: `${name}_pkey`, columns: pkColumns } } : {}),
    uniqueKeys: keysOf(definition.unique),
    uniqueIndexes: keysOf(definition.uniqueIndexes),
    relationships: definition.rels ?? [],
  };
}

/** A view: every column is nullable, as the engine reports view columns. */
export function view(
  name: string,
  definition: {
    columns: Record<string, string>;
    sql: string;
    /** Tables whose rows triggers fold into a table this view reads. */
    keptFrom?: string[];
    rels?: Relationship[];
  },
): Table {
  const columns = Object.entries(definition.columns).map(([column, text]) => ({
    ...parseColumn(column, text),
    nullable: true,
  }));
  return {
    name,
    columns,
    uniqueKeys: [],
    uniqueIndexes: [],
    relationships: definition.rels ?? [],
    viewSql: definition.sql,
    ...(definition.keptFrom ? { viewKeptFrom: definition.keptFrom } : {}),
  };
}

export function enumTable(
  name: string,
  values: readonly string[],
  rels: Relationship[] = [],
): Table {
  return {
    name,
    columns: [{ name: 'value', type: ScalarType.Text, nullable: false }],
    primaryKey: { name: `${name}_pkey`, columns: ['value'] },
    uniqueKeys: [],
    uniqueIndexes: [],
    relationships: rels,
    enumValues: values,
  };
}

export function obj(
  name: string,
  target: string,
  mapping: Record<string, string>,
  remote = false,
): Relationship {
  return { name, kind: 'object', target, mapping, ...(remote ? { remote: true } : {}) };
}

export function arr(name: string, target: string, mapping: Record<string, string>): Relationship {
  return { name, kind: 'array', target, mapping };
}
