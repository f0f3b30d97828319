import type { Unsubscribe } from '@/platform/push';

type ListenerName = 'tokenRefresh' | 'opened' | 'foregroundMessage';

// Held once for the whole app: sign-out unsubscribes through its own use of the hook and must
// remove what the root navigator's subscription put in place.
const handles = new Map<ListenerName, Unsubscribe>();

export function holdPushListener(name: ListenerName, remove: Unsubscribe): void {
  handles.get(name)?.();
  handles.set(name, remove);
}

export function removePushListeners(): void {
  for (const remove of handles.values()) remove();
  handles.clear();
}
