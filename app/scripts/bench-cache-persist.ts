// Measures the start of the app from its stored GraphQL cache: restoring the stored copy and the
// first read of the post list from it, against a bare JSON.parse of the same text, at the
// largest copy the app stores and at 1,000 full posts (past what it stores, for scale).
// Run from app/: npx tsx scripts/bench-cache-persist.ts; prints `BENCH {json}` lines for the
// root `npm run bench`.
import './productionMode';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';

import { InMemoryCache, type NormalizedCacheObject, type StoreObject, gql } from '@apollo/client';
import {
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type SelectionSetNode,
  buildSchema,
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
} from 'graphql';

import { benchLine, summary } from '../../server/scripts/benchTiming';
import {
  CACHE_MAX_SIZE,
  type CacheStorage,
  cacheStorageKey,
  createCachePersistor,
  createGraphqlCache,
  restoreCache,
  typePolicies,
} from '../src/data/cache';
import { FullPostFragmentDoc } from '../src/data/generated/graphql';

const POSTS = 1000;
// Nested list lengths of a plausible post: three reviews with twenty chips each, one reply
// per review, a few audience members and reactions; one row for every other list.
function listLength(field: string, parent: string): number {
  if (field === 'chips') return 20;
  if (field === 'comments') return parent === 'post' ? 3 : 1;
  if (field === 'shared_with' || field === 'comment_reaction') return 2;
  return 1;
}
const MEMBERS = 50;
const RUNS = Number(process.env.RUNS ?? 7);

const schema = buildSchema(readFileSync(join(__dirname, '../src/data/schema.graphql'), 'utf8'));
const query = gql`
  query BenchPosts($commentsWhere: comment_bool_exp) {
    post(limit: ${POSTS}) {
      ...FullPost
    }
  }
  ${FullPostFragmentDoc}
`;

// Fragments as the client sends them, with __typename in every selection.
const fragments = new Map(
  createGraphqlCache()
    .transformDocument(query)
    .definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => [d.name.value, d]),
);

let counter = 0;
const sentence = 'Practised the opening twice and slowed down for the key message. ';

/** Where a value sits: the ids around it decide the ids inside it. */
type Place = { parentId: string; postId: string; commentId: string };

// A short deterministic id text, so that a record met twice (a member who wrote two reviews)
// is the same record with the same nested rows, as it would be in real answers.
function derivedId(seed: string): string {
  let hash = 2166136261;
  for (let i = 0; i < seed.length; i += 1) hash = Math.imul(hash ^ seed.charCodeAt(i), 16777619);
  const hex = (hash >>> 0).toString(16).padStart(8, '0');
  return `${hex}-0000-4000-8000-${String(seed.length).padStart(12, '0')}`;
}

function idFor(typeName: string, key: string, index: number, place: Place): string {
  counter += 1;
  if (typeName === 'profile') return `member-${counter % MEMBERS}`;
  // A review's own post and a reaction's own comment point back up, not to new rows.
  if (typeName === 'post' && place.postId) return place.postId;
  if (typeName === 'comment' && key === 'comment' && place.commentId) return place.commentId;
  return derivedId(`${place.parentId}/${key}/${index}`);
}

function scalar(typeName: string, fieldName: string): unknown {
  counter += 1;
  switch (typeName) {
    case 'Int':
    case 'bigint':
      return counter % 97;
    case 'Float':
    case 'numeric':
    case 'float8':
      return (counter % 10) / 10;
    case 'Boolean':
      return counter % 2 === 0;
    case 'timestamptz':
    case 'timestamp':
      return new Date(Date.UTC(2026, 0, 1) + counter * 60_000).toISOString();
    case 'String':
      return fieldName === 'url'
        ? `https://files.example.test/${counter}.mp4`
        : `${fieldName} ${counter}: ${sentence.slice(0, 20 + (counter % 40))}`;
    default:
      return `${typeName}-${counter}`;
  }
}

// Optional rows that real answers mostly leave empty: a comment has one part (here text), a
// reply carries no chips, and only videos have a transcription.
function leftEmpty(field: string, recordType: string, recordKey: string, place: Place): boolean {
  if (recordType === 'comment') {
    return (
      field === 'audio_comment' ||
      field === 'video_comment' ||
      (field === 'review' && !!place.commentId)
    );
  }
  return recordType === 'file' && field === 'file_transcription' && recordKey !== 'video';
}

