import type { LocalNotificationHostComponent, Push, PushMessage, Unsubscribe } from './types';
import { WebLocalNotificationHost } from './WebLocalNotificationHost';
import { clearInPage, setTapHandler, showInPage } from './webNotifications';

export type * from './types';

// The browser build has no messaging service. It registers a token of its own, and whoever
// delivers for the server (the end-to-end suite reads the server's push outbox) hands the
// messages in through `window.parlenzaPush`.
type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    // Each registration is its own entry, so that removing an earlier registration of the
    // same function leaves a later one in place.
    add(listener: Listener<T>): Unsubscribe {
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
    get size(): number {
      return listeners.size;
    },
  };
}

function newToken(): string {
  const random = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
  return `web-${random}`;
}

let token = newToken();
let badge = 0;
const refreshes = listenerSet<string>();
const openings = listenerSet<PushMessage>();
const messages = listenerSet<PushMessage>();

export type WebPushDriver = {
  /** The token this page registers. */
  token: () => string;
  /** Whether the app is listening for messages (a member is signed in and subscribed). */
  listening: () => boolean;
  /** A push arriving while the page is in front. */
  receive: (message: PushMessage) => void;
  /** A push the member opened from outside the page. */
  open: (message: PushMessage) => void;
  /** A new token, as the messaging service reports one now and then. */
  refreshToken: () => string;
  badge: () => number;
};

const driver: WebPushDriver = {
  token: () => token,
  listening: () => messages.size > 0,
  receive: (message) => messages.emit(message),
  open: (message) => openings.emit(message),
  refreshToken() {
    token = newToken();
    refreshes.emit(token);
    return token;
  },
  badge: () => badge,
};

(globalThis as { parlenzaPush?: WebPushDriver }).parlenzaPush = driver;

export const push: Push = {
  hasChannels: false,
  configure(options) {
    setTapHandler(options.onNotification);
  },
  requestPermission: async () => ({ status: 'authorized' }),
  getToken: async () => token,
  onTokenRefresh: (listener) => refreshes.add(listener),
  onNotificationOpenedApp: (listener) => openings.add(listener),
  getInitialNotification: async () => null,
  onMessage: (listener) => messages.add(listener),
  showLocalNotification: showInPage,
  channelExists: async () => false,
  createChannel: async () => false,
  getBadgeCount: async () => badge,
  async setBadgeCount(count) {
    badge = count;
  },
  async clearDeliveredNotifications() {
    clearInPage();
  },
};

export const LocalNotificationHost: LocalNotificationHostComponent = WebLocalNotificationHost;
