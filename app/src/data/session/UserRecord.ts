/** What the phone remembers of the member's way through the app, to pick the flow at start. */
export type UserRecord = {
  completedTutorial: boolean;
  hasProfile: boolean;
  signedIn: boolean;
};

export const USER_STORAGE_KEY = '@User';

export const DEFAULT_USER_RECORD: UserRecord = {
  completedTutorial: false,
  hasProfile: false,
  signedIn: false,
};

const FIELDS = Object.keys(DEFAULT_USER_RECORD) as (keyof UserRecord)[];

/**
 * The record from its stored JSON. Fields that are missing or not booleans take their
 * defaults, so a damaged or older stored record still starts the app in a known flow.
 */
export function reviveUserRecord(stored: unknown): UserRecord | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = { ...DEFAULT_USER_RECORD };
  for (const field of FIELDS) {
    const value: unknown = (stored as Record<string, unknown>)[field];
    if (typeof value === 'boolean') record[field] = value;
  }
  return record;
}
