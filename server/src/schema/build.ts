// Builds the engine's GraphQL schema from the metadata: query, mutation and subscription roots in
// the engine's naming, for every table and view, plus the server actions.
import { GraphQLNonNull, GraphQLObjectType, GraphQLSchema, lexicographicSortSchema } from 'graphql';
import type { GraphQLFieldConfigArgumentMap, GraphQLFieldConfigMap } from 'graphql';

import type { Metadata, Table } from '../metadata/index.ts';
import { isWritable, metadata } from '../metadata/index.ts';
import { actionFields } from './actions.ts';
import { hasKeys, list, nonNull, TableTypes } from './types.ts';

type Fields = GraphQLFieldConfigMap<unknown, unknown>;

/**
 * The list and aggregate fields take the same arguments, so one filter can serve a page of rows
 * and their count.
 */
function selectFields(t: Table, types: TableTypes): Fields {
  const fields: Fields = {
    [t.name]: { type: nonNull(list(types.row(t))), args: types.listArgs(t) },
    [`${t.name}_aggregate`]: { type: nonNull(types.aggregate(t)), args: types.listArgs(t) },
  };
  // Without a primary key, as with a view that declares none, there is nothing to look a single
  // row up by.
  if (t.primaryKey) {
    fields[`${t.name}_by_pk`] = {
      type: types.row(t),
      args: Object.fromEntries(types.pkArgs(t).map(([name, type]) => [name, { type }])),
    };
  }
  return fields;
}

function mutationFields(t: Table, types: TableTypes): Fields {
  // on_conflict has to name a constraint, so a table without keys gets no such argument on either
  // insert field.
  const onConflict: GraphQLFieldConfigArgumentMap = hasKeys(t)
    ? { on_conflict: { type: types.onConflict(t) } }
    : {};
  const inc = types.incInput(t);
  const changes: GraphQLFieldConfigArgumentMap = { _set: { type: types.setInput(t) } };
  // A table with no input type for increments offers only _set.
  if (inc) changes._inc = { type: inc };
  const fields: Fields = {
    [`delete_${t.name}`]: {
      type: types.mutationResponse(t),
      args: { where: { type: nonNull(types.boolExp(t)) } },
    },
    [`insert_${t.name}`]: {
      type: types.mutationResponse(t),
      args: { objects: { type: nonNull(list(types.insertInput(t))) }, ...onConflict },
    },
    [`insert_${t.name}_one`]: {
      type: types.row(t),
      args: { object: { type: nonNull(types.insertInput(t)) }, ...onConflict },
    },
    [`update_${t.name}`]: {
      type: types.mutationResponse(t),
      args: { ...changes, where: { type: nonNull(types.boolExp(t)) } },
    },
  };
  // Delete takes the key columns as direct arguments and update takes them inside pk_columns;
  // runDelete and runUpdate read them from those places, so the shapes must change together.
  if (t.primaryKey) {
    fields[`delete_${t.name}_by_pk`] = {
      type: types.row(t),
      args: Object.fromEntries(types.pkArgs(t).map(([name, type]) => [name, { type }])),
    };
    fields[`update_${t.name}_by_pk`] = {
      type: types.row(t),
      args: { ...changes, pk_columns: { type: new GraphQLNonNull(types.pkColumnsInput(t)) } },
    };
  }
  return fields;
}

export function buildSchema(md: Metadata = metadata): GraphQLSchema {
  // One TableTypes serves the tables and the actions, so both refer to the same type objects. A
  // second instance would bring in duplicate names, which GraphQL rejects.
  const types = new TableTypes(md);
  const actions = actionFields(md, types);
  // Used by both the query and the subscription root. For a table `post` with a primary key it
  // yields post, post_aggregate and post_by_pk.
  const reads = (): Fields => Object.assign({}, ...md.tables.map((t) => selectFields(t, types)));
  const query = new GraphQLObjectType({
    name: 'query_root',
    // Deferred until the schema is assembled, and actions are spread last, so an action would
    // replace a table field of the same name.
    fields: () => ({ ...reads(), ...actions.query }),
  });
  const mutation = new GraphQLObjectType({
    name: 'mutation_root',
    // Tables that are not writable get no mutation fields at all, though they can still be
    // queried.
    fields: () => ({
      ...Object.assign({}, ...md.tables.filter(isWritable).map((t) => mutationFields(t, types))),
      ...actions.mutation,
    }),
  });
  // Subscriptions are live queries over the same root fields as queries; actions are not live.
  const subscription = new GraphQLObjectType({ name: 'subscription_root', fields: reads });
  // Sorting makes the printed schema independent of the order of tables and fields in the
  // metadata. It returns a new schema with rebuilt types, so the objects held by `types` are not
  // the ones in the result.
  return lexicographicSortSchema(new GraphQLSchema({ query, mutation, subscription }));
}

let built: GraphQLSchema | undefined;

/** The schema of the app's metadata, built once per process. */
export function engineSchema(): GraphQLSchema {
  // Only the default metadata is cached here; calling buildSchema directly builds a fresh schema
  // each time.
  built ??= buildSchema();
  return built;
}
