/** Distances in layout points. The last step is 74, not 64. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  xxxxl: 48,
  xxxxxl: 56,
  xxxxxxl: 74,
} as const;
