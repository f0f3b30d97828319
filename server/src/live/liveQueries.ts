// Subscriptions as live queries: each subscription's whole answer is sent again whenever it
// changes. Answers are worked out again after every committed write that touches a table the
// query reads, and on a short poll for changes made outside the engine. Subscribers asking the
// same thing as the same member share one run, so many open feeds of one member cost one query
// per change; and live queries whose statements differ only in their values (one document with
// other variables, or for other members) run together as one statement over all their values.
// A list's rows are then built once for all the queries that would build them alike (one
// member's feeds opened at different times), and read and written out once.
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type { EngineErrorJson } from '../engine/errors.ts';
import { fromDatabaseError } from '../engine/errors.ts';
import type {
  Engine,
  GraphQLRequest,
  PreparedOperation,
  ReadStatement,
} from '../engine/execute.ts';
import { prepare } from '../engine/execute.ts';
import type { Session } from '../engine/session.ts';
import { sqlTypeOf } from '../db/ddl.ts';
import type { Db } from '../db/types.ts';
import type { MemberLanes } from '../http/memberLanes.ts';
import { memberLanes, tooManyRequests } from '../http/memberLanes.ts';
import type { SplitList } from '../sql/select.ts';
import type { RowChanges } from './changes.ts';
import {
  knownValueTypes,
  multiplexed,
  multiplexedProbe,
  multiplexedRows,
  builtKey,
  rowKeysBySet,
  rowsBySet,
} from './multiplex.ts';
import {
  baseTables,
  columnsReadableBy,
  columnsReadElsewhere,
  recordingDb,
  tablesInSql,
} from './tables.ts';

export const DEFAULT_POLL_MS = 1000;
const DEFAULT_CONCURRENCY = 4;
const DEFAULT_BATCH = 250;
/** Fewer live queries than this in one statement save too little to be worth splitting for. */
const MIN_BATCH = 10;
const MIN_PIECES = 4;

export type LiveSink = {
  /** An answer, with its JSON text when that is known already. */
  next(data: Record<string, unknown>, text?: string): void;
  /** The operation failed; nothing more comes. */
  error(error: EngineErrorJson): void;
  /** A query or mutation sent over the socket has answered; nothing more comes. */
  complete(): void;
};

export type LiveSubscription = { stop(): void };

export type LiveQueriesOptions = {
  /** How often every live query runs again regardless of writes; 0 turns the poll off. */
  pollMs?: number;
  /** How many live queries run at the same time. */
  concurrency?: number;
  /** The most live queries one statement answers together; 1 runs each alone. */
  batch?: number;
  /**
   * How long one joint statement should take at the most, in ms, where a request waits behind a
   * running one (the embedded database): its number of value sets follows from the time one set
   * took. Unbounded when absent.
   */
  statementBudgetMs?: number;
  /** The tables a write to some tables also changes (the server's own work on those writes). */
  alsoChanged?: (tables: ReadonlySet<string>) => Iterable<string>;
  /** The database live queries read through (a lane behind members' requests); the engine's by default. */
  db?: Db;
  /**
   * The members' request lanes, where a query or mutation sent over a socket waits behind the
   * member's other requests (over HTTP too, when shared); a lane set of its own unless given.
   */
  lanes?: MemberLanes;
};

export type LiveQueries = {
  /**
   * Starts an operation sent over a socket: a subscription runs live until stopped, a query or
   * mutation answers once. Throws the engine's error when the request is not a valid operation.
   */
  start(request: GraphQLRequest, session: Session, sink: LiveSink): LiveSubscription;
  /**
   * Data changed: in these tables, or anywhere when none are named. `rows` tells, where known,
   * the only rows that changed (updated rows, by table: their keys and changed columns).
   */
  notify(tables?: Iterable<string>, rows?: RowChanges): void;
  /** Resolves when no live query is waiting or running. */
  settled(): Promise<void>;
  /** Open live queries, their subscribers, and how many runs have started. */
  stats(): { queries: number; subscribers: number; runs: number };
  close(): void;
};

type Subscriber = { sink: LiveSink; sentVersion: number };

