import { PING_IP, PING_THRESHOLD, UPLOAD_THRESHOLD_KBPS } from '@/foundation/constants';
import { ping } from '@/platform/ping';

export type NetworkPerformanceResult = {
  /** Round trip in ms; infinite when the evaluation failed. */
  ping: number;
  /** Kilobytes (of 1024 bytes) per second; infinite when not measured, -1 when the run failed. */
  uploadSpeed: number;
};

export const PING_TIMEOUT_MS = 2000;

export const FAILED_EVALUATION: NetworkPerformanceResult = {
  ping: Number.POSITIVE_INFINITY,
  uploadSpeed: -1,
};

/** Good enough for video work: a quick round trip and a fast enough upload. */
export function checkNetworkPerformanceSufficient({
  ping: pingMs,
  uploadSpeed,
}: NetworkPerformanceResult): boolean {
  if (pingMs === -1) return false;
  return pingMs < PING_THRESHOLD && uploadSpeed > UPLOAD_THRESHOLD_KBPS;
}

export function performPing(): Promise<number> {
  return ping(PING_IP, PING_TIMEOUT_MS);
}
