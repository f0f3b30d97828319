// Turns the GraphQL selection of a root field into a plan the SQL compiler reads: which columns,
// relationships and aggregates to select, under which response keys, with which arguments.
import {
  getArgumentValues,
  getDirectiveValues,
  GraphQLIncludeDirective,
  GraphQLSkipDirective,
  Kind,
} from 'graphql';
import type {
  FieldNode,
  FragmentDefinitionNode,
  GraphQLField,
  GraphQLObjectType,
  SelectionSetNode,
  ValueNode,
} from 'graphql';

import type { Metadata, Relationship, Table } from '../metadata/index.ts';
import type { SqlContext } from './context.ts';

/**
 * A condition only the server's row rules can hold, written in SQL over the row's alias. Its key is
 * a symbol, so no filter a client sends (parsed from JSON) can carry one.
 */
export const RuleSql: unique symbol = Symbol('rule sql');
export type BoolExp = {
  [key: string]: unknown;
  [RuleSql]?: (ctx: SqlContext, alias: string) => string;
};
/**
 * Key and value pairs rather than an object, because the order of the keys is the order of
 * sorting.
 */
export type OrderBy = [string, unknown][];

/**
 * `orderBy` is empty when nothing was asked; the other arguments are left out when absent or null,
 * so a reader tests for undefined.
 */
export type ListArgs = {
  where?: BoolExp;
  orderBy: OrderBy[];
  limit?: number;
  offset?: number;
  distinctOn?: string[];
};

export type TypenameField = { kind: 'typename'; key: string; value: string };
export type ColumnField = { kind: 'column'; key: string; column: string };

/**
 * Selections nest: object, array and aggregate fields carry the selection of the rows they lead
 * to, so one value describes the whole tree under a root field.
 */
export type RowSelection = { table: Table; fields: RowField[] };
export type RowField =
  | TypenameField
  | ColumnField
  | { kind: 'object'; key: string; rel: Relationship; selection: RowSelection }
  | { kind: 'array'; key: string; rel: Relationship; args: ListArgs; selection: RowSelection }
  | {
      kind: 'aggregate';
      key: string;
      rel: Relationship;
      args: ListArgs;
      selection: AggregateSelection;
    };

export type AggregateFunctionField =
  | TypenameField
  | { kind: 'count'; key: string; columns?: string[]; distinct?: boolean }
  | {
      kind: 'function';
      key: string;
      fn: string;
      typename: string;
      fields: (TypenameField | ColumnField)[];
    };

export type AggregateSelection = {
  table: Table;
  fields: (
    | TypenameField
    | { kind: 'aggregate'; key: string; typename: string; fields: AggregateFunctionField[] }
    | { kind: 'nodes'; key: string; selection: RowSelection }
  )[];
};

/**
 * `variables` holds the values used for directives and ordinary arguments; the raw variables and
 * the defaults serve `rawValue`, where key order matters.
 */
export type PlanContext = {
  md: Metadata;
  fragments: Record<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  /** Variables as the client sent them, which keep the order of object keys. */
  rawVariables: Record<string, unknown>;
  /** Defaults of the operation's variables, as written in the document. */
  variableDefaults: Record<string, ValueNode | undefined>;
};

/**
 * Matches the form of a GraphQL name, so a key with a quote, a space or a leading digit is refused
 * before it enters a plan.
 */
const RESPONSE_KEY = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** Fields of a selection set by response key, fragments spread and @skip/@include applied. */
export function collectFields(
  ctx: PlanContext,
  set: SelectionSetNode,
  found = new Map<string, FieldNode[]>(),
) {
  for (const node of set.selections) {
    // Tested before the kind of node, so a directive on a fragment spread drops everything the
    // fragment would have added.
    if (!isIncluded(ctx, node)) continue;
    if (node.kind === Kind.FIELD) {
      const key = node.alias?.value ?? node.name.value;
      if (!RESPONSE_KEY.test(key)) throw new Error(`bad response key ${key}`);
      // The same key may appear several times, directly or through fragments. `{ author { id }
      // author { name } }` gives one entry with two nodes, whose selections `mergedSelection`
      // later joins. The map keeps the place where a key first appeared.
      found.set(key, [...(found.get(key) ?? []), node]);
    } else if (node.kind === Kind.INLINE_FRAGMENT) {
      collectFields(ctx, node.selectionSet, found);
    } else {
      // The recursion writes into the same map, so fields from fragments merge with those around
      // them. Type conditions are not looked at, and an unknown fragment name adds nothing.
      const fragment = ctx.fragments[node.name.value];
      if (fragment) collectFields(ctx, fragment.selectionSet, found);
    }
  }
  return found;
}

