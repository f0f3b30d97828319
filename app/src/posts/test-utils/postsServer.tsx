/*
 * Builds an Apollo client over the app's own cache whose link answers from memory, for tests of
 * the post lists. Each operation is logged in `sent`, then answered by its name: a page cut from
 * `state.rows`, a profile, or an observer kept in `live`. Tests change `state`, render inside
 * `wrapper`, and move things on with `release` and `deliver`.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
  type Observer,
} from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '@/data/cache';
import type { FullPostFragment } from '@/data/generated/graphql';

import { profileQueryAnswer, profileRow } from '../../../test-utils/profileAnswers';

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * Stands in for the engine behind a real cache: "posts" is answered from `rows` by limit and
 * offset (held back while `control.hold` is set), "profile" with the member's profile, and
 * "latestPosts" stays open so that a test delivers its rows when it chooses.
 */
export function createPostsServer(memberId = 'me') {
  const sent: Sent[] = [];
  const state = { rows: [] as FullPostFragment[], hold: false };
  const held: (() => void)[] = [];
  const live: { variables: Record<string, unknown>; observer: Observer<FetchResult> }[] = [];

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        sent.push({ operationName, variables });
        if (operationName === 'posts') {
          const offset = Number(variables.offset ?? 0);
          // Without a limit, the page size is the number of rows at the time of the request, not
          // of the answer.
          const limit = Number(variables.limit ?? state.rows.length);
          // Rows are read when the answer runs, so a held request sees rows that were set while it
          // waited. Offset 10 with limit 10 gives the rows at indexes 10 to 19, or an empty page
          // past the end.
          const answer = () => {
            observer.next({ data: { post: state.rows.slice(offset, offset + limit) } });
            observer.complete();
          };
          if (state.hold) held.push(answer);
          else void Promise.resolve().then(answer);
        } else if (operationName === 'profile') {
          void Promise.resolve().then(() => {
            observer.next({ data: profileQueryAnswer(profileRow(memberId)) });
            observer.complete();
          });
        } else if (operationName === 'latestPosts') {
          const entry = { variables, observer };
          live.push(entry);
          // Unsubscribing takes the entry out, so `deliver` and `liveVariables` see only
          // subscriptions that are still open.
          return () => live.splice(live.indexOf(entry), 1);
        }
        // An operation with any other name is logged but gets no answer, so it stays loading.
        return undefined;
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });

  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }

  return {
    client,
    state,
    wrapper,
    requests: (operationName: string) =>
      sent.filter((op) => op.operationName === operationName).map((op) => op.variables),
    /** The variables of the open latest-posts subscription. */
    liveVariables: () => live[live.length - 1]?.variables,
    // Reaches the newest open subscription only, and does nothing when none is open.
    async deliver(rows: FullPostFragment[]) {
      await act(async () => live[live.length - 1]?.observer.next?.({ data: { post: rows } }));
    },
    async release() {
      // The queue is emptied before the answers run, so a request they trigger while `hold` is
      // still set waits for the next release.
      await act(async () => held.splice(0).forEach((answer) => answer()));
    },
  };
}
