/*
 * Hands a component the network performance context value and throws outside a provider, so
 * callers need not handle an empty one.
 */
import { useContext } from 'react';

import {
  NetworkPerformanceContext,
  type NetworkPerformanceContextValue,
} from './NetworkPerformanceContext';

export function useNetworkPerformance(): NetworkPerformanceContextValue {
  const value = useContext(NetworkPerformanceContext);
  if (!value) {
    throw new Error('useNetworkPerformance must be used within NetworkPerformanceProvider');
  }
  return value;
}