function fields(set: SelectionSetNode, out: FieldNode[] = []): FieldNode[] {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) out.push(selection);
    else if (selection.kind === Kind.INLINE_FRAGMENT) fields(selection.selectionSet, out);
    else {
      const fragment = fragments.get(selection.name.value);
      if (fragment) fields(fragment.selectionSet, out);
    }
  }
  return out;
}

/** Fills a selection with plausible values following the schema's types. */
function fill(
  type: GraphQLOutputType,
  selectionSet: SelectionSetNode | undefined,
  key: string,
  parentType: string,
  place: Place,
  index = 0,
): unknown {
  if (isNonNullType(type)) return fill(type.ofType, selectionSet, key, parentType, place, index);
  if (isListType(type)) {
    const length = parentType === 'query_root' ? POSTS : listLength(key, parentType);
    return Array.from({ length }, (_, i) =>
      fill(type.ofType, selectionSet, key, parentType, place, i),
    );
  }
  const named = getNamedType(type);
  if (isEnumType(named)) {
    const values = named.getValues();
    return values[(index + counter++) % values.length]?.value;
  }
  if (!isObjectType(named) || !selectionSet) return scalar(named.name, key);

  const selected = fields(selectionSet);
  const record: Record<string, unknown> = {};
  const id = selected.some((f) => f.name.value === 'id')
    ? idFor(named.name, key, index, place)
    : derivedId(`${place.parentId}/${key}/${index}`);
  const inner: Place = {
    parentId: id,
    postId: named.name === 'post' ? id : place.postId,
    commentId: named.name === 'comment' ? id : place.commentId,
  };
  for (const field of selected) {
    const name = field.name.value;
    const alias = field.alias?.value ?? name;
    if (name === '__typename') record[alias] = named.name;
    else if (name === 'id') record[alias] = id;
    else {
      const definition = named.getFields()[name];
      if (!definition) continue;
      record[alias] =
        !isNonNullType(definition.type) && leftEmpty(name, named.name, key, place)
          ? null
          : fill(definition.type, field.selectionSet, alias, named.name, inner);
    }
  }
  return record;
}

function memoryStorage(): CacheStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) items.delete(key);
    },
  };
}

