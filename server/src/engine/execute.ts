// Runs one GraphQL request the way the engine does: parse, validate, refuse undeclared variables,
// then compile every root field to SQL over the acting member's rows. Answers carry either data or
// errors, never both.
import { getArgumentValues, getVariableValues, Kind, parse, validate } from 'graphql';
import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  GraphQLObjectType,
  GraphQLSchema,
  OperationDefinitionNode,
  ValueNode,
} from 'graphql';

import type { Db, Queryable, Row } from '../db/types.ts';
import type { Metadata } from '../metadata/index.ts';
import { SqlContext } from '../sql/context.ts';
import type { BoolExp, PlanContext } from '../sql/plan.ts';
import {
  collectFields,
  listArgs,
  namedObject,
  planAggregate,
  planRows,
  typeOfField,
} from '../sql/plan.ts';
import type { SplitList } from '../sql/select.ts';
import { aggregateSql, listSql, objectSql, splitListSql } from '../sql/select.ts';
import type { EngineErrorJson } from './errors.ts';
import { EngineError, ErrorCode, fromDatabaseError } from './errors.ts';
import { introspect, isIntrospection } from './introspection.ts';
import type { QueryLimits } from './limits.ts';
import { checkQueryLength, checkQuerySize, DEFAULT_QUERY_LIMITS } from './limits.ts';
import { limitedThrough, readableThrough, readFilter } from './permissions.ts';
import type { RootWrite, Roots } from './roots.ts';
import type { Session } from './session.ts';
import { Role } from './session.ts';

export type GraphQLRequest = { query?: unknown; operationName?: unknown; variables?: unknown };
export type EngineResponse = { data: Record<string, unknown> } | { errors: EngineErrorJson[] };

/** Everything a root field needs to run: the parsed operation, its variables and the actor. */
export type FieldRun = {
  engine: Engine;
  session: Session;
  plan: PlanContext;
  type: GraphQLObjectType;
  node: FieldNode;
  key: string;
  db: Queryable;
};

export type FieldRunner = (run: FieldRun) => Promise<unknown>;

export type Engine = {
  db: Db;
  md: Metadata;
  schema: GraphQLSchema;
  roots: Roots;
  /** Table writes; they run inside the mutation's one transaction. */
  write?: (run: FieldRun, root: RootWrite) => Promise<unknown>;
  /** Server actions by root field name. */
  actions: Record<string, FieldRunner>;
  /** Called after every mutation that committed, so live queries can run again. */
  onCommit?: () => void;
  /** How large one request may be; the defaults when not given. */
  limits?: QueryLimits;
};

export type OperationKind = 'query' | 'mutation' | 'subscription';

/** The one statement that answers an operation made only of table reads. */
export type ReadStatement = {
  sql: string;
  params: readonly unknown[];
  /** The operation's answer from the statement's row. */
  answer(row: Row | undefined): Record<string, unknown>;
  /**
   * When the operation reads one list: the same statement in two parts (which rows, and each
   * row's JSON), binding the same values, and the answer from the rows' JSON in their order.
   */
  rows?: SplitList & { answer(rows: unknown[]): Record<string, unknown> };
};

export type PreparedOperation = {
  kind: OperationKind;
  /** Runs the operation; a live query calls this again whenever data may have changed. */
  run(): Promise<Record<string, unknown>>;
  /**
   * Compiles the operation to its one statement, so that a live query can run it together with
   * others; undefined when the operation is not only table reads (actions answer it).
   */
  statement(): ReadStatement | undefined;
};

function parseRequest(
  request: GraphQLRequest,
  limits: QueryLimits,
): {
  document: DocumentNode;
  operation: OperationDefinitionNode;
} {
  if (typeof request.query !== 'string') {
    throw new EngineError(ErrorCode.ParseFailed, "the key 'query' was not present", '$');
  }
  checkQueryLength(request.query, limits);
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    throw new EngineError(ErrorCode.ValidationFailed, (error as Error).message, '$.query');
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const name = typeof request.operationName === 'string' ? request.operationName : undefined;
  const operation = name
    ? operations.find((o) => o.name?.value === name)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) {
    const message = name
      ? `no such operation found in the document: "${name}"`
      : 'exactly one operation has to be present in the document when operationName is not specified';
    throw new EngineError(ErrorCode.ValidationFailed, message, '$');
  }
  return { document, operation };
}

