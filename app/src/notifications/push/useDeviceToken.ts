import { useCallback } from 'react';

import {
  useRegisterDeviceTokenMutation,
  useUnregisterDeviceTokenMutation,
} from '@/data/generated/graphql';
import { getPersistedStore, usePersistedState } from '@/data/persisted-state';

export const DEVICE_TOKEN_ID_STORAGE_KEY = '@deviceTokenId';

export type DeviceToken = {
  /** Registers the token for the signed-in member; an existing registration keeps its stored id. */
  registerDeviceToken: (token: string) => Promise<void>;
  /** Deletes this device's registration when one is stored. */
  unregisterDeviceToken: () => Promise<void>;
};

// Read at the call: the sign-out flow's own hook may hold an earlier drawing's value.
function storedDeviceTokenId(): string | null {
  return getPersistedStore<string | null>(DEVICE_TOKEN_ID_STORAGE_KEY, null).getSnapshot().value;
}

/** This device's token row on the server, by the id stored when it was made. */
export function useDeviceToken(): DeviceToken {
  const [, setStoredId] = usePersistedState<string | null>(DEVICE_TOKEN_ID_STORAGE_KEY, null);
  const [register] = useRegisterDeviceTokenMutation();
  const [unregister] = useUnregisterDeviceTokenMutation();

  const registerDeviceToken = useCallback(
    async (token: string) => {
      const answer = await register({ variables: { token } });
      // The same token of the same member is left as it is, and no row comes back.
      const id = answer.data?.insert_device_token_one?.id;
      if (id) setStoredId(id);
    },
    [register, setStoredId],
  );

  const unregisterDeviceToken = useCallback(async () => {
    const id = storedDeviceTokenId();
    if (id) await unregister({ variables: { id } });
  }, [unregister]);

  return { registerDeviceToken, unregisterDeviceToken };
}
