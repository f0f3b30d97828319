const held = new Map<string, unknown>();

/**
 * A value kept for as long as the app runs, outside every component: the providers of the
 * signed-in screens mount afresh at each sign-in, and a rule such as "at most once per run"
 * must outlive them. `initial` makes the value the first time `name` is asked for.
 */
export function runScoped<T>(name: string, initial: () => T): T {
  if (!held.has(name)) held.set(name, initial());
  return held.get(name) as T;
}

/** Forgets every run-scoped value, as a restart of the app does (tests start each run here). */
export function startNewRun(): void {
  held.clear();
}
