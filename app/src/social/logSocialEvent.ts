import { logAmplitudeEvent, logEvent } from '@/foundation/analytics';

/** Connection, group and profile events go to both analytics services. */
export function logSocialEvent(name: string, parameters?: Record<string, unknown>): void {
  if (parameters === undefined) {
    logAmplitudeEvent(name).catch(() => undefined);
    logEvent(name).catch(() => undefined);
    return;
  }
  logAmplitudeEvent(name, parameters).catch(() => undefined);
  logEvent(name, parameters).catch(() => undefined);
}
