/*
 * Checks the generated GraphQL module against the app schema, the operation files on disk and a
 * fixture giving the kind and printed variables of each operation. Fixture names drive the
 * parameterised tests, and `pascal` turns them into export names. Lookups build on each other,
 * from document to operation to root field, and the last two throw when the expected node is
 * absent. Schema and files load while the module is evaluated, so a failure there stops the file
 * before any test runs.
 */
import {
  Kind,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

import { loadAppSchema, readDocumentFiles } from '../../../scripts/codegen/appSchema';
import * as Generated from '../generated/graphql';
import operationVariables from './fixtures/operationVariables.json';

const schema = loadAppSchema();
const files = readDocumentFiles('operations');
/**
 * The cast allows lookup by a computed name, so a missing export shows up as `undefined` at run
 * time, not as a type error.
 */
const exported = Generated as unknown as Record<string, unknown>;
const operations = Object.entries(operationVariables);

function pascal(name: string): string {
  // Only the first letter changes: `addChipToReview` is looked up as `AddChipToReviewDocument`.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function documentOf(name: string): DocumentNode {
  return exported[`${pascal(name)}Document`] as DocumentNode;
}

function operationOf(name: string): OperationDefinitionNode {
  // The operation has to be the first definition, with any fragments after it; a document that
  // opens with a fragment throws below.
  const [definition] = documentOf(name).definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${name} has no operation`);
  return definition;
}

function rootField(name: string, index = 0): FieldNode {
  const selection: SelectionNode | undefined = operationOf(name).selectionSet.selections[index];
  if (selection?.kind !== Kind.FIELD) throw new Error(`${name} has no root field ${index}`);
  return selection;
}

function directiveArguments(field: FieldNode, directive: string): Record<string, string> {
  const found = field.directives?.find((d) => d.name.value === directive);
  // `print` returns GraphQL source text, so a string argument keeps its double quotes and a
  // variable its `$`. A missing directive gives an empty object, which fails the comparisons
  // below.
  return Object.fromEntries(
    (found?.arguments ?? []).map((argument) => [argument.name.value, print(argument.value)]),
  );
}

describe('operation documents', () => {
  it('holds the 86 operations, one per file named after it', () => {
    const named = files.map(({ path, document }) => {
      const [definition] = document.definitions;
      expect(document.definitions).toHaveLength(1);
      expect(
        path.endsWith(
          `/${definition?.kind === Kind.OPERATION_DEFINITION && definition.name?.value}.graphql`,
        ),
      ).toBe(true);
      return definition?.kind === Kind.OPERATION_DEFINITION ? definition.name?.value : undefined;
    });
    // Both sides are sorted because the order in which files are read does not matter. Duplicates
    // stay in the list, so they fail too.
    expect(named.sort()).toEqual(Object.keys(operationVariables).sort());

    // The three counts add up to the total in the title: 31 + 41 + 14 = 86.
    const kinds = operations.map(([, { kind }]) => kind);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(31);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(41);
    expect(kinds.filter((kind) => kind === 'subscription')).toHaveLength(14);
  });

  it.each(operations)('%s is a complete, valid document', (name, { kind, variables }) => {
    const document = documentOf(name);
    expect(validate(schema, document, specifiedRules).map((error) => error.message)).toEqual([]);

    const operation = operationOf(name);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    expect((operation.variableDefinitions ?? []).map((definition) => print(definition))).toEqual(
      variables,
    );

    const fragmentNames = document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    // A fragment reached through several paths must still be defined once in the document; a
    // repeat makes the set smaller than the list.
    expect(new Set(fragmentNames).size).toBe(fragmentNames.length);
  });

  it.each(operations)('%s has its whole function family', (name, { kind }) => {
    const family =
      kind === 'query'
        ? [`use${pascal(name)}Query`, `use${pascal(name)}LazyQuery`]
        : [`use${pascal(name)}${pascal(kind)}`];
    for (const fn of family) expect(typeof exported[fn]).toBe('function');
  });

  it.each([
    ['posts', { key: '"feed"', filter: '["where"]' }],
    ['userConnections', { key: '"connections"', filter: '["where"]' }],
    ['connection', { key: '"singleConnection"', filter: '["where", "limit"]' }],
    ['profiles', { key: '"profiles"', filter: '["where"]' }],
    ['postSharedWith', { key: '"shared"', filter: '["id"]' }],
  ])('%s keeps its cache key', (name, connection) => {
    expect(directiveArguments(rootField(name), 'connection')).toEqual(connection);
  });

  it('marks the client-only and skippable fields', () => {
    const recentlyShared = rootField('profiles').selectionSet?.selections[0];
    expect(recentlyShared?.kind === Kind.FIELD && recentlyShared.name.value).toBe(
      'recently_shared',
    );
    expect(recentlyShared?.directives?.map((d) => d.name.value)).toEqual(['client']);

    // The index tells the two root fields apart, and each is skipped by a variable of its own.
    expect(directiveArguments(rootField('addChipToReview', 0), 'skip')).toEqual({
      if: '$insert_skip',
    });
    expect(directiveArguments(rootField('addChipToReview', 1), 'skip')).toEqual({
      if: '$delete_skip',
    });
  });
});
