import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';

export type HeldRequest = {
  operation: Operation;
  /** Answers the request with a result, or fails it with an error. */
  answer: (result: FetchResult | Error) => void;
};

/** A client whose server answers each request only when the test says so, in any order. */
export function heldClient() {
  const pending: HeldRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        pending.push({
          operation,
          answer: (result) => {
            if (result instanceof Error) {
              observer.error(result);
              return;
            }
            observer.next(result);
            observer.complete();
          },
        });
      }),
  );
  const named = (name: string) => pending.filter((held) => held.operation.operationName === name);
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), pending, named };
}
