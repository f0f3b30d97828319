import { setContext } from '@apollo/client/link/context';

import { bearer } from './bearer';
import { getToken } from './getToken';

type Headers = Record<string, string>;

function withoutAuthorization(headers: Headers | undefined): Headers {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/** Reads the token afresh for every HTTP request and lays the bearer header over the caller's. */
export const authLink = setContext(async (_operation, context) => {
  const token = await getToken();
  const headers = context.headers as Headers | undefined;
  return { headers: { ...withoutAuthorization(headers), Authorization: bearer(token) } };
});
