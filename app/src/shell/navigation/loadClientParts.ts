import { loadSignedInFlows } from './loadSignedInFlows';

let allow: () => void = () => undefined;
const allowed = new Promise<void>((resolve) => {
  allow = resolve;
});

/**
 * Lets the GraphQL client's code load: the root navigator calls it at once for a signed-in member,
 * and after the sign-in screen's first frame otherwise, so that loading it never holds up that
 * frame.
 */
export function allowClientLoad(): void {
  allow();
}

/** The GraphQL client's code, which loads with the signed-in flows once it is allowed to. */
export const loadClientParts = () =>
  allowed.then(loadSignedInFlows).then((flows) => flows.clientParts);
