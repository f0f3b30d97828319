// Timing helpers shared by the benchmarks: sides run in turn so that a slow spell of the machine
// falls on all of them, and each reports its fastest and its median run.
import { performance } from 'node:perf_hooks';

export type Timing = { min: number; median: number; runs: number };

export function summary(values: number[]): Timing {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0] ?? Number.NaN,
    median: sorted[Math.floor(sorted.length / 2)] ?? Number.NaN,
    runs: sorted.length,
  };
}

/** The value below which `p` per cent of the values lie. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

/** Runs every side `rounds` times, in turn, after two warm-up rounds; answers each side's times. */
export async function interleave(
  rounds: number,
  sides: (() => Promise<unknown>)[],
): Promise<Timing[]> {
  const times = sides.map(() => [] as number[]);
  for (let round = -2; round < rounds; round += 1) {
    // Alternate which side goes first, so neither always runs on a warmer cache.
    const order = sides.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    for (const i of order) {
      const started = performance.now();
      await (sides[i] as () => Promise<unknown>)();
      if (round >= 0) (times[i] as number[]).push(performance.now() - started);
    }
  }
  return times.map(summary);
}

export type BenchRow = {
  path: string;
  ours: Timing | { value: number };
  floor?: Timing | { value: number };
  floorName?: string;
  unit: string;
  /** A ratio ours/floor to stay under, or a bound on ours itself. */
  goal: { ratio?: number; atMost?: number; atLeast?: number; ratioAtLeast?: number };
  /** Extra figures printed under the table. */
  notes?: string[];
  /** Set when a goal beyond the figures failed (a delivery lost). */
  failed?: string;
};

/** Hands one result row to the root bench command (and is readable on its own). */
export function benchLine(row: BenchRow): void {
  console.log(`BENCH ${JSON.stringify(row)}`);
}
