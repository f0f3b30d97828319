import type { FieldPolicy } from '@apollo/client';

type Rows = readonly unknown[];

function offsetOf(args: Record<string, unknown> | null): number {
  const offset = args?.offset;
  return typeof offset === 'number' && offset > 0 ? offset : 0;
}

/**
 * Rows land at their absolute positions (offset + index); held rows past the page stay.
 * Unlike Apollo's offsetLimitPagination, a field asked without arguments counts as offset 0
 * instead of being appended, so a refetch does not double the list.
 */
export function offsetPaging(keyArgs: FieldPolicy['keyArgs']): FieldPolicy<Rows> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      const merged = existing ? existing.slice(0) : [];
      const offset = offsetOf(args);
      incoming.forEach((row, index) => {
        merged[offset + index] = row;
      });
      return merged;
    },
  };
}

/**
 * The held rows before the page's offset stay and the page follows them; a list written
 * without an offset replaces the held one whole (rows left out disappear, rows put in front
 * come first).
 */
export function takeSkipPaging(keyArgs: FieldPolicy['keyArgs']): FieldPolicy<Rows> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      return [...(existing ?? []).slice(0, offsetOf(args)), ...incoming];
    },
  };
}
