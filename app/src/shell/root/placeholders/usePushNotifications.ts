export type PushNotifications = {
  subscribeToPushNotifications: () => Promise<void>;
  unsubscribeFromPushNotifications: () => Promise<void>;
};

async function nothing(): Promise<void> {}

const PUSH: PushNotifications = {
  subscribeToPushNotifications: nothing,
  unsubscribeFromPushNotifications: nothing,
};

// Stands in until the notifications subsystem lands: subscribing registers nothing.
export function usePushNotifications(): PushNotifications {
  return PUSH;
}
