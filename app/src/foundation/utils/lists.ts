import { isDeepEqual } from './values';

/** Every run of `width` consecutive elements, in order; a shorter list gives none. */
export function createSlidingWindow<T>(list: readonly T[], width: number): T[][] {
  const windows: T[][] = [];
  for (let start = 0; start + width <= list.length; start += 1) {
    windows.push(list.slice(start, start + width));
  }
  return windows;
}

/** The key extractor of the app's lists. */
export function idExtractor(item: { id: string }): string {
  return item.id;
}

/**
 * A new list without every element equal to `value` (field by field) when the list holds it,
 * else with `value` appended.
 */
export function toggleSet<T>(list: readonly T[], value: T): T[] {
  const kept = list.filter((element) => !isDeepEqual(element, value));
  return kept.length === list.length ? [...list, value] : kept;
}
