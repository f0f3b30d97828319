/**
 * Shared by both platform labels; the iOS one ignores both values.
 */
export type BackLabelProps = {
  title: string;
  color?: string;
};
