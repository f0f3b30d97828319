// The GraphQL types of one table in the engine's naming: the row type, its aggregate, and the
// inputs that filter, order, insert and update it. Types are made once and shared by name.
import {
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
} from 'graphql';
import type {
  GraphQLFieldConfigArgumentMap,
  GraphQLFieldConfigMap,
  GraphQLInputFieldConfigMap,
  GraphQLInputType,
  GraphQLOutputType,
  GraphQLScalarType,
} from 'graphql';

import type { Column, Metadata, Table } from '../metadata/index.ts';
import { isRequiredObject, isWritable, ScalarType } from '../metadata/index.ts';
import { aggregateFieldsType, aggregateOrderByType, numericColumns } from './aggregates.ts';
import {
  comparisonOperators,
  comparisonType,
  isEnumColumn,
  OrderByEnum,
  scalarOf,
} from './scalars.ts';

/**
 * Turns the metadata of tables into GraphQL types that refer to one another. The named types built
 * in the class go through `once`, which caches them by GraphQL name, so two fields asking for one
 * type get the same object, as a schema requires. Types that can lead back to themselves through
 * relationships give their fields as a function; graphql-js calls it later, when the type is
 * already cached, and that breaks the cycle. Row types lead on to aggregates and list arguments,
 * insert inputs to nested inserts and conflict rules. Build a schema from one instance, since a
 * second would make rival types with the same names.
 */
const list = <T extends GraphQLOutputType | GraphQLInputType>(t: T) =>
  new GraphQLList(new GraphQLNonNull(t));
const nonNull = <T extends GraphQLOutputType | GraphQLInputType>(t: T) => new GraphQLNonNull(t);

/**
 * A unique key is enough, without a primary key. `relInsert` asks this before offering
 * `on_conflict`, because the constraint enum of a table with no keys would have no values, and
 * GraphQL does not accept an empty enum.
 */
export function hasKeys(t: Table): boolean {
  return t.primaryKey !== undefined || t.uniqueKeys.length > 0;
}

export class TableTypes {
  /**
   * Holds object, input and enum types together, so the values are `unknown` and the caller's type
   * parameter is trusted. One name must therefore stand for one kind of type.
   */
  private readonly cache = new Map<string, unknown>();

  constructor(private readonly md: Metadata) {}

  /** The type of that name, made the first time it is asked for. */
  once<T>(name: string, make: () => T): T {
    // `make` finishes before its result is stored, so a `make` that asks for its own name directly
    // would recurse without end. If it throws, nothing is stored and the next call tries again.
    if (!this.cache.has(name)) this.cache.set(name, make());
    return this.cache.get(name) as T;
  }

  enumType(enumTable: string): GraphQLEnumType {
    return this.once(`${enumTable}_enum`, () => {
      // The enum's values are the `enumValues` of the referenced table, and each name is also its
      // internal value, so resolvers receive the same string the client sent.
      const t = this.md.table(enumTable);
      return new GraphQLEnumType({
        name: `${enumTable}_enum`,
        values: Object.fromEntries((t.enumValues ?? []).map((v) => [v, { value: v }])),
      });
    });
  }

  columnType(c: Column): GraphQLScalarType | GraphQLEnumType {
    // An enum column's type is an object naming its enum table; any other type is a key into
    // `scalarOf`.
    return isEnumColumn(c.type) ? this.enumType(c.type.enumTable) : scalarOf[c.type];
  }

  comparison(c: Column): GraphQLInputObjectType {
    if (isEnumColumn(c.type)) {
      // Named after the enum table, not the column, so columns of different tables that point at
      // one enum table share one comparison type.
      const name = `${c.type.enumTable}_enum_comparison_exp`;
      return this.once(name, () =>
        comparisonType(name, this.columnType(c), comparisonOperators.enumerated),
      );
    }
    const scalar = scalarOf[c.type];
    // Named after the scalar, so columns of one scalar share the type, with the operators passed
    // when it was first made.
    const name = `${scalar.name}_comparison_exp`;
    // Text columns get the text operators as well. The spread makes a new array, so `sort` does
    // not reorder the shared operator lists.
    const ops =
      c.type === ScalarType.Text
        ? [...comparisonOperators.ordered, ...comparisonOperators.text].sort()
        : comparisonOperators.ordered;
    return this.once(name, () => comparisonType(name, scalar, ops));
  }

