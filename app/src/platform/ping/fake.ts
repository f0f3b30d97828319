import type { Ping } from './types';

export type { Ping } from './types';

type PingAnswer = { ms: number } | { error: Error };

/** The hosts pinged, in order; tests read and clear it. */
export const pingCalls: { host: string; timeoutMs: number }[] = [];

let answer: PingAnswer = { ms: 50 };
let held: Promise<void> | undefined;

/** What every later ping gives: a round trip in ms, or a failure. */
export function setPingAnswer(next: PingAnswer): void {
  answer = next;
}

/** Holds every later ping until the returned function is called. */
export function holdPings(): () => void {
  let release = () => {};
  held = new Promise((resolve) => {
    release = () => {
      held = undefined;
      resolve();
    };
  });
  return release;
}

export const ping: Ping = async (host, timeoutMs) => {
  pingCalls.push({ host, timeoutMs });
  if (held) await held;
  if ('error' in answer) throw answer.error;
  return answer.ms;
};
