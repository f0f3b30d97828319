/*
 * Checks the GraphQL fragments in the source documents, and the documents generated from them,
 * against a fixture of expected fields. The source fragments are read once at load into a map by
 * name, which the tests and the walk over spreads share. The generated side is looked up by export
 * name, a fragment's name followed by FragmentDoc. Selections are compared as rendered text, so a
 * reordered or renamed field fails.
 */
import {
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionNode,
} from 'graphql';

import { loadAppSchema, readDocumentFiles } from '../../../scripts/codegen/appSchema';
import * as Generated from '../generated/graphql';
import fragmentFields from './fixtures/fragmentFields.json';

const schema = loadAppSchema();
const files = readDocumentFiles('fragments');
const fragments = new Map<string, FragmentDefinitionNode>(
  files.flatMap(({ document }) =>
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition]] : [],
    ),
  ),
);
const exported = Generated as unknown as Record<string, DocumentNode | undefined>;

// A selection as one line: `alias: field(arguments) @directive { nested }`.
function renderSelection(selection: SelectionNode): string {
  if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
  // Throwing fails the test at once instead of leaving the selection out of the compared text.
  if (selection.kind === Kind.INLINE_FRAGMENT)
    throw new Error('record shapes use no inline fragments');
  const alias = selection.alias ? `${selection.alias.value}: ` : '';
  const args = selection.arguments?.length
    ? `(${selection.arguments.map((argument) => print(argument)).join(', ')})`
    : '';
  const directives = (selection.directives ?? []).map((d) => ` @${d.name.value}`).join('');
  const nested = selection.selectionSet
    ? ` { ${selection.selectionSet.selections.map(renderSelection).join(' ')} }`
    : '';
  return `${alias}${selection.name.value}${args}${directives}${nested}`;
}

/**
 * Goes down through nested fields but stops at a spread and gives its name; following that name is
 * left to `reachable`. A name spread twice is listed twice.
 */
function spreadNames(selections: readonly SelectionNode[]): string[] {
  return selections.flatMap((selection) => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return [selection.name.value];
    return selection.selectionSet ? spreadNames(selection.selectionSet.selections) : [];
  });
}

// The fragment and every fragment it reaches, directly or through others.
function reachable(name: string, seen = new Set<string>()): Set<string> {
  // The set is shared through the recursion, so a fragment reached by two routes is walked once
  // and a cycle ends. If A spreads B and C, and B spreads C, the result is A, B, C.
  if (seen.has(name)) return seen;
  seen.add(name);
  const definition = fragments.get(name);
  for (const spread of spreadNames(definition?.selectionSet.selections ?? [])) {
    reachable(spread, seen);
  }
  return seen;
}

describe('record shapes', () => {
  it('has one file per shape, one shape per file', () => {
    expect(files.every(({ document }) => document.definitions.length === 1)).toBe(true);
    expect([...fragments.keys()].sort()).toEqual(Object.keys(fragmentFields).sort());
  });

  it('validates every shape against the schema', () => {
    const all = { kind: Kind.DOCUMENT, definitions: [...fragments.values()] } as const;
    // The joined document has no operation, so the unused-fragment rule would report the shapes.
    // They are validated together because a spread must find its target in the same document.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, all, rules).map((error) => error.message)).toEqual([]);
  });

  it.each(Object.entries(fragmentFields))('%s selects its fields in order', (name, shape) => {
    const definition = exported[`${name}FragmentDoc`]?.definitions[0];
    expect(definition?.kind).toBe(Kind.FRAGMENT_DEFINITION);
    if (definition?.kind !== Kind.FRAGMENT_DEFINITION) return;
    expect(definition.name.value).toBe(name);
    expect(definition.typeCondition.name.value).toBe(shape.on);
    expect(definition.selectionSet.selections.map(renderSelection)).toEqual(shape.fields);
  });

  it.each([...fragments.keys()])(
    '%sFragmentDoc carries every shape it spreads, each once',
    (name) => {
      const names = (exported[`${name}FragmentDoc`]?.definitions ?? []).map((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : definition.kind,
      );
      expect(names[0]).toBe(name);
      // A set drops repeats: A, B, B would give 2 against 3 and fail.
      expect(new Set(names).size).toBe(names.length);
      expect(new Set(names)).toEqual(reachable(name));
    },
  );

  it('leaves the client-only lesson progress out of what the server is asked', () => {
    const lesson = fragments.get('Lesson');
    const field = lesson?.selectionSet.selections.find(
      (selection) => selection.kind === Kind.FIELD && selection.name.value === 'last_chapter_id',
    );
    expect(field?.directives?.map((d) => d.name.value)).toEqual(['client']);
  });
});