  /** Arguments of a list of rows: at the root and on array relationships. */
  listArgs(t: Table): GraphQLFieldConfigArgumentMap {
    // The map is new on each call, but the types in it come from the cache, so the same arguments
    // can be attached to many fields.
    return {
      distinct_on: { type: list(this.selectColumn(t)), description: 'distinct select on columns' },
      limit: { type: GraphQLInt, description: 'limit the number of rows returned' },
      offset: { type: GraphQLInt, description: 'skip the first n rows. Use only with order_by' },
      order_by: {
        type: list(this.orderBy(t)),
        description: 'sort the rows by one or more columns',
      },
      where: { type: this.boolExp(t), description: 'filter the rows returned' },
    };
  }

  row(t: Table): GraphQLObjectType {
    return this.once(t.name, () => {
      return new GraphQLObjectType({
        name: t.name,
        description: `columns and relationships of "${t.name}"`,
        // Runs after the row type is cached. If `post` points to `author` and `author` back to
        // `post`, the second request for `post` finds the finished object instead of building it
        // again.
        fields: () => {
          const fields: GraphQLFieldConfigMap<unknown, unknown> = {};
          for (const c of t.columns) {
            const type = this.columnType(c);
            fields[c.name] = { type: c.nullable ? type : nonNull(type) };
          }
          for (const r of t.relationships) {
            const target = this.md.table(r.target);
            if (r.kind === 'object') {
              const type = this.row(target);
              // Non-null only if the metadata guarantees a related row: in GraphQL, a null in a
              // non-null field wipes out the parent object too, so a wrong guarantee would cost
              // the client the whole row.
              fields[r.name] = { type: isRequiredObject(t, r) ? nonNull(type) : type };
            } else {
              // An array relationship gives two fields with the same arguments: `comments`, say,
              // also gives `comments_aggregate`. The list itself is never null; having no related
              // rows means an empty list.
              fields[r.name] = {
                type: nonNull(list(this.row(target))),
                args: this.listArgs(target),
              };
              fields[`${r.name}_aggregate`] = {
                type: nonNull(this.aggregate(target)),
                args: this.listArgs(target),
              };
            }
          }
          return fields;
        },
      });
    });
  }

  aggregate(t: Table): GraphQLObjectType {
    return this.once(`${t.name}_aggregate`, () => {
      return new GraphQLObjectType({
        name: `${t.name}_aggregate`,
        description: `aggregated selection of "${t.name}"`,
        // Deferred because `nodes` needs the row type, whose own relationships may lead back to
        // this aggregate.
        fields: () => ({
          aggregate: { type: aggregateFieldsType(this, t) },
          nodes: { type: nonNull(list(this.row(t))) },
        }),
      });
    });
  }

  boolExp(t: Table): GraphQLInputObjectType {
    return this.once(`${t.name}_bool_exp`, () => {
      // The fields below refer to `self`, which is assigned by the time the function runs. The
      // written type is needed because TypeScript cannot infer a constant from an initializer that
      // mentions it.
      const self: GraphQLInputObjectType = new GraphQLInputObjectType({
        name: `${t.name}_bool_exp`,
        description: `Boolean expression to filter rows from the table "${t.name}". All fields are combined with a logical 'AND'.`,
        fields: () => {
          const fields: GraphQLInputFieldConfigMap = {
            _and: { type: list(self) },
            _not: { type: self },
            _or: { type: list(self) },
          };
          for (const c of t.columns) fields[c.name] = { type: this.comparison(c) };
          // Object and array relationships both nest the target's filter, so conditions can follow
          // relationships to any depth.
          for (const r of t.relationships)
            fields[r.name] = { type: this.boolExp(this.md.table(r.target)) };
          return fields;
        },
      });
      return self;
    });
  }

