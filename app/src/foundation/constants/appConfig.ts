import { PAGE_SIZE } from '@/data/query/pageSize';

export const APP_CONFIG = {
  /** Rows asked for per page by every paged list, and the size a page is judged against. */
  pageSize: PAGE_SIZE,
  /** How many visible lengths before the end of a list the next page is asked for. */
  onEndReachedThreshold: 5,
  /** Longest recording or picked video, in seconds. */
  maxDurationRegularSeconds: 600,
  /** Longest live-audience recording of a "10MinsTeam" presentation, in seconds. */
  maxDurationExtendedSeconds: 900,
} as const;
