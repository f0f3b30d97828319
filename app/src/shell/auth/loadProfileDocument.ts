import { loadSignedInFlows } from '../navigation/loadSignedInFlows';

/**
 * The profile query's document, which comes with the GraphQL client's code (in the web build, in
 * the chunk of the signed-in flows, apart from the sign-in screens). A sign-in needs it at once.
 */
export const loadProfileDocument = () =>
  loadSignedInFlows().then((flows) => flows.clientParts.ProfileDocument);