  orderBy(t: Table): GraphQLInputObjectType {
    return this.once(`${t.name}_order_by`, () => {
      return new GraphQLInputObjectType({
        name: `${t.name}_order_by`,
        description: `Ordering options when selecting data from "${t.name}".`,
        fields: () => {
          const fields: GraphQLInputFieldConfigMap = {};
          for (const c of t.columns) fields[c.name] = { type: OrderByEnum };
          for (const r of t.relationships) {
            const target = this.md.table(r.target);
            // An object relationship leads to one row, so its own columns can be sorted on. An
            // array relationship has many, so sorting goes through an aggregate of them.
            if (r.kind === 'object') fields[r.name] = { type: this.orderBy(target) };
            else fields[`${r.name}_aggregate`] = { type: aggregateOrderByType(this, target) };
          }
          return fields;
        },
      });
    });
  }

  selectColumn(t: Table): GraphQLEnumType {
    return this.once(`${t.name}_select_column`, () => {
      return new GraphQLEnumType({
        name: `${t.name}_select_column`,
        description: `select columns of table "${t.name}"`,
        values: Object.fromEntries(
          t.columns.map((c) => [c.name, { value: c.name, description: 'column name' }]),
        ),
      });
    });
  }

  constraint(t: Table): GraphQLEnumType {
    return this.once(`${t.name}_constraint`, () => {
      // `primaryKey` may be undefined and is filtered out. The enum offers the names of the
      // constraints, not of their columns.
      const keys = [t.primaryKey, ...t.uniqueKeys].filter((k) => k !== undefined);
      return new GraphQLEnumType({
        name: `${t.name}_constraint`,
        description: `unique or primary key constraints on table "${t.name}"`,
        values: Object.fromEntries(keys.map((k) => [k.name, { value: k.name }])),
      });
    });
  }

  updateColumn(t: Table): GraphQLEnumType {
    // Lists the same columns as the select enum, but needs its own name because type names in a
    // schema are unique.
    return this.once(`${t.name}_update_column`, () => {
      return new GraphQLEnumType({
        name: `${t.name}_update_column`,
        description: `update columns of table "${t.name}"`,
        values: Object.fromEntries(
          t.columns.map((c) => [c.name, { value: c.name, description: 'column name' }]),
        ),
      });
    });
  }

  onConflict(t: Table): GraphQLInputObjectType {
    return this.once(`${t.name}_on_conflict`, () => {
      return new GraphQLInputObjectType({
        name: `${t.name}_on_conflict`,
        description: `on_conflict condition type for table "${t.name}"`,
        // `update_columns` is non-null yet has a default, so a client may leave it out and get an
        // empty list, but may not send null.
        fields: () => ({
          constraint: { type: nonNull(this.constraint(t)) },
          update_columns: { type: nonNull(list(this.updateColumn(t))), defaultValue: [] },
          where: { type: this.boolExp(t) },
        }),
      });
    });
  }

  insertInput(t: Table): GraphQLInputObjectType {
    return this.once(`${t.name}_insert_input`, () => {
      return new GraphQLInputObjectType({
        name: `${t.name}_insert_input`,
        description: `input type for inserting data into table "${t.name}"`,
        fields: () => {
          const fields: GraphQLInputFieldConfigMap = {};
          // Columns stay nullable here even where the table forbids null, so GraphQL accepts an
          // insert that leaves one out.
          for (const c of t.columns) fields[c.name] = { type: this.columnType(c) };
          for (const r of t.relationships) {
            const target = this.md.table(r.target);
            // A target that cannot be written gets no field, so a nested insert cannot reach it.
            if (!isWritable(target)) continue;
            fields[r.name] = {
              type: r.kind === 'object' ? this.objRelInsert(target) : this.arrRelInsert(target),
            };
          }
          return fields;
        },
      });
    });
  }

