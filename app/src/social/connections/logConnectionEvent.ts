import { logAmplitudeEvent, logEvent } from '@/foundation/analytics';

/** Connection events go to both analytics services, without parameters. */
export function logConnectionEvent(name: string): void {
  logAmplitudeEvent(name).catch(() => undefined);
  logEvent(name).catch(() => undefined);
}