function isIncluded(ctx: PlanContext, node: Parameters<typeof getDirectiveValues>[1]): boolean {
  if (getDirectiveValues(GraphQLSkipDirective, node, ctx.variables)?.if === true) return false;
  return getDirectiveValues(GraphQLIncludeDirective, node, ctx.variables)?.if !== false;
}

function mergedSelection(nodes: FieldNode[]): SelectionSetNode {
  return {
    kind: Kind.SELECTION_SET,
    selections: nodes.flatMap((n) => n.selectionSet?.selections ?? []),
  };
}

/** A value as written, variables taken as sent, so object keys keep the client's order. */
export function rawValue(ctx: PlanContext, node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.VARIABLE: {
      const name = node.name.value;
      // Testing with `in` lets a null that the client sent stay null; the default applies only
      // when the variable is missing altogether.
      if (name in ctx.rawVariables) return ctx.rawVariables[name];
      const fallback = ctx.variableDefaults[name];
      return fallback ? rawValue(ctx, fallback) : undefined;
    }
    case Kind.LIST:
      return node.values.map((v) => rawValue(ctx, v));
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, rawValue(ctx, f.value)]));
    case Kind.NULL:
      return null;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as text, so they are converted here. Strings, booleans and enum
      // values such as `asc` pass through the default branch as they are.
      return Number(node.value);
    default:
      return node.value;
  }
}

function orderByOf(ctx: PlanContext, node: FieldNode): OrderBy[] {
  const arg = node.arguments?.find((a) => a.name.value === 'order_by');
  if (!arg) return [];
  const value = rawValue(ctx, arg.value);
  if (value === null || value === undefined) return [];
  // A single object counts as a list of one, as GraphQL input coercion allows: `{ name: asc }`
  // becomes `[[["name", "asc"]]]`.
  const items = Array.isArray(value) ? value : [value];
  return items.map((item) => Object.entries(item as Record<string, unknown>));
}

export function listArgs(
  ctx: PlanContext,
  def: GraphQLField<unknown, unknown>,
  node: FieldNode,
): ListArgs {
  const args = getArgumentValues(def, node, ctx.variables);
  // Ordering is read from the raw value because `getArgumentValues` rebuilds input objects in the
  // schema's field order, which would change which key sorts first.
  const out: ListArgs = { orderBy: orderByOf(ctx, node) };
  if (args.where !== undefined && args.where !== null) out.where = args.where as BoolExp;
  // The type test drops null but keeps 0, so `limit: 0` still reaches the plan.
  if (typeof args.limit === 'number') out.limit = args.limit;
  if (typeof args.offset === 'number') out.offset = args.offset;
  // An empty list is treated like a missing argument.
  if (Array.isArray(args.distinct_on) && args.distinct_on.length > 0)
    out.distinctOn = args.distinct_on as string[];
  return out;
}

export function typeOfField(type: GraphQLObjectType, name: string): GraphQLField<unknown, unknown> {
  const field = type.getFields()[name];
  if (!field) throw new Error(`no field ${type.name}.${name}`);
  return field;
}

/**
 * Peels list and non-null wrappers until the named type is left: `[Post!]!` takes three steps to
 * reach `Post`. The cast is unchecked, so call it only for fields that return objects.
 */
export function namedObject(field: GraphQLField<unknown, unknown>): GraphQLObjectType {
  let type: unknown = field.type;
  while (type && typeof type === 'object' && 'ofType' in type)
    type = (type as { ofType: unknown }).ofType;
  return type as GraphQLObjectType;
}

/**
 * Walks the selection and the table metadata side by side, calling itself for relationships and
 * `planAggregate` for their aggregates. A name is tried as a column first, then as a relationship,
 * then as an aggregate; one that fits none of them throws.
 */
