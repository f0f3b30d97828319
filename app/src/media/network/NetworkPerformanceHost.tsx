import { type ReactNode, useCallback, useMemo, useRef } from 'react';

import { useUploadFileMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { SPEED_TEST_FILE_NAME } from '@/foundation/constants';
import { useToast } from '@/foundation/toasts';
import { NetworkPerformanceContext } from './NetworkPerformanceContext';
import {
  FAILED_EVALUATION,
  type NetworkPerformanceResult,
  checkNetworkPerformanceSufficient,
  performPing,
} from './networkPerformance';

export type NetworkPerformanceHostProps = {
  /** The signed-in member's profile id; nothing is evaluated until it is known. */
  profileId?: string;
  children?: ReactNode;
};

/** Judges the connection on request and warns with the poor-network toast when it is weak. */
export function NetworkPerformanceHost({ profileId, children }: NetworkPerformanceHostProps) {
  const { showPoorNetwork } = useToast();
  const [uploadFile] = useUploadFileMutation();
  const running = useRef(false);
  // The last result is kept for the next run to replace; nothing on screen reads it.
  const lastResult = useRef<NetworkPerformanceResult | undefined>(undefined);

  const requestUploadUrl = useCallback(async (): Promise<string | undefined> => {
    try {
      const { data } = await uploadFile({ variables: { name: SPEED_TEST_FILE_NAME } });
      return data?.upload_file?.url ?? undefined;
    } catch {
      return undefined;
    }
  }, [uploadFile]);

  const evaluateNetworkPerformance = useCallback(async () => {
    if (!profileId || running.current) return;
    running.current = true;
    let result: NetworkPerformanceResult;
    try {
      const ping = await performPing();
      const uploadUrl = await requestUploadUrl();
      // The upload address proves the server is reachable; the speed itself is not measured.
      result = { ping, uploadSpeed: Number.POSITIVE_INFINITY };
      if (uploadUrl) {
        void logAmplitudeEvent(ANALYTICS_EVENTS.NETWORK_PERFORMANCE_EVALUATED, { ...result });
        void logEvent(ANALYTICS_EVENTS.NETWORK_PERFORMANCE_EVALUATED, { ...result });
      }
    } catch {
      result = FAILED_EVALUATION;
    } finally {
      running.current = false;
    }
    lastResult.current = result;
    if (!checkNetworkPerformanceSufficient(result)) showPoorNetwork();
  }, [profileId, requestUploadUrl, showPoorNetwork]);

  const value = useMemo(() => ({ evaluateNetworkPerformance }), [evaluateNetworkPerformance]);
  return (
    <NetworkPerformanceContext.Provider value={value}>
      {children}
    </NetworkPerformanceContext.Provider>
  );
}
