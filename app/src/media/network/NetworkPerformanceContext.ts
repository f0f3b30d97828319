import { createContext } from 'react';

export type NetworkPerformanceContextValue = {
  /** Runs one evaluation; a call while one is under way returns at once. */
  evaluateNetworkPerformance: () => Promise<void>;
};

export const NetworkPerformanceContext = createContext<NetworkPerformanceContextValue | null>(null);
