// Measures the stored copy of the GraphQL cache: how long a cache holding 1,000 full posts
// takes to write back and to restore, how large the stored text is, and how long a bare
// JSON.parse of that text takes for comparison. Run from app/: npx tsx scripts/bench-cache-persist.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { gql } from '@apollo/client';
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

import {
  type CacheStorage,
  cacheStorageKey,
  createCachePersistor,
  createGraphqlCache,
  restoreCache,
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
const RUNS = 7;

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function time(run: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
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
  );
  source.writeQuery({ query, data: { post: posts } });

  const storage = memoryStorage();
  const persistor = createCachePersistor(source, { storage, maxSize: false });
  const persistTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) persistTimes.push(await time(() => persistor.persist()));
  persistor.remove();

  const text = (await storage.getItem(cacheStorageKey())) ?? '';
  const restoreTimes: number[] = [];
  const firstReadTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const target = createGraphqlCache();
    restoreTimes.push(await time(() => restoreCache(target, storage)));
    firstReadTimes.push(await time(() => target.readQuery({ query })));
    parseTimes.push(await time(() => JSON.parse(text)));
  }

  const restored = createGraphqlCache();
  await restoreCache(restored, storage);
  const back = restored.readQuery<{ post: unknown[] }>({ query });
  if (back?.post.length !== POSTS) throw new Error('The restored cache does not hold every post.');

  const records = Object.keys(JSON.parse(text) as object).length;
  const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
  console.log(
    `cache of ${POSTS} FullPost records (${records} normalised records), median of ${RUNS} runs`,
  );
  console.log(
    `stored size:                 ${text.length} characters, ${Buffer.byteLength(text)} bytes (UTF-8)`,
  );
  console.log(`persist (extract + write):   ${ms(persistTimes)}`);
  console.log(`restore (read + parse + restore): ${ms(restoreTimes)}`);
  console.log(`first read of the list after restore: ${ms(firstReadTimes)}`);
  console.log(`plain JSON.parse of the same text: ${ms(parseTimes)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
