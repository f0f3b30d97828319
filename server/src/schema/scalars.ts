// The engine's scalar and comparison types, shared by every table.
import {
  GraphQLBoolean,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLScalarType,
  GraphQLString,
  Kind,
} from 'graphql';
import type { GraphQLInputFieldConfigMap, GraphQLInputType, ValueNode } from 'graphql';

import type { ColumnType } from '../metadata/index.ts';
import { ScalarType } from '../metadata/index.ts';

/**
 * Makes a scalar that tests a value's JavaScript type and hands it on unchanged. Variables and
 * inline literals go through the same check.
 */
function passThrough(name: string, accepts: (value: unknown) => boolean): GraphQLScalarType {
  const check = (value: unknown) => {
    if (!accepts(value)) throw new TypeError(`unexpected value for type ${name}`);
    return value;
  };
  return new GraphQLScalarType({
    name,
    // Output is not tested, so whatever the database answered reaches the client as it is.
    serialize: (value) => value,
    parseValue: check,
    parseLiteral(node: ValueNode) {
      if (node.kind === Kind.STRING) return check(node.value);
      // Number literals become JavaScript numbers before the check. For numeric, 12.50 arrives as
      // 12.5, and digits beyond a double's precision survive only when sent as a string; for uuid,
      // 5 is refused because it is not a string.
      if (node.kind === Kind.INT || node.kind === Kind.FLOAT) return check(Number(node.value));
      throw new TypeError(`unexpected literal for type ${name}`);
    },
  });
}

const isString = (value: unknown) => typeof value === 'string';
// The database checks the texts of uuids and timestamps; a bad one fails there as a data exception.
export const UuidScalar = passThrough('uuid', isString);
export const TimestampScalar = passThrough('timestamp', isString);
/**
 * Accepts strings as well, without testing that they hold a number.
 */
export const NumericScalar = passThrough('numeric', (v) => typeof v === 'number' || isString(v));

export const OrderByEnum = new GraphQLEnumType({
  name: 'order_by',
  description: 'column ordering options',
  values: Object.fromEntries(
    ['asc', 'asc_nulls_first', 'asc_nulls_last', 'desc', 'desc_nulls_first', 'desc_nulls_last'].map(
      (v) => [v, { value: v }],
    ),
  ),
});

/**
 * Has an entry for scalar columns only; an enum column's type is an object and cannot be looked up
 * here.
 */
export const scalarOf = {
  [ScalarType.Uuid]: UuidScalar,
  [ScalarType.Text]: GraphQLString,
  [ScalarType.Int]: GraphQLInt,
  [ScalarType.Boolean]: GraphQLBoolean,
  [ScalarType.Timestamp]: TimestampScalar,
  [ScalarType.Numeric]: NumericScalar,
} as const;

/**
 * `text` lists just the pattern operators, so a column that also needs _eq or _in has to combine
 * it with `ordered`. Enumerated values have no useful order, hence no _gt or _lt.
 */
export const comparisonOperators = {
  ordered: ['_eq', '_gt', '_gte', '_in', '_is_null', '_lt', '_lte', '_neq', '_nin'],
  text: ['_ilike', '_like', '_nilike', '_nlike'],
  enumerated: ['_eq', '_in', '_is_null', '_neq', '_nin'],
} as const;

export function comparisonType(
  name: string,
  type: GraphQLInputType,
  operators: readonly string[],
): GraphQLInputObjectType {
  const fields: GraphQLInputFieldConfigMap = {};
  // _is_null takes a boolean whatever the column's type is. The list operators refuse null items
  // but accept an empty list.
  for (const op of operators) {
    if (op === '_is_null') fields[op] = { type: GraphQLBoolean };
    else if (op === '_in' || op === '_nin')
      fields[op] = { type: new GraphQLList(new GraphQLNonNull(type)) };
    else fields[op] = { type };
  }
  return new GraphQLInputObjectType({
    name,
    description: `Boolean expression to compare columns of type "${name.replace(/_comparison_exp$/, '')}". All fields are combined with logical 'AND'.`,
    fields,
  });
}

/**
 * Scalar types are plain names and enum types are objects holding their table, so typeof tells
 * them apart and narrows the type for the caller.
 */
export function isEnumColumn(type: ColumnType): type is { enumTable: string } {
  return typeof type === 'object';
}
