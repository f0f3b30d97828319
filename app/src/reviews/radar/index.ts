export { chipsPayloadToRadarChartData } from './chipsPayloadToRadarChartData';
export { defaultRadarChartValueTransformer } from './defaultRadarChartValueTransformer';
export {
  getChartRadius,
  getClosedEquallySpacedPointsOnCircle,
  getEquallySpacedPointsOnCircle,
  getPointCoordinates,
} from './geometry';
export type { Point } from './geometry';
export { RadarChart } from './RadarChart';
export type { RadarChartProps } from './RadarChart';
export type { RadarChartDataItem, RadarChartValueTransformer } from './RadarChartDataItem';
export { RadarChartLegend } from './RadarChartLegend';
export type { RadarChartLegendProps } from './RadarChartLegend';
export { RadarChartLegendItem } from './RadarChartLegendItem';
export type { RadarChartLegendItemProps } from './RadarChartLegendItem';
export { RatingOverall } from './RatingOverall';
export type { RatingOverallProps } from './RatingOverall';
export { useCaptureViewDimensions } from './useCaptureViewDimensions';
