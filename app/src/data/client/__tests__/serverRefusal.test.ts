/*
 * Feeds serverRefusalOf the shapes in which a failed request can arrive and checks which refusal
 * code, if any, comes out. The search looks at the value itself first, then goes down through
 * Apollo's error lists, the body of an error status and the cause. Only codes that blame the
 * request's content count, so failures of the network, the token or the engine give nothing.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { serverRefusalOf } from '../serverRefusal';

const LENGTH =
  'Check constraint violation. new row for relation "post" violates check constraint "post_description_length"';
const record = (code: string, message = LENGTH) =>
  new GraphQLError(message, { extensions: { code } });

describe('serverRefusalOf', () => {
  // The app's own error is the deepest row: its cause is depth 1 and the record inside that is
  // depth 2, within the limit of 4. The plain error carries the same text as a real refusal but no
  // extensions, so the text alone never counts.
  it.each([
    ['the engine’s record', record('constraint-violation'), 'constraint-violation'],
    [
      'Apollo’s error around it',
      new ApolloError({ graphQLErrors: [record('permission-error')] }),
      'permission-error',
    ],
    [
      'an error status whose body holds it',
      new ApolloError({
        networkError: Object.assign(new Error('Response not successful'), {
          result: { errors: [{ message: 'bad uuid', extensions: { code: 'data-exception' } }] },
        }),
      }),
      'data-exception',
    ],
    [
      'an error of the app’s own with it as its cause',
      Object.assign(new Error('The post could not be updated'), {
        cause: new ApolloError({ graphQLErrors: [record('validation-failed')] }),
      }),
      'validation-failed',
    ],
    ['no answer at all', new ApolloError({ networkError: new TypeError('Failed to fetch') }), null],
    ['an expired token', new ApolloError({ graphQLErrors: [record('invalid-jwt')] }), null],
    ['the engine’s own fault', new ApolloError({ graphQLErrors: [record('unexpected')] }), null],
    ['a plain error', new Error(LENGTH), null],
    ['nothing', undefined, null],
  ])('finds the refusal in %s', (_case, error, code) => {
    expect(serverRefusalOf(error)?.code ?? null).toBe(code);
  });

  it('hands on the record’s message, which names the refused column', () => {
    expect(
      serverRefusalOf(new ApolloError({ graphQLErrors: [record('constraint-violation')] })),
    ).toEqual({ code: 'constraint-violation', message: LENGTH });
  });
});
