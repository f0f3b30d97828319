// iOS lays the content out below the header itself.
export function useTopPadding(): number {
  return 0;
}
