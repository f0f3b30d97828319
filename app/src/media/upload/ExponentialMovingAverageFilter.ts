/**
 * Smooths a series of numbers: the first passes unchanged, later ones blend in by `alpha`, so 1
 * then 2 gives 1.5 by default.
 */
export class ExponentialMovingAverageFilter {
  alpha: number;
  lastValue: number | undefined = undefined;

  constructor(alpha = 0.5) {
    this.alpha = alpha;
  }

  apply(value: number): number {
    const next =
      this.lastValue === undefined ? value : this.alpha * value + (1 - this.alpha) * this.lastValue;
    this.lastValue = next;
    return next;
  }

  reset(): void {
    this.lastValue = undefined;
  }
}
