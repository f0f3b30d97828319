// The aggregate types of a table: count, and max/min/avg/sum over the columns they apply to.
import {
  GraphQLBoolean,
  GraphQLFloat,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
} from 'graphql';
import type { GraphQLFieldConfigMap, GraphQLInputFieldConfigMap, GraphQLOutputType } from 'graphql';

import type { Column, Table } from '../metadata/index.ts';
import { ScalarType } from '../metadata/index.ts';
import { isEnumColumn, OrderByEnum } from './scalars.ts';
import type { TableTypes } from './types.ts';

/** Columns that max and min apply to, and those that avg and sum apply to. */
export function comparableColumns(t: Table): Column[] {
  // Leaves text, int, numeric and timestamp columns. PostgreSQL has no max or min for booleans,
  // and enum columns are told apart by their object type, not by a scalar name.
  return t.columns.filter(
    (c) => c.type !== ScalarType.Boolean && c.type !== ScalarType.Uuid && !isEnumColumn(c.type),
  );
}
/**
 * Each of these columns is also comparable, so a table that offers avg and sum offers max and min
 * as well.
 */
export function numericColumns(t: Table): Column[] {
  return t.columns.filter((c) => c.type === ScalarType.Int || c.type === ScalarType.Numeric);
}

/** The aggregate functions a table offers, in the schema's order, with their columns. */
function functions(t: Table): [string, Column[]][] {
  const numeric = numericColumns(t);
  const comparable = comparableColumns(t);
  const found: [string, Column[]][] = [
    ['avg', numeric],
    ['max', comparable],
    ['min', comparable],
    ['sum', numeric],
  ];
  // A GraphQL object type must have at least one field, so a function without columns is dropped.
  // A table with only a uuid id and a text title keeps max and min and loses avg and sum.
  return found.filter(([, columns]) => columns.length > 0);
}

export function aggregateFieldsType(types: TableTypes, t: Table): GraphQLObjectType {
  // An average of whole numbers need not be whole: 1 and 2 give 1.5, which an Int field could not
  // carry. The other functions answer one of the column's own kind of value and keep its type.
  const valueType = (fn: string, c: Column): GraphQLOutputType =>
    fn === 'avg' ? GraphQLFloat : types.columnType(c);
  return new GraphQLObjectType({
    name: `${t.name}_aggregate_fields`,
    description: `aggregate fields of "${t.name}"`,
    // Given as a function so that the column types are looked up only when the schema is
    // assembled, not while this type is being made. graphql-js calls it once and keeps the result,
    // so the per-function types are not created twice.
    fields: () => {
      const fields: GraphQLFieldConfigMap<unknown, unknown> = {
        count: {
          type: new GraphQLNonNull(GraphQLInt),
          args: {
            columns: { type: new GraphQLList(new GraphQLNonNull(types.selectColumn(t))) },
            distinct: { type: GraphQLBoolean },
          },
        },
      };
      for (const [fn, columns] of functions(t)) {
        fields[fn] = {
          type: new GraphQLObjectType({
            name: `${t.name}_${fn}_fields`,
            description: `aggregate ${fn} on columns`,
            fields: Object.fromEntries(columns.map((c) => [c.name, { type: valueType(fn, c) }])),
          }),
        };
      }
      return fields;
    },
  });
}

export function aggregateOrderByType(types: TableTypes, t: Table): GraphQLInputObjectType {
  // Registered by name, so repeated requests for the same table share one type; two separate
  // objects of that name would make the schema invalid.
  return types.once(`${t.name}_aggregate_order_by`, () => {
    // Built at once, without a deferred function, because every field here is the shared order_by
    // enum and refers to no other table.
    const fields: GraphQLInputFieldConfigMap = { count: { type: OrderByEnum } };
    for (const [fn, columns] of functions(t)) {
      fields[fn] = {
        type: new GraphQLInputObjectType({
          name: `${t.name}_${fn}_order_by`,
          description: `order by ${fn}() on columns of table "${t.name}"`,
          fields: Object.fromEntries(columns.map((c) => [c.name, { type: OrderByEnum }])),
        }),
      };
    }
    return new GraphQLInputObjectType({
      name: `${t.name}_aggregate_order_by`,
      description: `order by aggregate values of table "${t.name}"`,
      fields,
    });
  });
}
