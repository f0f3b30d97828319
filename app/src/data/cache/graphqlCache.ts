import { InMemoryCache } from '@apollo/client';

import { typePolicies } from './typePolicies';

/** Factory for the app's cache; tests and the benchmark make fresh ones. */
export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}

/** The one cache that every client of the app's life shares. */
export const graphqlCache = createGraphqlCache();
