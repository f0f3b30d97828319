import { isHasuraError } from './isHasuraError';

/** The engine's error record for a request it refused for what the request carried. */
export type ServerRefusal = { code: string; message: string };

// The codes with which the engine refuses a request's content: a database constraint (a text
// over its length, a row that must stay unique, a reference to a row that is gone), a value of
// the wrong kind, a row the member may not write, or input the schema does not take.
const REFUSAL_CODES: ReadonlySet<string> = new Set([
  'constraint-violation',
  'data-exception',
  'permission-error',
  'validation-failed',
]);

// Errors that wrap others are followed this deep at most.
const MAX_DEPTH = 4;

function refusalRecord(value: unknown): ServerRefusal | undefined {
  if (!isHasuraError(value)) return undefined;
  const { code } = value.extensions;
  if (typeof code !== 'string' || !REFUSAL_CODES.has(code)) return undefined;
  return { code, message: typeof value.message === 'string' ? value.message : '' };
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && name in value
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function listed(value: unknown, name: string): unknown[] {
  const list = field(value, name);
  return Array.isArray(list) ? list : [];
}

/**
 * The refusal behind a failed request, whatever wraps it (Apollo's error with the engine's
 * records, an error status whose body holds them, an error of the app's own with it as its
 * cause), or undefined when the engine refused nothing: the request never got an answer (a
 * network failure) or it failed some other way.
 */
export function serverRefusalOf(error: unknown, depth = 0): ServerRefusal | undefined {
  if (depth > MAX_DEPTH) return undefined;
  const own = refusalRecord(error);
  if (own) return own;
  const inner = [
    ...listed(error, 'graphQLErrors'),
    ...listed(error, 'protocolErrors'),
    ...listed(field(field(error, 'networkError'), 'result'), 'errors'),
    ...listed(field(error, 'result'), 'errors'),
    field(error, 'cause'),
  ];
  for (const candidate of inner) {
    const found = serverRefusalOf(candidate, depth + 1);
    if (found) return found;
  }
  return undefined;
}
