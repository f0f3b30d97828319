/** What the store says of the installed version. */
export type StoreVersionAnswer = {
  /** The store holds a version later than the installed one. */
  isNeeded: boolean;
  /** The app's page in the phone's app store. */
  storeUrl: string;
};

/**
 * Asks the phone's app store whether the installed version should be updated. Resolves
 * nothing when it cannot tell (offline, the app not in the store, a build without a
 * version); rejects when the store answered in a form it does not understand.
 */
export type NeedUpdate = () => Promise<StoreVersionAnswer | null>;