type Cohort = {
  key: string;
  /** Whose question it is: members take turns, so one member's many queries delay no one else's. */
  member: string;
  operation: PreparedOperation;
  subscribers: Set<Subscriber>;
  /** The tables the last run read; unknown before the first run ends. */
  tables?: ReadonlySet<string>;
  /** Filled by the recording database while a run is under way (runs never overlap). */
  reading: { tables: Set<string> };
  /** Its one statement, when it can run together with others (compiled once: its values are fixed). */
  statement: ReadStatement | undefined;
  /** When its last run started (Date.now()), and how many runs have started. */
  startedAt: number;
  runs: number;
  /** The keys of the rows of the last answer, when it is a list run in parts. */
  keys?: ReadonlySet<string>;
  /** Keys of rows updated while it ran, to be told once the run has ended (see `notifyRows`). */
  pending?: Set<string>;
  /** A digest of the last answer, to tell a changed one; the answer itself is not kept. */
  last?: string;
  version: number;
  queued: boolean;
  running: boolean;
  /** A change arrived while running: run once more afterwards. */
  again: boolean;
};

/** Queues of items by member, served in turn: one item of each waiting member, then again. */
function turnQueue<T>() {
  const byMember = new Map<string, T[]>();
  let count = 0;
  return {
    push(member: string, item: T): void {
      const items = byMember.get(member);
      if (items) items.push(item);
      else byMember.set(member, [item]);
      count += 1;
    },
    shift(): T | undefined {
      const next = byMember.entries().next();
      if (next.done) return undefined;
      const [member, items] = next.value;
      const item = items.shift();
      byMember.delete(member);
      // The member goes to the back of the turn with whatever they still have waiting.
      if (items.length > 0) byMember.set(member, items);
      count -= 1;
      return item;
    },
    /** Takes out every waiting item `matches` picks, those of `first` (a member) first. */
    takeWhere(matches: (item: T) => boolean, limit: number, first?: string): T[] {
      const taken: T[] = [];
      const own = first === undefined ? undefined : byMember.get(first);
      const members: [string, T[]][] = own ? [[first as string, own]] : [];
      for (const entry of byMember) if (entry[1] !== own) members.push(entry);
      for (const [member, items] of members) {
        for (let i = 0; i < items.length && taken.length < limit; ) {
          if (matches(items[i] as T)) taken.push(...items.splice(i, 1));
          else i += 1;
        }
        if (items.length === 0) byMember.delete(member);
      }
      count -= taken.length;
      return taken;
    },
    size: () => count,
    clear(): void {
      byMember.clear();
      count = 0;
    },
  };
}

const hash = (text: string) => createHash('sha256').update(text).digest('base64');

/**
 * The JSON texts and digests of the rows in answers' lists, each worked out once per row however
 * many answers hold it. An answer's digest counts each list row by the row's own digest, so the
 * same answer has the same digest whether its rows were shared or not.
 */
class RowTexts {
  private texts = new WeakMap<object, string>();
  private digests = new WeakMap<object, string>();
  private answers = new Map<string, string>();

  /** Rows are shared between answers: their texts are kept for writing the answers out. */
  constructor(readonly shared = false) {}

  private text(row: object): string {
    let text = this.texts.get(row);
    if (text === undefined) this.texts.set(row, (text = JSON.stringify(row)));
    return text;
  }

  private digest(row: object): string {
    let digest = this.digests.get(row);
    if (digest === undefined) this.digests.set(row, (digest = hash(this.text(row))));
    return digest;
  }

  digestOf(data: Record<string, unknown>): string {
    const lists = new Set<unknown>(Object.values(data).filter((value) => Array.isArray(value)));
    const rows = this;
    return hash(
      JSON.stringify(data, function (this: unknown, _key, value: unknown) {
        return lists.has(this) && typeof value === 'object' && value !== null
          ? rows.digest(value)
          : value;
      }),
    );
  }

