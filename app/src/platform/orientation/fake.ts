/*
 * Stands in for the device's orientation in tests: lock requests are only recorded and never turn
 * anything, while `emitOrientation` does the turning. The call log, listeners and current
 * orientation are module state, so they carry over between cases that share this module.
 */
import {
  type InterfaceOrientationValue,
  type OrientationListener,
  type ScreenOrientationPort,
} from './types';

export * from './types';

export type OrientationCall =
  | 'allowRotation'
  | 'lockPortrait'
  | 'unlockAll'
  | `lockTo:${InterfaceOrientationValue}`;

/** The locks asked for, in order; tests read and clear it. */
export const orientationCalls: OrientationCall[] = [];

/**
 * Being a set, it holds a function registered twice only once, and one removal drops it.
 */
const listeners = new Set<OrientationListener>();
let current: InterfaceOrientationValue = 'portraitUp';

/** Turns the pretend device; every listener hears it. */
export function emitOrientation(orientation: InterfaceOrientationValue): void {
  current = orientation;
  // Loops over a copy, so a listener that adds or removes others while being called does not
  // change who hears this turn.
  for (const listener of [...listeners]) listener(orientation);
}

export function orientationListenerCount(): number {
  return listeners.size;
}

export const screenOrientation: ScreenOrientationPort = {
  async allowRotation() {
    orientationCalls.push('allowRotation');
  },
  async lockPortrait() {
    orientationCalls.push('lockPortrait');
  },
  async unlockAll() {
    orientationCalls.push('unlockAll');
  },
  async lockTo(orientation) {
    orientationCalls.push(`lockTo:${orientation}`);
  },
  async getOrientation() {
    return current;
  },
  addOrientationListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
