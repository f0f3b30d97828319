/*
 * Follows a reply from createComment to the insert, the second read of its review and the
 * analytics event, and watches the loading flags meanwhile. Operations are held in pending until a
 * test answers them, which lets it look at the state while a send is still running. Each send is
 * therefore started in one act and answered in a later one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Comment_Type_Enum } from '@/data/enums';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';

import { heldClient } from '../../test-utils/heldClient';
import { LoadingProvider } from '../LoadingProvider';
import { useCommentCreating } from '../useCommentCreating';
import { useLoadingContext } from '../useLoadingContext';

jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));

/**
 * Both hooks share one render, so the flag is read from the same provider that the send reports
 * to.
 */
function useBoth() {
  return { creating: useCommentCreating(), app: useLoadingContext() };
}

async function renderCreating() {
  const { client, pending } = heldClient();
  const view = await renderHook(() => useBoth(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <LoadingProvider>{children}</LoadingProvider>
      </ApolloProvider>
    ),
  });
  return { ...view, pending };
}

const textReply = { commentType: Comment_Type_Enum.Text, textComment: 'Thank you!' };

// An answer the client accepts for the insert; the refetch that follows is left unanswered.
const inserted = { data: { insert_comment_one: null } };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('useCommentCreating', () => {
  it('inserts a reply under its review, typed twice and without a post, and reads the review again', async () => {
    const { result, pending } = await renderCreating();
    // The fake's list belongs to the module and is shared by the tests, so it is emptied to leave
    // only this test's calls.
    productAnalyticsCalls.length = 0;
    let sent: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept and not awaited: it cannot settle until the insert is answered, so
      // awaiting it here would hang.
      sent = result.current.creating.createComment('review-1', textReply);
    });
    expect(pending[0]?.operation.operationName).toBe('createComment');
    expect(pending[0]?.operation.variables).toEqual({
      data: {
        type: 'text',
        type_prisma: 'text',
        parent_comment_id: 'review-1',
        text_comment: { data: { text: 'Thank you!' } },
        audio_comment: null,
        video_comment: null,
      },
    });
    await act(async () => {
      pending[0]?.answer(inserted);
      // This settles although the read at pending[1] is never answered, so a send does not wait
      // for that read to finish.
      await sent;
    });
    expect(pending[1]?.operation.operationName).toBe('comment');
    expect(pending[1]?.operation.variables).toEqual({ id: 'review-1' });
    // The reply is told to analytics once it is stored, with its type.
    expect(productAnalyticsCalls).toContainEqual({
      kind: 'track',
      name: 'create_comment',
      properties: { type: 'text' },
    });
  });

  it('keeps the app-wide flag up until the last of two overlapping sends ends', async () => {
    const { result, pending } = await renderCreating();
    expect(result.current.app.isCommentUploading).toBe(false);
    // Two sends take the count of running sends from 0 to 2. The first answer brings it to 1 and
    // the flag stays up; the second brings it to 0 and the flag drops.
    const sends: Promise<void>[] = [];
    await act(async () => {
      sends.push(result.current.creating.createComment('review-1', textReply));
      sends.push(result.current.creating.createComment('review-2', textReply));
    });
    expect(result.current.app.isCommentUploading).toBe(true);
    await act(async () => {
      pending[0]?.answer(inserted);
      await sends[0];
    });
    expect(result.current.app.isCommentUploading).toBe(true);
    expect(result.current.creating.loading).toBe(true);
    await act(async () => {
      // Index 1 is the second insert, because both inserts were queued before the first was
      // answered; the first send's read of its review comes after them.
      pending[1]?.answer(inserted);
      await sends[1];
    });
    expect(result.current.app.isCommentUploading).toBe(false);
    expect(result.current.creating.loading).toBe(false);
  });

  it('clears both flags and rejects when the insert fails', async () => {
    const { result, pending } = await renderCreating();
    let sent: Promise<void> | undefined;
    await act(async () => {
      sent = result.current.creating.createComment('review-1', textReply);
    });
    expect(result.current.creating.loading).toBe(true);
    await act(async () => {
      pending[0]?.answer(new Error('refused'));
      // Awaited within the same act as the answer, so the rejection has a handler and the flags
      // have settled before they are read.
      await expect(sent).rejects.toThrow('refused');
    });
    expect(result.current.app.isCommentUploading).toBe(false);
    expect(result.current.creating.loading).toBe(false);
    // One operation in total: a failed insert is not followed by a new read of the review.
    expect(pending).toHaveLength(1);
  });

  it('is read only under its provider', async () => {
    // React logs errors thrown while rendering, and this one is expected, so the console is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useLoadingContext())).rejects.toThrow(
      'useLoadingContext must be used within LoadingProvider',
    );
  });
});
