import type { ReactNode } from 'react';

import { NetworkPerformanceHost } from './NetworkPerformanceHost';
import { useSignedInProfileId } from './useSignedInProfileId';

export type NetworkPerformanceProviderProps = {
  children?: ReactNode;
};

/** Mounted once around the root navigator, inside the toast host. */
export function NetworkPerformanceProvider({ children }: NetworkPerformanceProviderProps) {
  const profileId = useSignedInProfileId();
  return <NetworkPerformanceHost profileId={profileId}>{children}</NetworkPerformanceHost>;
}
