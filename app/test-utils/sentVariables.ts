import { ApolloLink, type ApolloClient } from '@apollo/client';

export type SentOperation = { name: string; variables: Record<string, unknown> };

/** Records every operation the client sends from now on, with its variables. */
export function recordSentOperations(client: ApolloClient<unknown>): SentOperation[] {
  const sent: SentOperation[] = [];
  const recording = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  client.setLink(ApolloLink.from([recording, client.link]));
  return sent;
}

/** The operations sent with an empty id to compare against, which the engine refuses. */
export function sentWithEmptyId(sent: readonly SentOperation[]): string[] {
  return sent
    .filter(({ variables }) => /"_eq":""/.test(JSON.stringify(variables)))
    .map(({ name }) => name);
}
