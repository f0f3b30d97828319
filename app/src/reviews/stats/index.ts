export * from './metricsTables';
export * from './reviewBuckets';
export * from './useReviewSeries';
