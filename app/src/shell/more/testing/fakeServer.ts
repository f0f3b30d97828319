import { ApolloClient, ApolloLink, type FetchResult, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createGraphqlCache } from '@/data/cache';
import type { GraphqlClient } from '@/data/client';

export type Sent = { operationName: string; variables: Record<string, unknown> };

/** What the fake server answers one operation with: data, a refusal, or no answer yet. */
export type Answer =
  | { data: Record<string, unknown> }
  | { refuse: string }
  | { offline: string }
  | 'hang';

export type FakeServer = {
  client: GraphqlClient;
  sent: Sent[];
  /** Sets the answer to every later request of an operation. */
  answer: (operationName: string, answer: Answer) => void;
};

/** A client over a fresh cache of the app's kind whose answers the test chooses. */
export function createFakeServer(answers: Record<string, Answer> = {}): FakeServer {
  const sent: Sent[] = [];
  const table = new Map(Object.entries(answers));
  const link = new ApolloLink(
    ({ operationName, variables }) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ operationName, variables });
        const answer = table.get(operationName) ?? 'hang';
        if (answer === 'hang') return;
        if ('offline' in answer) {
          observer.error(new Error(answer.offline));
          return;
        }
        if ('refuse' in answer) {
          observer.next({ errors: [new GraphQLError(answer.refuse)] });
        } else {
          observer.next({ data: answer.data });
        }
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  return { client, sent, answer: (name, answer) => table.set(name, answer) };
}