function planContext(
  engine: Engine,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  rawVariables: Record<string, unknown>,
): PlanContext {
  const declared = new Set(operation.variableDefinitions?.map((v) => v.variable.name.value));
  const unexpected = Object.keys(rawVariables).filter((name) => !declared.has(name));
  if (unexpected.length > 0) {
    throw new EngineError(
      ErrorCode.ValidationFailed,
      `unexpected variables in variableValues: ${unexpected.join(', ')}`,
      '$',
    );
  }
  const coerced = getVariableValues(
    engine.schema,
    operation.variableDefinitions ?? [],
    rawVariables,
  );
  if (coerced.errors) {
    throw new EngineError(
      ErrorCode.ValidationFailed,
      coerced.errors[0]?.message ?? 'invalid variables',
      '$.variableValues',
    );
  }
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments[d.name.value] = d;
  const variableDefaults: Record<string, ValueNode | undefined> = {};
  for (const v of operation.variableDefinitions ?? [])
    variableDefaults[v.variable.name.value] = v.defaultValue;
  return { md: engine.md, fragments, variables: coerced.coerced, rawVariables, variableDefaults };
}

/** Compiles a read root field into one SQL expression of its JSON answer. */
export function readSql(run: FieldRun, sql: SqlContext): string | undefined {
  const read = run.engine.roots.reads.get(run.node.name.value);
  if (!read) return undefined;
  const def = typeOfField(run.type, run.node.name.value);
  const set = run.node.selectionSet ?? { kind: Kind.SELECTION_SET, selections: [] };
  const target = namedObject(def);
  if (read.kind === 'list')
    return listSql(
      sql,
      planRows(run.plan, read.table, target, set),
      listArgs(run.plan, def, run.node),
    );
  if (read.kind === 'aggregate') {
    return aggregateSql(
      sql,
      planAggregate(run.plan, read.table, target, set),
      listArgs(run.plan, def, run.node),
    );
  }
  const args = getArgumentValues(def, run.node, run.plan.variables);
  const where: BoolExp = {};
  for (const column of read.table.primaryKey?.columns ?? []) where[column] = { _eq: args[column] };
  return objectSql(sql, planRows(run.plan, read.table, target, set), () => [], where);
}

/** A list root field in two parts (see `splitListSql`), with the values both bind. */
function splitRead(run: FieldRun): { split: SplitList; params: unknown[] } | undefined {
  const read = run.engine.roots.reads.get(run.node.name.value);
  if (read?.kind !== 'list') return undefined;
  const def = typeOfField(run.type, run.node.name.value);
  const set = run.node.selectionSet ?? { kind: Kind.SELECTION_SET, selections: [] };
  const sql = sqlContext(run);
  const split = splitListSql(
    sql,
    planRows(run.plan, read.table, namedObject(def), set),
    listArgs(run.plan, def, run.node),
  );
  return split && { split, params: sql.params };
}

export function sqlContext(run: Pick<FieldRun, 'engine' | 'session'>): SqlContext {
  return new SqlContext(
    run.engine.md,
    (table) => readFilter(table, run.session),
    readableThrough,
    (table, rel) => limitedThrough(table, rel, run.session),
  );
}

/** Compiles read root fields into one statement with a column for each. */
function readsStatement(runs: FieldRun[]): { sql: string; params: unknown[] } {
  const sql = sqlContext(runs[0] as FieldRun);
  const columns = runs.map((run, i) => `${readSql(run, sql)} AS "r${i}"`);
  return { sql: `SELECT ${columns.join(', ')}`, params: sql.params };
}

const readValues = (runs: FieldRun[], row: Row | undefined): unknown[] =>
  runs.map((_, i) => row?.[`r${i}`] ?? null);

/**
 * Runs read root fields together: one statement answers them all. The database measures the
 * answer and refuses one over the limit.
 */
async function runReads(runs: FieldRun[], db: Queryable): Promise<unknown[]> {
  if (runs.length === 0) return [];
  const { sql, params } = readsStatement(runs);
  const cap = ((runs[0] as FieldRun).engine.limits ?? DEFAULT_QUERY_LIMITS).maxAnswerBytes;
  const size = runs.map((_, i) => `coalesce(octet_length(answer."r${i}"::text), 0)`).join(' + ');
  const [row] = await db.query(
    `SELECT answer.* FROM (${sql}) answer WHERE guard_answer_size(${size}, ${Number(cap)})`,
    params,
  );
  return readValues(runs, row);
}

async function runField(run: FieldRun): Promise<unknown> {
  const name = run.node.name.value;
  if (isIntrospection(name)) return introspect(run);
  const action = run.engine.actions[name];
  if (action) return action(run);
  const write = run.engine.roots.writes.get(name);
  if (write && run.type === run.engine.schema.getMutationType()) {
    if (!run.engine.write)
      throw new EngineError(
        ErrorCode.NotSupported,
        `${name} is not supported`,
        `$.selectionSet.${name}`,
      );
    return run.engine.write(run, write);
  }
  const [value] = await runReads([run], run.db);
  return value;
}

