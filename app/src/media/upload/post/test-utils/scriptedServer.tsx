import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { fileRow, postRow } from '../../../../../test-utils/postAnswers';
import { createGraphqlCache } from '@/data/cache';
import { declaredVariablesLink } from '@/data/client/declaredVariablesLink';

type Data = Record<string, unknown>;
/**
 * One answer: the data, a failure, or a promise of either (to hold an answer back). A
 * `GraphQLError` is the engine's answer with that error record; any other error, a request that
 * got no answer.
 */
export type ScriptedAnswer = Data | Error | Promise<Data | Error>;
export type ScriptedRequest = { operationName: string; variables: Record<string, unknown> };

/**
 * A GraphQL server for hook tests that answers each operation from its own queue, in turn, and
 * writes every request it receives into `timeline` beside whatever else the test records there.
 * Variables reach it as the app's client sends them: undeclared ones dropped.
 */
export function createScriptedServer(
  answers: Partial<Record<string, ScriptedAnswer[]>>,
  timeline: string[] = [],
) {
  const requests: ScriptedRequest[] = [];
  const server = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName, variables } = operation;
        requests.push({ operationName, variables });
        timeline.push(operationName);
        const answer = answers[operationName]?.shift();
        Promise.resolve(answer).then((settled) => {
          if (settled === undefined) observer.error(new Error(`no answer for ${operationName}`));
          else if (settled instanceof GraphQLError) {
            observer.next({ errors: [settled] });
            observer.complete();
          } else if (settled instanceof Error) observer.error(settled);
          else {
            observer.next({ data: settled });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([declaredVariablesLink, server]),
  });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { requests, timeline, wrapper, client };
}

export const signedUrl = (id: string) => `https://files.test/put/${id}?signature=secret-${id}`;

export function fileRecord(id: string, uploaded = false) {
  return {
    __typename: 'file',
    id,
    name: `${id}.bin`,
    url: null,
    type: 'default',
    is_uploaded: uploaded,
    is_deleted: false,
    file_transcription: null,
  };
}

export const uploadFileAnswer = (id: string) => ({
  upload_file: { __typename: 'UploadFileOutput', url: signedUrl(id), file: fileRecord(id) },
});

export const fileUploadUrlAnswer = (id: string) => ({
  get_file_upload_url: {
    __typename: 'GetFileUploadUrlOutput',
    url: signedUrl(id),
    file: fileRecord(id),
  },
});

export const fileUploadedAnswer = (id: string) => ({ update_file_by_pk: fileRecord(id, true) });

/** A post as "createPost" answers it, with the smallest content its shape allows. */
export function fullPost(id: string, videoId: string, thumbnailId: string) {
  const file = (fileId: string) => fileRow(fileId, { name: `${fileId}.bin`, url: null });
  return postRow(id, { video: file(videoId), thumbnail: file(thumbnailId) });
}

export const createPostAnswer = (id: string, videoId: string, thumbnailId: string) => ({
  insert_post_one: fullPost(id, videoId, thumbnailId),
});
