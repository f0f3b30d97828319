import type { LocalNotification, LocalNotificationOptions } from './types';

type Listener = (shown: readonly LocalNotification[]) => void;

// The browser has no notification tray the app can rely on, so local notifications are kept
// here and drawn by the host inside the page, newest first.
const MAX_SHOWN = 3;
let shown: readonly LocalNotification[] = [];
const listeners = new Set<Listener>();
let onNotification: LocalNotificationOptions['onNotification'] | undefined;

function emit(): void {
  for (const listener of listeners) listener(shown);
}

export function setTapHandler(handler: LocalNotificationOptions['onNotification']): void {
  onNotification = handler;
}

export function showInPage(notification: LocalNotification): void {
  // A notification shown again under the same id replaces the earlier one, as on a phone.
  const others = shown.filter(({ id }) => id !== notification.id);
  shown = [notification, ...others].slice(0, MAX_SHOWN);
  emit();
  onNotification?.({ userInteraction: false, data: notification.userInfo });
}

export function dismissInPage(id: number): void {
  shown = shown.filter((notification) => notification.id !== id);
  emit();
}

export function tapInPage(id: number): void {
  const notification = shown.find((candidate) => candidate.id === id);
  if (!notification) return;
  dismissInPage(id);
  onNotification?.({ userInteraction: true, data: notification.userInfo });
}

export function clearInPage(): void {
  shown = [];
  emit();
}

export function subscribeInPage(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}
