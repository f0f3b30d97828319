/*
 * Compares the installed version with the store's listing and resolves null when there is nothing
 * to compare. The installed version and the network state are checked first, so that no store
 * request is made in vain.
 */
import Constants from 'expo-constants';
import { getNetworkStateAsync } from 'expo-network';

import { isLaterVersion } from './compareVersions';
import { lookUpStoreListing } from './storeLookup';
import type { NeedUpdate } from './types';

export type { NeedUpdate, StoreVersionAnswer } from './types';

async function isOffline(): Promise<boolean> {
  const state = await getNetworkStateAsync();
  // Only an explicit false counts as offline; an undefined field lets the lookup go ahead.
  return state.isConnected === false || state.isInternetReachable === false;
}

export const needUpdate: NeedUpdate = async () => {
  const installed = Constants.expoConfig?.version;
  if (installed === undefined || installed === '') return null;
  if (await isOffline()) return null;
  let listing: Awaited<ReturnType<typeof lookUpStoreListing>>;
  try {
    listing = await lookUpStoreListing();
  } catch (error) {
    // A request that never reached the store is the same as being offline.
    if (error instanceof TypeError) return null;
    // Error statuses and unreadable answers end up here and reach the caller.
    throw error;
  }
  if (!listing) return null;
  return { isNeeded: isLaterVersion(listing.version, installed), storeUrl: listing.storeUrl };
};
