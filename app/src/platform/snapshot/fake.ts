import type { Snapshot } from './types';

type Outcome = 'saved' | 'notPermitted' | 'captureFails';

/** The snapshot layer for tests: what was kept, and what the next attempt does. */
export const fakeSnapshot = {
  outcome: 'saved' as Outcome,
  kept: [] as { uri: string; fileName: string }[],
  reset() {
    this.outcome = 'saved';
    this.kept = [];
  },
};

export const captureView: Snapshot['captureView'] = async (_view, fileName) => {
  if (fakeSnapshot.outcome === 'captureFails') throw new Error('capture failed');
  return `file:///tmp/${fileName}.png`;
};

export const keepImage: Snapshot['keepImage'] = async (uri, fileName) => {
  if (fakeSnapshot.outcome === 'notPermitted') return false;
  fakeSnapshot.kept.push({ uri, fileName });
  return true;
};