/** Variables must be an object (or absent); a JSON text of one is read, anything else refused. */
function variablesOf(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  let variables: unknown = value;
  if (typeof value === 'string') {
    try {
      variables = JSON.parse(value);
    } catch {
      variables = undefined;
    }
  }
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables))
    throw new EngineError(ErrorCode.ParseFailed, 'variables must be an object', '$.variables');
  return variables as Record<string, unknown>;
}

export function prepare(
  engine: Engine,
  request: GraphQLRequest,
  session: Session,
): PreparedOperation {
  const limits = engine.limits ?? DEFAULT_QUERY_LIMITS;
  const { document, operation } = parseRequest(request, limits);
  checkQuerySize(document, limits);
  const errors = validate(engine.schema, document);
  if (errors.length > 0)
    throw new EngineError(ErrorCode.ValidationFailed, errors[0]?.message ?? 'invalid', '$');
  const raw = variablesOf(request.variables);
  const plan = planContext(engine, document, operation, raw);
  const kind = operation.operation as OperationKind;
  const type =
    kind === 'query'
      ? engine.schema.getQueryType()
      : kind === 'mutation'
        ? engine.schema.getMutationType()
        : engine.schema.getSubscriptionType();
  if (!type) throw new EngineError(ErrorCode.ValidationFailed, `no ${kind} root`, '$');
  const fields = [...collectFields(plan, operation.selectionSet)];
  if (session.role === Role.Anonymous) {
    const first = fields.find(([, nodes]) => {
      const name = nodes[0]?.name.value ?? '';
      return name !== '__typename' && !isIntrospection(name);
    });
    if (first) {
      const name = first[1][0]?.name.value;
      throw new EngineError(
        ErrorCode.ValidationFailed,
        `field '${name}' not found in type: '${type.name}'`,
        `$.selectionSet.${name}`,
      );
    }
  }
  const runs = (db: Queryable): FieldRun[] =>
    fields.map(([key, nodes]) => ({
      engine,
      session,
      plan,
      type,
      node: nodes[0] as FieldNode,
      key,
      db,
    }));

  const answer = (list: FieldRun[], values: unknown[]): Record<string, unknown> =>
    Object.fromEntries(
      list.map((run, i) => [run.key, run.node.name.value === '__typename' ? type.name : values[i]]),
    );

  // Root fields of a mutation run one after another in one transaction, each seeing the ones
  // before; a failure of any of them undoes them all.
  async function runMutation(): Promise<Record<string, unknown>> {
    const data = await engine.db.transaction(async (tx) => {
      const list = runs(tx);
      const values: unknown[] = [];
      for (const run of list) {
        if (run.node.name.value === '__typename') values.push(null);
        else {
          try {
            values.push(await runField(run));
          } catch (error) {
            throw fromDatabaseError(error, `$.selectionSet.${run.key}`);
          }
        }
      }
      return answer(list, values);
    });
    engine.onCommit?.();
    return data;
  }

  // Table reads of a query share one statement; actions run beside it.
  async function runQuery(): Promise<Record<string, unknown>> {
    const list = runs(engine.db);
    const reads = list.filter((run) => engine.roots.reads.has(run.node.name.value));
    let readValues: unknown[];
    try {
      readValues = await runReads(reads, engine.db);
    } catch (error) {
      throw fromDatabaseError(error);
    }
    const values = await Promise.all(
      list.map((run) => {
        const at = reads.indexOf(run);
        if (at >= 0) return readValues[at];
        return run.node.name.value === '__typename' ? null : runField(run);
      }),
    );
    return answer(list, values);
  }

  function statement(): ReadStatement | undefined {
    if (kind === 'mutation') return undefined;
    const list = runs(engine.db);
    const reads = list.filter((run) => engine.roots.reads.has(run.node.name.value));
    const others = list.filter((run) => !reads.includes(run));
    if (reads.length === 0 || others.some((run) => run.node.name.value !== '__typename')) {
      return undefined;
    }
    const compiled = readsStatement(reads);
    const fromValues = (values: unknown[]) =>
      answer(
        list,
        list.map((run) => values[reads.indexOf(run)] ?? null),
      );
    const split = reads.length === 1 ? splitRead(reads[0] as FieldRun) : undefined;
    // Both parts must bind exactly what the whole statement binds.
    const same = split && JSON.stringify(split.params) === JSON.stringify(compiled.params);
    return {
      ...compiled,
      answer: (row) => fromValues(readValues(reads, row)),
      ...(split && same ? { rows: { ...split.split, answer: (rows) => fromValues([rows]) } } : {}),
    };
  }

  return { kind, run: kind === 'mutation' ? runMutation : runQuery, statement };
}

export async function execute(
  engine: Engine,
  request: GraphQLRequest,
  session: Session,
): Promise<EngineResponse> {
  try {
    return { data: await prepare(engine, request, session).run() };
  } catch (error) {
    return { errors: [fromDatabaseError(error).toJSON()] };
  }
}