export function planRows(
  ctx: PlanContext,
  table: Table,
  type: GraphQLObjectType,
  set: SelectionSetNode,
): RowSelection {
  const fields: RowField[] = [];
  for (const [key, nodes] of collectFields(ctx, set)) {
    // Nodes sharing a response key must agree on name and arguments under GraphQL's validation
    // rules, so the first stands for them all. Only their sub-selections can differ, and those are
    // merged.
    const node = nodes[0] as FieldNode;
    const name = node.name.value;
    if (name === '__typename') {
      fields.push({ kind: 'typename', key, value: table.name });
      continue;
    }
    if (table.columns.some((c) => c.name === name)) {
      fields.push({ kind: 'column', key, column: name });
      continue;
    }
    const def = typeOfField(type, name);
    const rel = table.relationships.find((r) => r.name === name);
    const selection = mergedSelection(nodes);
    if (rel) {
      const target = ctx.md.table(rel.target);
      const rows = planRows(ctx, target, namedObject(def), selection);
      if (rel.kind === 'object') fields.push({ kind: 'object', key, rel, selection: rows });
      else
        fields.push({ kind: 'array', key, rel, args: listArgs(ctx, def, node), selection: rows });
      continue;
    }
    // Only array relationships have an aggregate: `posts_aggregate` matches an array relationship
    // called `posts`.
    const aggregated = table.relationships.find(
      (r) => r.kind === 'array' && `${r.name}_aggregate` === name,
    );
    if (!aggregated) throw new Error(`no field ${table.name}.${name}`);
    const target = ctx.md.table(aggregated.target);
    fields.push({
      kind: 'aggregate',
      key,
      rel: aggregated,
      args: listArgs(ctx, def, node),
      selection: planAggregate(ctx, target, namedObject(def), selection),
    });
  }
  return { table, fields };
}

/**
 * Splits the selection in two: `nodes` goes back to `planRows` for the same table, and other
 * fields are planned as groups of aggregate functions.
 */
export function planAggregate(
  ctx: PlanContext,
  table: Table,
  type: GraphQLObjectType,
  set: SelectionSetNode,
): AggregateSelection {
  const fields: AggregateSelection['fields'] = [];
  for (const [key, nodes] of collectFields(ctx, set)) {
    const node = nodes[0] as FieldNode;
    const name = node.name.value;
    const selection = mergedSelection(nodes);
    if (name === '__typename') {
      // Here `__typename` is the GraphQL type's name, whereas `planRows` answers with the table's
      // name.
      fields.push({ kind: 'typename', key, value: type.name });
    } else if (name === 'nodes') {
      fields.push({
        kind: 'nodes',
        key,
        selection: planRows(ctx, table, namedObject(typeOfField(type, name)), selection),
      });
    } else {
      const fieldsType = namedObject(typeOfField(type, name));
      fields.push({
        kind: 'aggregate',
        key,
        typename: fieldsType.name,
        fields: planFunctions(ctx, fieldsType, selection),
      });
    }
  }
  return { table, fields };
}

function planFunctions(
  ctx: PlanContext,
  type: GraphQLObjectType,
  set: SelectionSetNode,
): AggregateFunctionField[] {
  const fields: AggregateFunctionField[] = [];
  for (const [key, nodes] of collectFields(ctx, set)) {
    const node = nodes[0] as FieldNode;
    const name = node.name.value;
    if (name === '__typename') {
      fields.push({ kind: 'typename', key, value: type.name });
    } else if (name === 'count') {
      const args = getArgumentValues(typeOfField(type, name), node, ctx.variables);
      // `columns` and `distinct` are added only when given, so a plain `count` carries neither
      // key.
      fields.push({
        kind: 'count',
        key,
        ...(Array.isArray(args.columns) ? { columns: args.columns as string[] } : {}),
        ...(args.distinct === true ? { distinct: true } : {}),
      });
    } else {
      // A function such as `max` has its own object type, whose fields are the columns to apply it
      // to. `typeOfField` throws when the schema lacks the function.
      const fnType = namedObject(typeOfField(type, name));
      const columns: (TypenameField | ColumnField)[] = [];
      for (const [columnKey, columnNodes] of collectFields(ctx, mergedSelection(nodes))) {
        const column = (columnNodes[0] as FieldNode).name.value;
        columns.push(
          column === '__typename'
            ? { kind: 'typename', key: columnKey, value: fnType.name }
            : { kind: 'column', key: columnKey, column },
        );
      }
      fields.push({ kind: 'function', key, fn: name, typename: fnType.name, fields: columns });
    }
  }
  return fields;
}
