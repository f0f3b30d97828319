export { HASURA_CLAIMS_NAMESPACE, HASURA_SOCKET_URL, HASURA_URL, toSocketUrl } from './config';
export { type GenerateClientOptions, type GraphqlClient, generateClient } from './generateClient';
export { getToken } from './getToken';
export { type HasuraError, isHasuraError } from './isHasuraError';
export { useGraphqlClient } from './useGraphqlClient';
export { useSubscriptionError } from './useSubscriptionError';
export {
  GraphqlClientContext,
  useHeldGraphqlClient,
  useWhenGraphqlClient,
} from './GraphqlClientContext';
