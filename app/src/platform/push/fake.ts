import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationOptions,
  NotificationChannel,
  Push,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './types';

export type * from './types';

// A messaging service and local-notification facility in memory, for tests: they set what it
// answers, deliver messages and read what the app asked of it.
type FakeState = {
  hasChannels: boolean;
  permission: PushPermission;
  token: string;
  tokenError: Error | undefined;
  initialNotification: PushMessage | null;
  badge: number;
  channels: Map<string, NotificationChannel>;
  shown: LocalNotification[];
  options: LocalNotificationOptions | undefined;
};

function freshState(): FakeState {
  return {
    hasChannels: false,
    permission: { status: 'authorized' },
    token: 'device-token-1',
    tokenError: undefined,
    initialNotification: null,
    badge: 0,
    channels: new Map(),
    shown: [],
    options: undefined,
  };
}

let state = freshState();
const listeners = {
  refresh: new Set<(token: string) => void>(),
  opened: new Set<(message: PushMessage) => void>(),
  message: new Set<(message: PushMessage) => void>(),
};

// Each registration is its own entry, as with the system's subscriptions: registering the same
// function twice and removing one leaves the other.
function add<T>(set: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  const entry = (value: T) => listener(value);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const fakePush = {
  reset(): void {
    state = freshState();
    Object.values(listeners).forEach((set) => set.clear());
  },
  setPlatform(platform: 'android' | 'ios'): void {
    state.hasChannels = platform === 'android';
  },
  setPermission(permission: PushPermission): void {
    state.permission = permission;
  },
  setToken(token: string): void {
    state.token = token;
  },
  failToken(error: Error | undefined): void {
    state.tokenError = error;
  },
  setInitialNotification(message: PushMessage | null): void {
    state.initialNotification = message;
  },
  setBadge(count: number): void {
    state.badge = count;
  },
  badge: (): number => state.badge,
  addChannel(id: string): void {
    state.channels.set(id, { id, name: id, importance: 5, sound: 'default', vibrate: true });
  },
  channels: (): NotificationChannel[] => [...state.channels.values()],
  shown: (): readonly LocalNotification[] => state.shown,
  listenerCounts: () => ({
    refresh: listeners.refresh.size,
    opened: listeners.opened.size,
    message: listeners.message.size,
  }),
  refreshToken(token: string): void {
    state.token = token;
    listeners.refresh.forEach((listener) => listener(token));
  },
  open(message: PushMessage): void {
    listeners.opened.forEach((listener) => listener(message));
  },
  receive(message: PushMessage): void {
    listeners.message.forEach((listener) => listener(message));
  },
  /** The facility reporting an event to the configured handler. */
  report(event: LocalNotificationEvent): void {
    state.options?.onNotification(event);
  },
  /** The member tapping the local notification shown last. */
  tapLast(): void {
    const last = state.shown[state.shown.length - 1];
    if (last) fakePush.report({ userInteraction: true, data: last.userInfo });
  },
  options: (): LocalNotificationOptions | undefined => state.options,
};

export const push: Push = {
  get hasChannels() {
    return state.hasChannels;
  },
  configure(options) {
    state.options = options;
  },
  requestPermission: async () => state.permission,
  async getToken() {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  onTokenRefresh: (listener) => add(listeners.refresh, listener),
  onNotificationOpenedApp: (listener) => add(listeners.opened, listener),
  getInitialNotification: async () => state.initialNotification,
  onMessage: (listener) => add(listeners.message, listener),
  showLocalNotification(notification) {
    state.shown.push(notification);
  },
  channelExists: async (id) => state.channels.has(id),
  async createChannel(channel) {
    state.channels.set(channel.id, channel);
    return true;
  },
  getBadgeCount: async () => state.badge,
  async setBadgeCount(count) {
    state.badge = count;
  },
  async clearDeliveredNotifications() {
    state.shown = [];
  },
};

export const LocalNotificationHost = () => null;
