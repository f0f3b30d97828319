/*
 * Reads the loading context and throws when no provider supplies a value, so callers skip null
 * checks.
 */
import { useContext } from 'react';

import { LoadingContext, type LoadingContextValue } from './LoadingContext';

export function useLoadingContext(): LoadingContextValue {
  const value = useContext(LoadingContext);
  if (!value) throw new Error('useLoadingContext must be used within LoadingProvider');
  return value;
}
