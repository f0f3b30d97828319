import { logAmplitudeEvent, logEvent } from '@/foundation/analytics';

/** Connection and group events go to both analytics services, without parameters. */
export function logSocialEvent(name: string): void {
  logAmplitudeEvent(name).catch(() => undefined);
  logEvent(name).catch(() => undefined);
}
