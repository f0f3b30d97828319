export { NetworkPerformanceHost, type NetworkPerformanceHostProps } from './NetworkPerformanceHost';
export {
  NetworkPerformanceProvider,
  type NetworkPerformanceProviderProps,
} from './NetworkPerformanceProvider';
export {
  type NetworkPerformanceResult,
  checkNetworkPerformanceSufficient,
  performPing,
} from './networkPerformance';
export { createAndSaveTestFile, createBuffer, measureUploadSpeedKbps } from './speedTest';
export { useNetworkPerformance } from './useNetworkPerformance';