async function time(run: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The stored text of a cache holding these posts, and how long writing it back took. */
async function stored(posts: unknown[]): Promise<{ text: string; persist: number[] }> {
  const source = createGraphqlCache();
  source.writeQuery({ query, data: { post: posts } });
  const storage = memoryStorage();
  const persistor = createCachePersistor(source, { storage, maxSize: false });
  const persist: number[] = [];
  for (let i = 0; i < 3; i += 1) persist.push(await time(() => persistor.persist()));
  persistor.remove();
  return { text: (await storage.getItem(cacheStorageKey())) ?? '', persist };
}

/**
 * The list's answer built by a bare walk of the stored records, with the cache's own field
 * names and none of its bookkeeping: the least any reader of this answer has to do.
 */
function walkAnswer(cache: InMemoryCache, records: NormalizedCacheObject): unknown {
  const follow = (value: unknown, set: SelectionSetNode): unknown => {
    if (Array.isArray(value)) return value.map((item) => follow(item, set));
    if (value === null || typeof value !== 'object') return value;
    const ref = (value as { __ref?: string }).__ref;
    return walk(ref === undefined ? (value as StoreObject) : records[ref]!, set);
  };
  // Each selection's fields and each field's stored name are worked out once.
  const flat = new Map<SelectionSetNode, FieldNode[]>();
  const names = new Map<FieldNode, Map<string, string>>();
  const storedName = (field: FieldNode, typename: string): string => {
    if (!field.arguments?.length && !field.directives?.length) return field.name.value;
    let byType = names.get(field);
    if (!byType) names.set(field, (byType = new Map()));
    let name = byType.get(typename);
    if (name === undefined) {
      name = cache.policies.getStoreFieldName({
        typename,
        fieldName: field.name.value,
        field,
        variables: {},
      });
      byType.set(typename, name);
    }
    return name;
  };
  const walk = (record: StoreObject, set: SelectionSetNode): Record<string, unknown> => {
    let selected = flat.get(set);
    if (!selected) flat.set(set, (selected = fields(set)));
    const answer: Record<string, unknown> = {};
    for (const field of selected) {
      const value = record[storedName(field, record.__typename as string)];
      answer[field.alias?.value ?? field.name.value] = field.selectionSet
        ? follow(value, field.selectionSet)
        : value;
    }
    return answer;
  };
  const operation = cache
    .transformDocument(query)
    .definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('The query has no operation.');
  return walk(records.ROOT_QUERY!, operation.selectionSet);
}

/** Restore plus the first read of the list, against JSON.parse of the same text, interleaved. */
async function measure(text: string, posts: number): Promise<void> {
  const storage = memoryStorage();
  await storage.setItem(cacheStorageKey(), text);
  const restores: number[] = [];
  const reads: number[] = [];
  const both: number[] = [];
  const parses: number[] = [];
  // For the reason of the gap: the same first read without Apollo's result caching (which the
  // app keeps: later reads then cost nothing), and the answer built with no cache at all.
  const uncachedReads: number[] = [];
  const walks: number[] = [];
  const restoreAndRead = async () => {
    const target = createGraphqlCache();
    const restore = await time(() => restoreCache(target, storage));
    const read = await time(() => target.readQuery({ query }));
    const uncached = new InMemoryCache({ typePolicies, resultCaching: false });
    await restoreCache(uncached, storage);
    uncachedReads.push(await time(() => uncached.readQuery({ query })));
    const records = JSON.parse(text) as NormalizedCacheObject;
    walks.push(await time(() => walkAnswer(target, records)));
    return { restore, read };
  };
  for (let round = -1; round < RUNS; round += 1) {
    // The two sides take turns going first.
    const first = round % 2 === 0;
    const parsedFirst = first ? undefined : await time(() => JSON.parse(text));
    const { restore, read } = await restoreAndRead();
    const parsed = parsedFirst ?? (await time(() => JSON.parse(text)));
    if (round < 0) {
      uncachedReads.length = 0;
      walks.length = 0;
      continue;
    }
    restores.push(restore);
    reads.push(read);
    both.push(restore + read);
    parses.push(parsed);
  }
  const check = createGraphqlCache();
  await restoreCache(check, storage);
  const back = check.readQuery<{ post: unknown[] }>({ query });
  if (back?.post.length !== posts) throw new Error('The restored cache does not hold every post.');
  if (!isDeepStrictEqual(walkAnswer(check, JSON.parse(text) as NormalizedCacheObject), back)) {
    throw new Error('The bare walk does not build the answer the cache reads.');
  }
  const records = Object.keys(JSON.parse(text) as object).length;
  const ms = (values: number[]) => `${summary(values).median.toFixed(1)} ms`;
  benchLine({
    path: `cache restore + first feed read, ${posts} posts (${(text.length / 1e6).toFixed(2)} M chars)`,
    ours: summary(both),
    floor: summary(parses),
    floorName: 'JSON.parse',
    unit: 'ms',
    goal: posts === POSTS ? {} : { ratio: 3 },
    notes: [
      `${records} records; restore ${ms(restores)}, first read ${ms(reads)}; the same read ` +
        `without result caching ${ms(uncachedReads)}; the answer walked from the parsed ` +
        `records with no cache ${ms(walks)}`,
    ],
  });
}

async function main(): Promise<void> {
  const source = createGraphqlCache();
  const sent = source.transformDocument(query);
  const root = schema.getQueryType()!.getFields().post!;
  const operation = sent.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const postField =
    operation?.kind === Kind.OPERATION_DEFINITION
      ? operation.selectionSet.selections[0]
      : undefined;
  const posts = fill(
    root.type,
    postField?.kind === Kind.FIELD ? postField.selectionSet : undefined,
    'post',
    'query_root',
    { parentId: 'root', postId: '', commentId: '' },
  ) as unknown[];

  // The most posts whose stored copy the app still keeps (past the cap it stores nothing).
  const all = await stored(posts);
  let count = Math.floor((posts.length * CACHE_MAX_SIZE) / all.text.length);
  let capped = await stored(posts.slice(0, count));
  while (capped.text.length > CACHE_MAX_SIZE && count > 1) {
    count -= 1;
    capped = await stored(posts.slice(0, count));
  }
  if (process.env.ONLY_CAP) return measure(capped.text, count);
  await measure(capped.text, count);
  await measure(all.text, posts.length);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
