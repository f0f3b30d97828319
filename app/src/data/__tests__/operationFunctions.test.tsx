/*
 * Runs generated query, lazy query, mutation and subscription hooks through a real Apollo client
 * whose link answers from a table instead of a network. Each test creates its own client, renders
 * its hooks under that client's provider and compares the log of sent operations with the options
 * it passed in. Several tests deep-freeze those options first, so that a write to them cannot go
 * through.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Order_By } from '../enums';
import {
  type CoachesQueryVariables,
  useCoachesQuery,
  useDeleteConnectionMutation,
  useLeaderboardProfileDataSubscription,
  useProfileTotalReviewsLazyQuery,
  useProfileTotalReviewsQuery,
  useQuizAnswersQuery,
} from '../generated/graphql';

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * Keyed by operation name, which is how the link looks an answer up; a name not listed here would
 * be answered with undefined data.
 */
const ANSWERS: Record<string, Record<string, unknown>> = {
  quizAnswers: {
    quiz_answers: [
      {
        __typename: 'quiz_answers',
        id: 'a1',
        answer: 'Pause',
        is_correct: true,
        position: 1,
        question_id: 'q1',
      },
    ],
  },
  coaches: { coach: [] },
  profileTotalReviews: {
    profile_total_reviews: [{ __typename: 'profile_total_reviews', reviews_count: 3 }],
  },
  deleteConnection: { delete_connection_by_pk: { __typename: 'connection', id: 'c1' } },
  leaderboardProfileData: { leaderboard: [{ __typename: 'leaderboard', place: 2 }] },
};

// A client whose link answers each operation with its canned data and records what it was
// sent, so the tests see exactly what the generated functions hand to the client.
function createClient() {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged when the observable is subscribed to, so an entry stands for an operation that
        // was run, not just prepared.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        observer.next({ data: ANSWERS[operation.operationName] });
        // Completing after one value also ends a subscription's stream, so its test gets a single
        // message.
        observer.complete();
      }),
  );
  // A new cache for each client keeps an answer stored by one test from satisfying a query in
  // another, which would leave the log empty.
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { sent, wrapper };
}

/**
 * Freezes the children before the object that holds them and returns the same object, not a copy.
 * In strict code a write to a frozen record throws a TypeError. A value that contains itself would
 * recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('generated operation functions', () => {
  it('runs a query called without options as the client would', async () => {
    const { sent, wrapper } = createClient();
    const { result } = await renderHook(() => useQuizAnswersQuery(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toEqual([{ operationName: 'quizAnswers', variables: {} }]);
    expect(result.current.data?.quiz_answers[0]?.answer).toBe('Pause');
  });

  it('hands changed options on unchanged and leaves the caller’s records alone', async () => {
    const { sent, wrapper } = createClient();
    type Options = { variables: CoachesQueryVariables };
    const first: Options = deepFreeze({ variables: { order_by: [{ position: Order_By.Asc }] } });
    const second: Options = deepFreeze({ variables: { order_by: [{ position: Order_By.Desc }] } });

    const { result, rerender } = await renderHook(
      ({ options }: { options: Options }) => useCoachesQuery(options),
      { wrapper, initialProps: { options: first } },
    );
    // Waiting for the first answer before changing the options keeps the two sendings apart and
    // their order in the log fixed.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await rerender({ options: second });
    await waitFor(() => expect(sent).toHaveLength(2));

    expect(sent.map(({ variables }) => variables)).toEqual([first.variables, second.variables]);
    expect(first).toEqual({ variables: { order_by: [{ position: 'asc' }] } });
  });

  it('sends nothing while a query is skipped, and a lazy query only when run', async () => {
    const { sent, wrapper } = createClient();
    const { result } = await renderHook(
      () => ({
        skipped: useProfileTotalReviewsQuery({ variables: { authorId: 'm1' }, skip: true }),
        lazy: useProfileTotalReviewsLazyQuery(),
      }),
      { wrapper },
    );
    expect(sent).toEqual([]);

    await act(async () => {
      await result.current.lazy[0]({ variables: { authorId: 'm2' } });
    });
    expect(sent).toEqual([{ operationName: 'profileTotalReviews', variables: { authorId: 'm2' } }]);
  });

  it('lays the options of a sending over those of the mutation function', async () => {
    const { sent, wrapper } = createClient();
    const options = deepFreeze({ variables: { id: 'c1' } });
    const { result } = await renderHook(() => useDeleteConnectionMutation(options), { wrapper });

    await act(async () => {
      // This sending passes nothing and falls back on the hook's id, c1; the next one passes c2,
      // which wins over it.
      await result.current[0]();
      await result.current[0]({ variables: { id: 'c2' } });
    });
    expect(sent.map(({ variables }) => variables)).toEqual([{ id: 'c1' }, { id: 'c2' }]);
    expect(options).toEqual({ variables: { id: 'c1' } });
  });

  it('delivers a subscription’s message with its variables', async () => {
    const { sent, wrapper } = createClient();
    const options = deepFreeze({ variables: { course_id: 7, profile_id: 'm1' } });
    const { result } = await renderHook(() => useLeaderboardProfileDataSubscription(options), {
      wrapper,
    });

    await waitFor(() => expect(result.current.data?.leaderboard[0]?.place).toBe(2));
    // The single entry shows that the subscription was opened once, although the arriving message
    // made the hook render again.
    expect(sent).toEqual([
      { operationName: 'leaderboardProfileData', variables: { course_id: 7, profile_id: 'm1' } },
    ]);
  });
});
