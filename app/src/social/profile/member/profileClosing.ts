export const ProfileClosing = { Offline: 'offline', NotFound: 'notFound' } as const;
export type ProfileClosingValue = (typeof ProfileClosing)[keyof typeof ProfileClosing];

/**
 * Why a member's profile must close once the member has loaded: the device says it is offline
 * (only an explicit "not connected"; a state not yet known keeps it open), or nobody came back.
 */
export function profileClosing({
  loading,
  isConnected,
  found,
}: {
  loading: boolean;
  isConnected: boolean | undefined | null;
  found: boolean;
}): ProfileClosingValue | undefined {
  if (loading) return undefined;
  if (isConnected === false) return ProfileClosing.Offline;
  return found ? undefined : ProfileClosing.NotFound;
}
