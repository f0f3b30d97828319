import { APP_CONFIG } from '@/foundation/constants';

/** The recording limit in seconds; the extended one serves the longest live presentations. */
export function useMaxDuration(extended = false): number {
  return extended ? APP_CONFIG.maxDurationExtendedSeconds : APP_CONFIG.maxDurationRegularSeconds;
}
