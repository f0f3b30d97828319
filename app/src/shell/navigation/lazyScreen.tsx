import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code loads when it is first drawn (a chunk of its own in the web build), with
 * `Fallback` until it has.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