  private relInsert(t: Table, kind: 'obj' | 'arr'): GraphQLInputObjectType {
    return this.once(`${t.name}_${kind}_rel_insert_input`, () => {
      return new GraphQLInputObjectType({
        name: `${t.name}_${kind}_rel_insert_input`,
        description: `input type for inserting ${kind === 'obj' ? 'object' : 'array'} relation for remote table "${t.name}"`,
        fields: () => {
          // `insertInput` and this type ask for each other, so the request must stay inside the
          // deferred function; made eagerly, it would loop for tables that refer to each other.
          const data = this.insertInput(t);
          const fields: GraphQLInputFieldConfigMap = {
            data: { type: kind === 'obj' ? nonNull(data) : nonNull(list(data)) },
          };
          if (hasKeys(t))
            fields.on_conflict = { type: this.onConflict(t), description: 'upsert condition' };
          return fields;
        },
      });
    });
  }

  objRelInsert(t: Table): GraphQLInputObjectType {
    return this.relInsert(t, 'obj');
  }

  arrRelInsert(t: Table): GraphQLInputObjectType {
    return this.relInsert(t, 'arr');
  }

  setInput(t: Table): GraphQLInputObjectType {
    // The fields can be built at once, since they use columns and no relationships. All are
    // optional, so an update names just the columns it changes.
    return this.once(`${t.name}_set_input`, () => {
      return new GraphQLInputObjectType({
        name: `${t.name}_set_input`,
        description: `input type for updating data in table "${t.name}"`,
        fields: Object.fromEntries(t.columns.map((c) => [c.name, { type: this.columnType(c) }])),
      });
    });
  }

  incInput(t: Table): GraphQLInputObjectType | undefined {
    const numeric = numericColumns(t);
    // An input type needs at least one field, so a table without numeric columns has none and the
    // caller must leave the increment argument out.
    if (numeric.length === 0) return undefined;
    return this.once(`${t.name}_inc_input`, () => {
      return new GraphQLInputObjectType({
        name: `${t.name}_inc_input`,
        description: `input type for incrementing numeric columns in table "${t.name}"`,
        fields: Object.fromEntries(numeric.map((c) => [c.name, { type: this.columnType(c) }])),
      });
    });
  }

  pkColumnsInput(t: Table): GraphQLInputObjectType {
    // Needs a table with a primary key; otherwise `pkArgs` returns an empty list and the type
    // would have no fields.
    return this.once(`${t.name}_pk_columns_input`, () => {
      return new GraphQLInputObjectType({
        name: `${t.name}_pk_columns_input`,
        description: `primary key columns input for table: ${t.name}`,
        fields: Object.fromEntries(this.pkArgs(t).map(([name, type]) => [name, { type }])),
      });
    });
  }

  pkArgs(t: Table): [string, GraphQLNonNull<GraphQLScalarType | GraphQLEnumType>][] {
    // Follows the key's own column order. A table without a primary key gives an empty list, not
    // an error.
    return (t.primaryKey?.columns ?? []).map((name) => {
      const c = t.columns.find((col) => col.name === name);
      // A key naming an unknown column stops the build, rather than giving a schema that cannot
      // identify a row.
      if (!c) throw new Error(`no key column ${name}`);
      return [name, nonNull(this.columnType(c))];
    });
  }

  mutationResponse(t: Table): GraphQLObjectType {
    return this.once(`${t.name}_mutation_response`, () => {
      return new GraphQLObjectType({
        name: `${t.name}_mutation_response`,
        description: `response of any mutation on the table "${t.name}"`,
        // Deferred because the row type can lead to many others.
        fields: () => ({
          affected_rows: {
            type: nonNull(GraphQLInt),
            description: 'number of rows affected by the mutation',
          },
          returning: {
            type: nonNull(list(this.row(t))),
            description: 'data from the rows affected by the mutation',
          },
        }),
      });
    });
  }
}

export { list, nonNull };