  /** The answer's JSON text (as JSON.stringify writes it), made from its rows' texts. */
  textOf(data: Record<string, unknown>, digest: string): string {
    let text = this.answers.get(digest);
    if (text !== undefined) return text;
    const fields: string[] = [];
    for (const [key, value] of Object.entries(data)) {
      if (value === undefined) continue;
      const item = (row: unknown) =>
        typeof row === 'object' && row !== null ? this.text(row) : (JSON.stringify(row) ?? 'null');
      const written = Array.isArray(value)
        ? `[${value.map(item).join(',')}]`
        : JSON.stringify(value);
      fields.push(`${JSON.stringify(key)}:${written}`);
    }
    text = `{${fields.join(',')}}`;
    this.answers.set(digest, text);
    return text;
  }
}

export function createLiveQueries(engine: Engine, options: LiveQueriesOptions = {}): LiveQueries {
  const pollMs = options.pollMs ?? DEFAULT_POLL_MS;
  const concurrency = options.concurrency ?? DEFAULT_CONCURRENCY;
  const batchSize = options.batch ?? DEFAULT_BATCH;
  const underViews = baseTables(engine.md);
  const viewTables = baseTables(engine.md, false);
  const cohorts = new Map<string, Cohort>();
  const queue = turnQueue<Cohort>();
  let running = 0;
  /** Checks under way of whether written rows reach live queries. */
  let probing = 0;
  let runsStarted = 0;
  let closed = false;
  let idle: (() => void)[] = [];

  // The poll runs again what has not started a run within the last period: a live query that
  // writes keep running is no staler than the poll would leave it.
  const poll =
    pollMs > 0
      ? setInterval(() => {
          const due = Date.now() - pollMs;
          for (const cohort of cohorts.values()) if (cohort.startedAt <= due) markDirty(cohort);
        }, pollMs)
      : undefined;
  poll?.unref();

  function markDirty(cohort: Cohort): void {
    if (closed || cohorts.get(cohort.key) !== cohort) return;
    if (cohort.running) cohort.again = true;
    else if (!cohort.queued) {
      cohort.queued = true;
      queue.push(cohort.member, cohort);
      schedulePump();
    }
  }

  // Runs start from the event loop, never straight from the end of the run before: an embedded
  // database answers within the same turn, and a long chain of live queries would otherwise keep
  // incoming requests (the writes among them) waiting until every query had run.
  let pumpScheduled = false;
  function schedulePump(): void {
    if (pumpScheduled) return;
    pumpScheduled = true;
    setImmediate(() => {
      pumpScheduled = false;
      pump();
    });
  }

  const readDb = options.db ?? engine.db;
  const live = (cohort: Cohort) => cohorts.get(cohort.key) === cohort;
  // Value types are learnt on the members' lane: once for each statement text.
  const typesOf = (sql: string) => knownValueTypes((work) => engine.db.transaction(work), sql);

  const budgetMs = options.statementBudgetMs;
  // The least time one value set of a statement took: a run that waited behind requests took
  // longer than the statement did, the quickest one is nearest its own cost.
  const setMs = new Map<string, number>();
  function noteSetTime(sql: string, ms: number): void {
    if (budgetMs === undefined) return;
    setMs.set(sql, Math.min(ms, setMs.get(sql) ?? Infinity));
    if (setMs.size > cohorts.size + MIN_BATCH) setMs.delete(setMs.keys().next().value as string);
  }

  /** The waiting live queries that can run in one statement with this one (itself first). */
  function batchOf(cohort: Cohort): Cohort[] {
    const sql = cohort.statement?.sql;
    if (sql === undefined || batchSize <= 1 || !typesOf(sql)) return [cohort];
    // Shared out over the statements that may run at once, so that they all have work, and in a
    // few statements at least where one runs at a time, so that a request waits less behind one.
    const pieces = Math.max(concurrency, MIN_PIECES);
    const share = Math.max(MIN_BATCH, Math.ceil((queue.size() + 1) / pieces));
    const perSet = setMs.get(sql);
    // Not timed yet: a few sets, to learn what one costs.
    const budget =
      budgetMs === undefined
        ? batchSize
        : perSet === undefined
          ? MIN_BATCH
          : Math.max(1, Math.floor(budgetMs / perSet));
    // A member's own queries go together where rows are built once for them all.
    const others = queue.takeWhere(
      (other) => other.statement?.sql === sql && live(other),
      Math.min(batchSize, share, budget) - 1,
      cohort.statement?.rows ? cohort.member : undefined,
    );
    return [cohort, ...others];
  }

  function pump(): void {
    while (running < concurrency && queue.size() > 0) {
      const first = queue.shift() as Cohort;
      first.queued = false;
      if (!live(first)) continue;
      const batch = batchOf(first);
      running += 1;
      const now = Date.now();
      for (const cohort of batch) {
        cohort.queued = false;
        cohort.running = true;
        cohort.startedAt = now;
        cohort.runs += 1;
        runsStarted += 1;
      }
      // A list runs in parts even alone: its answer's keys are learnt for telling later writes.
      const joint = batch.length > 1 || (first.statement?.rows && typesOf(first.statement.sql));
      void (joint ? runBatch(batch) : runCohort(first)).finally(() => {
        running -= 1;
        const told: [Cohort, ReadonlySet<string>][] = [];
        for (const cohort of batch) {
          cohort.running = false;
          const { pending } = cohort;
          delete cohort.pending;
          if (cohort.again) {
            cohort.again = false;
            markDirty(cohort);
          } else if (pending) told.push([cohort, pending]);
        }
        tell(told);
        schedulePump();
        whenIdle();
      });
    }
  }

  function whenIdle(): void {
    if (running === 0 && queue.size() === 0 && probing === 0) {
      const waiting = idle;
      idle = [];
      for (const resolve of waiting) resolve();
    }
  }

  async function runCohort(cohort: Cohort): Promise<void> {
    cohort.reading.tables = new Set();
    delete cohort.keys;
    let data: Record<string, unknown>;
    const started = performance.now();
    try {
      data = await cohort.operation.run();
      if (cohort.statement) noteSetTime(cohort.statement.sql, performance.now() - started);
    } catch (failure) {
      const error = fromDatabaseError(failure).toJSON();
      cohorts.delete(cohort.key);
      for (const subscriber of cohort.subscribers) subscriber.sink.error(error);
      cohort.subscribers.clear();
      return;
    }
    cohort.tables = cohort.reading.tables;
    deliver(cohort, data);
  }

  /** Sends an answer to the subscribers that have not seen it. */
  function deliver(cohort: Cohort, data: Record<string, unknown>, rows = new RowTexts()): void {
    const digest = rows.digestOf(data);
    if (digest !== cohort.last) {
      cohort.last = digest;
      cohort.version += 1;
    }
    for (const subscriber of cohort.subscribers) {
      if (subscriber.sentVersion === cohort.version) continue;
      subscriber.sentVersion = cohort.version;
      subscriber.sink.next(data, rows.shared ? rows.textOf(data, digest) : undefined);
    }
  }

  /**
   * Runs live queries sharing one statement text as one statement over all their values. Each
   * set of values is the one its own subscriber's statement binds (the member's id among them),
   * so every answer is the one that subscriber's own run would give. Should the joint statement
   * fail, each runs alone and reports its own failure.
   */
  async function runBatch(batch: Cohort[]): Promise<void> {
    const statement = batch[0]?.statement as ReadStatement;
    const types = typesOf(statement.sql) as string[];
    const joint = multiplexed(
      statement.sql,
      types,
      batch.map((cohort) => (cohort.statement as ReadStatement).params),
    );
    if (statement.rows) return runRowsBatch(batch, statement.rows, types);
    let rows: ReturnType<typeof rowsBySet>;
    const started = performance.now();
    try {
      rows = rowsBySet(await readDb.query(joint.sql, joint.params), batch.length);
      noteSetTime(statement.sql, (performance.now() - started) / batch.length);
    } catch {
      for (const cohort of batch) if (live(cohort)) await runCohort(cohort);
      return;
    }
    const tables = readTables(statement.sql);
    batch.forEach((cohort, i) => {
      if (!live(cohort)) return;
      cohort.tables = tables;
      delete cohort.keys;
      deliver(cohort, (cohort.statement as ReadStatement).answer(rows[i]));
    });
  }

  /**
   * Runs live queries of one list statement together, each row's JSON built once for all the
   * queries that bind the same values in it (one member's many feeds share their posts), and
   * read and written out once however many answers hold it.
   */
  async function runRowsBatch(
    batch: Cohort[],
    statement: NonNullable<ReadStatement['rows']>,
    types: string[],
  ): Promise<void> {
    const { sql } = batch[0]?.statement as ReadStatement;
    const held = heldRows(batch[0]?.statement as ReadStatement);
    const since = clock;
    const startedAt = Date.now();
    // Rows built within the poll's period, so that a change made outside still shows with it.
    const fresh = pollMs > 0 ? startedAt - pollMs : -Infinity;
    const taken = new Map<string, string>();
    const joint = multiplexedRows(
      sql,
      statement,
      types,
      batch.map((cohort) => (cohort.statement as ReadStatement).params),
      (build) => {
        const rows = held.byBuild.get(build);
        const keys: string[] = [];
        for (const [key, row] of rows ?? []) {
          if (row.at < fresh) continue;
          keys.push(key);
          taken.set(`${build}\n${key}`, row.text);
        }
        return keys;
      },
      held.keyed && {
        keyType: held.keyed.keyType,
        held: (readers) => {
          const found = held.readable.get(readers);
          return found && found.at >= fresh ? found.keys : undefined;
        },
      },
    );
    let found: ReturnType<typeof rowKeysBySet>;
    const started = performance.now();
    try {
      found = rowKeysBySet(await readDb.query(joint.sql, joint.params), batch.length);
      noteSetTime(sql, (performance.now() - started) / batch.length);
    } catch {
      for (const cohort of batch) if (live(cohort)) await runCohort(cohort);
      return;
    }
    keepRows(held, since, startedAt, joint.builds, found.texts);
    if (held.keyed && held.readableCleared <= since) {
      for (const n of joint.worked) {
        const keys = found.readable.get(n) ?? [];
        held.readable.set(joint.readers[n] as string, { keys, at: startedAt });
      }
    }
    const tables = readTables(sql);
    const rows = new RowTexts(true);
    const parsed = new Map<string, unknown>();
    const rowOf = (group: number, key: string) => {
      const id = builtKey(group, key);
      if (!parsed.has(id)) {
        const text = found.texts.get(id) ?? taken.get(`${joint.builds[group]}\n${key}`);
        parsed.set(id, JSON.parse(text ?? 'null'));
      }
      return parsed.get(id);
    };
    batch.forEach((cohort, i) => {
      if (!live(cohort)) return;
      cohort.tables = tables;
      const keys = found.keys[i] ?? [];
      const group = joint.buildOf[i] as number;
      cohort.keys = new Set(keys);
      const answer = (cohort.statement as ReadStatement).rows?.answer ?? statement.answer;
      deliver(cohort, answer(keys.map((key) => rowOf(group, key))), rows);
    });
  }

  /**
   * The JSON of list rows built by earlier runs, by statement, by the values the JSON binds, by
   * key; kept until a write may change them (see `forgetRows`). `clock` counts the writes told.
   */
  type HeldRow = { text: string; at: number };
  type Held = {
    tables: ReadonlySet<string>;
    keyed: Keyed | undefined;
    byBuild: Map<string, Map<string, HeldRow>>;
    /** The keys of the rows each group of read-rule values may read, and when last dropped. */
    readable: Map<string, { keys: string[]; at: number }>;
    readableCleared: number;
    /** The characters of the rows held. */
    size: number;
    /** When all were last dropped, and each key last dropped, by `clock`. */
    cleared: number;
    dropped: Map<string, number>;
  };
  const MAX_HELD_CHARS = 64 * 1024 * 1024;
  const MAX_DROPPED = 10_000;
  const heldBySql = new Map<string, Held>();
  let clock = 0;

  function heldRows(statement: ReadStatement): Held {
    let held = heldBySql.get(statement.sql);
    if (!held) {
      if (heldBySql.size >= cohorts.size + MIN_BATCH) heldBySql.clear();
      held = {
        tables: readTables(statement.sql),
        keyed: keyedOf(statement),
        byBuild: new Map(),
        readable: new Map(),
        readableCleared: clock,
        size: 0,
        cleared: clock,
        dropped: new Map(),
      };
      heldBySql.set(statement.sql, held);
    }
    return held;
  }

  /** Keeps the rows a run built, but those a write told since it started may have changed. */
  function keepRows(
    held: Held,
    since: number,
    at: number,
    builds: readonly string[],
    texts: ReadonlyMap<string, string>,
  ): void {
    if (held.cleared > since) return;
    let adding = 0;
    for (const text of texts.values()) adding += text.length;
    if (held.size + adding > MAX_HELD_CHARS) clearHeld(held);
    for (const [id, text] of texts) {
      const cut = id.indexOf('\n');
      const key = id.slice(cut + 1);
      if ((held.dropped.get(key) ?? -1) > since) continue;
      const build = builds[Number(id.slice(0, cut))] as string;
      let rows = held.byBuild.get(build);
      if (!rows) held.byBuild.set(build, (rows = new Map()));
      held.size += text.length - (rows.get(key)?.text.length ?? 0);
      rows.set(key, { text, at });
    }
  }

  function clearHeld(held: Held): void {
    held.readable.clear();
    held.readableCleared = clock;
    held.byBuild.clear();
    held.dropped.clear();
    held.size = 0;
    held.cleared = clock;
  }

  /**
   * Drops the held rows a write may have changed: only the updated rows themselves where a list
   * reads their changed columns in its own rows alone, else all the list's rows.
   */
  function forgetRows(changed: ReadonlySet<string> | undefined, rows?: RowChanges): void {
    clock += 1;
    for (const held of heldBySql.values()) {
      const hit = changed ? [...held.tables].filter((t) => changed.has(t)) : undefined;
      if (hit?.length === 0) continue;
      const { keyed } = held;
      const change = keyed && hit?.length === 1 && hit[0] === keyed.table && rows?.get(hit[0]);
      if (!change || [...change.columns].some((column) => keyed.elsewhere.has(column))) {
        clearHeld(held);
        continue;
      }
      // Who may read which rows changes with the columns the read rule reads.
      if ([...change.columns].some((column) => keyed.readable?.has(column) !== false)) {
        held.readable.clear();
        held.readableCleared = clock;
      }
      // Past many dropped keys, all go: the note of when each was dropped stays small.
      if (held.dropped.size + change.keys.size > MAX_DROPPED) {
        clearHeld(held);
        continue;
      }
      for (const key of change.keys) {
        held.dropped.set(key, clock);
        for (const byKey of held.byBuild.values()) {
          held.size -= byKey.get(key)?.text.length ?? 0;
          byKey.delete(key);
        }
      }
    }
  }

  /**
   * How an update of rows of a list's own table is told to reach the list: the list's table, the
   * type of its key, and the table's columns its statement reads beside the rows' own.
   */
  type Keyed = {
    table: string;
    keyType: string;
    elsewhere: ReadonlySet<string>;
    /** The columns its read rule reads; undefined when that cannot be told. */
    readable: ReadonlySet<string> | undefined;
  };
  const keyedBySql = new Map<string, Keyed | null>();
  function keyedOf(statement: ReadStatement | undefined): Keyed | undefined {
    const split = statement?.rows;
    if (!statement || !split) return undefined;
    let keyed = keyedBySql.get(statement.sql);
    if (keyed === undefined) {
      const table = engine.md.tables.find((t) => t.name === split.table);
      const key = table?.columns.find((c) => c.name === table.primaryKey?.columns[0]);
      const elsewhere = columnsReadElsewhere(split, viewTables);
      keyed =
        key && elsewhere && ['uuid', 'text', 'integer'].includes(sqlTypeOf(key))
          ? {
              table: split.table,
              keyType: sqlTypeOf(key),
              elsewhere,
              readable: columnsReadableBy(split, viewTables),
            }
          : null;
      if (keyedBySql.size >= cohorts.size + MIN_BATCH) keyedBySql.clear();
      keyedBySql.set(statement.sql, keyed);
    }
    return keyed ?? undefined;
  }

  /**
   * Updated rows reach a list live query whose statement reads their changed columns only in the
   * list's own rows when a row was in its last answer (checked here) or passes its conditions
   * now (checked by `probe`); any other change runs again every live query reading its tables.
   */
  function notifyRows(changes: RowChanges): void {
    const told: [Cohort, ReadonlySet<string>][] = [];
    for (const cohort of cohorts.values()) {
      if (cohort.queued) continue;
      const hit = cohort.tables ? [...cohort.tables].filter((t) => changes.has(t)) : undefined;
      if (hit?.length === 0) continue;
      const keyed = keyedOf(cohort.statement);
      const change = keyed && hit?.length === 1 && hit[0] === keyed.table && changes.get(hit[0]);
      if (!change || [...change.columns].some((column) => keyed.elsewhere.has(column))) {
        markDirty(cohort);
      } else if (cohort.running) {
        // Its run may have read the rows before the write or after: told once it has ended.
        if (!cohort.again) {
          const pending = (cohort.pending ??= new Set());
          for (const key of change.keys) pending.add(key);
        }
      } else told.push([cohort, change.keys]);
    }
    tell(told);
  }

  /** Live queries told of updated rows with these keys (see `notifyRows`). */
  function tell(told: [Cohort, ReadonlySet<string>][]): void {
    const probes = new Map<string, { keyed: Keyed; members: Cohort[]; keys: Set<string> }>();
    for (const [cohort, keys] of told) {
      const last = cohort.keys;
      const keyed = keyedOf(cohort.statement);
      if (!live(cohort)) continue;
      if (!keyed || !last || [...keys].some((key) => last.has(key))) {
        markDirty(cohort);
        continue;
      }
      const sql = (cohort.statement as ReadStatement).sql;
      let probe = probes.get(sql);
      if (!probe) probes.set(sql, (probe = { keyed, members: [], keys: new Set() }));
      probe.members.push(cohort);
      // One check for them all: a key another query was told of only adds a run.
      for (const key of keys) probe.keys.add(key);
    }
    for (const { keyed, members, keys } of probes.values()) {
      for (let i = 0; i < members.length; i += batchSize) {
        void probe(keyed, members.slice(i, i + batchSize), keys);
      }
    }
  }

  /**
   * Runs again the live queries where one of the rows passes the list's conditions (its read
   * rule and the client's), in one statement for them all; every one of them when that fails.
   */
  async function probe(keyed: Keyed, members: Cohort[], keys: ReadonlySet<string>): Promise<void> {
    probing += 1;
    const runs = members.map((cohort) => cohort.runs);
    let hits: boolean[] | undefined;
    try {
      const statement = members[0]?.statement as ReadStatement;
      const types = typesOf(statement.sql);
      if (!types) throw new Error('value types not known yet');
      const joint = multiplexedProbe(
        statement.sql,
        statement.rows as SplitList,
        types,
        keyed.keyType,
        members.map((cohort) => (cohort.statement as ReadStatement).params),
        [...keys],
      );
      hits = members.map(() => false);
      for (const row of await readDb.query(joint.sql, joint.params)) hits[Number(row.__set)] = true;
    } catch {
      hits = undefined;
    }
    probing -= 1;
    members.forEach((cohort, i) => {
      // A run started since the write reads it anyway.
      if (cohort.runs !== runs[i] || cohort.queued) return;
      if (!hits || hits[i]) markDirty(cohort);
    });
    whenIdle();
  }

  function readTables(sql: string): ReadonlySet<string> {
    const tables = new Set<string>();
    for (const name of tablesInSql(sql)) {
      for (const table of underViews.get(name) ?? [name]) tables.add(table);
    }
    return tables;
  }

  /** A live query's one statement, when it has one; a compile failure shows on its own run. */
  function statementOf(operation: PreparedOperation): ReadStatement | undefined {
    let statement: ReadStatement | undefined;
    try {
      statement = operation.statement();
    } catch {
      return undefined;
    }
    if (!statement) return undefined;
    // Queries of one text share the one string: telling them together compares and looks up
    // texts of many kilobytes at every write.
    let sql = texts.get(statement.sql);
    if (sql === undefined) {
      if (texts.size >= cohorts.size + MIN_BATCH) texts.clear();
      texts.set(statement.sql, (sql = statement.sql));
    }
    return { ...statement, sql };
  }
  const texts = new Map<string, string>();

  /** Prepares through a database that records the tables each run reads. */
  function prepareRecorded(request: GraphQLRequest, session: Session) {
    const reading = { tables: new Set<string>() };
    const recorded: Engine = {
      ...engine,
      db: recordingDb(readDb, (sql) => {
        for (const table of readTables(sql)) reading.tables.add(table);
      }),
    };
    return { operation: prepare(recorded, request, session), reading };
  }

  const lanes = options.lanes ?? memberLanes();
  /** Runs a query or mutation once, in the member's lane; stopping it frees the lane. */
  function once(operation: PreparedOperation, session: Session, sink: LiveSink): LiveSubscription {
    const stopped = new AbortController();
    const answered = lanes.run(session.userId, () => operation.run(), stopped.signal);
    if (!answered) throw tooManyRequests();
    answered.then(
      (data) => {
        if (stopped.signal.aborted || data === undefined) return;
        sink.next(data);
        sink.complete();
      },
      (failure: unknown) => {
        if (!stopped.signal.aborted) sink.error(fromDatabaseError(failure).toJSON());
      },
    );
    return { stop: () => stopped.abort() };
  }

  return {
    start(request, session, sink) {
      if (closed) throw new Error('live queries are closed');
      const key = JSON.stringify([
        request.query,
        request.operationName ?? null,
        request.variables ?? null,
        session.role,
        session.userId ?? null,
      ]);
      let cohort = cohorts.get(key);
      if (!cohort) {
        const { operation, reading } = prepareRecorded(request, session);
        // A query or mutation sent over the socket is a member's request like one over HTTP.
        if (operation.kind !== 'subscription')
          return once(prepare(engine, request, session), session, sink);
        cohort = {
          key,
          member: session.userId ?? session.role,
          operation,
          statement: statementOf(operation),
          subscribers: new Set(),
          reading,
          version: 0,
          startedAt: 0,
          runs: 0,
          queued: false,
          running: false,
          again: false,
        };
        cohorts.set(key, cohort);
      }
      const joined = cohort;
      const subscriber: Subscriber = { sink, sentVersion: 0 };
      joined.subscribers.add(subscriber);
      // A newcomer gets a fresh answer: the held one may predate a change made outside.
      markDirty(joined);
      return {
        stop() {
          joined.subscribers.delete(subscriber);
          if (joined.subscribers.size === 0 && cohorts.get(joined.key) === joined) {
            cohorts.delete(joined.key);
          }
        },
      };
    },
    notify(tables, rows) {
      if (!tables) {
        forgetRows(undefined);
        for (const cohort of cohorts.values()) markDirty(cohort);
        return;
      }
      if (rows) {
        forgetRows(new Set(rows.keys()), rows);
        notifyRows(rows);
        return;
      }
      const changed = new Set(tables);
      for (const extra of options.alsoChanged?.(changed) ?? []) changed.add(extra);
      forgetRows(changed);
      for (const cohort of cohorts.values()) {
        if (!cohort.tables || [...cohort.tables].some((t) => changed.has(t))) markDirty(cohort);
      }
    },
    settled() {
      if (running === 0 && queue.size() === 0 && probing === 0) return Promise.resolve();
      return new Promise((resolve) => idle.push(resolve));
    },
    stats() {
      let subscribers = 0;
      for (const cohort of cohorts.values()) subscribers += cohort.subscribers.size;
      return { queries: cohorts.size, subscribers, runs: runsStarted };
    },
    close() {
      closed = true;
      clearInterval(poll);
      cohorts.clear();
      queue.clear();
    },
  };
}
