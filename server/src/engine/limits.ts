// Bounds on what one request may ask, so that one member cannot stall the server for everyone:
// the size of the query text, how deep its selections nest and how many fields it selects once
// every fragment is spread where it is used (aliases included). They are checked before the
// document is validated, since validation itself grows with the size of a crafted document.
import { Kind } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

import { EngineError, ErrorCode } from './errors.ts';

export type QueryLimits = {
  /** Characters of query text. */
  maxQueryLength: number;
  /** Levels of nested field selections, the root fields being level 1. */
  maxDepth: number;
  /** Fields selected, counting every use of a fragment and every alias. */
  maxFields: number;
  /**
   * Bytes of the JSON text the database answers a read with. The database refuses a larger
   * answer itself, so that it never reaches the server's memory.
   */
  maxAnswerBytes: number;
};

// The app's own documents nest at most 9 levels and are under 5,000 characters. As the client
// sends them, with a __typename in every selection, the feed's posts query selects about 620
// fields. These leave room for growth while keeping the costliest request allowed (hundreds of
// aliased lists) to a fraction of a second.
export const DEFAULT_QUERY_LIMITS: QueryLimits = {
  maxQueryLength: 32 * 1024,
  maxDepth: 12,
  maxFields: 1000,
  // The app's largest answers (a feed page, a profile's posts with their reviews) are a few
  // hundred KB.
  maxAnswerBytes: 8 * 1024 * 1024,
};

type Size = { depth: number; fields: number };

/** Depth and field count of a document's operations, fragments expanded once each. */
export function measure(document: DocumentNode): Size {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const known = new Map<string, Size>();
  const open = new Set<string>();

  function ofFragment(name: string): Size {
    const found = known.get(name);
    if (found) return found;
    const fragment = fragments.get(name);
    // An unknown or cyclic fragment counts nothing here; validation refuses it.
    if (!fragment || open.has(name)) return { depth: 0, fields: 0 };
    open.add(name);
    const size = ofSet(fragment.selectionSet);
    open.delete(name);
    known.set(name, size);
    return size;
  }

  function ofSet(set: SelectionSetNode): Size {
    let depth = 0;
    let fields = 0;
    for (const node of set.selections) {
      let inner: Size;
      if (node.kind === Kind.FIELD) {
        const below = node.selectionSet ? ofSet(node.selectionSet) : { depth: 0, fields: 0 };
        inner = { depth: below.depth + 1, fields: below.fields + 1 };
      } else if (node.kind === Kind.INLINE_FRAGMENT) inner = ofSet(node.selectionSet);
      else inner = ofFragment(node.name.value);
      depth = Math.max(depth, inner.depth);
      fields += inner.fields;
    }
    return { depth, fields };
  }

  let total: Size = { depth: 0, fields: 0 };
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const size = ofSet(d.selectionSet);
    total = { depth: Math.max(total.depth, size.depth), fields: total.fields + size.fields };
  }
  return total;
}

function refuse(message: string): EngineError {
  return new EngineError(ErrorCode.ValidationFailed, message, '$.query');
}

export function checkQueryLength(query: string, limits: QueryLimits): void {
  if (query.length > limits.maxQueryLength)
    throw refuse(`the query is longer than ${limits.maxQueryLength} characters`);
}

export function checkQuerySize(document: DocumentNode, limits: QueryLimits): void {
  const size = measure(document);
  if (size.depth > limits.maxDepth)
    throw refuse(
      `the query nests ${size.depth} levels deep, more than the ${limits.maxDepth} allowed`,
    );
  if (size.fields > limits.maxFields)
    throw refuse(
      `the query selects ${size.fields} fields, more than the ${limits.maxFields} allowed`,
    );
}
