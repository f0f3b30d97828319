import { logAmplitudeEvent, logEvent } from '@/foundation/analytics';

/** The share events go to both analytics services; a failed send changes nothing here. */
export function logShareEvent(name: string): void {
  logAmplitudeEvent(name).catch(() => undefined);
  logEvent(name).catch(() => undefined);
}
