import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { getCurrentUtcDate } from '@/data';
import { UpdatePostDocument } from '@/data/generated/graphql';
import { useSimpleFileUpload } from '@/media/upload/useSimpleFileUpload';
import { createThumbnail } from '@/media/utils/createThumbnail';
import { deleteFile, downloadFile } from '@/platform/file-system';

import { getLocalVideoCachePath } from './localVideoCachePath';
import { type PostBeforeUpdate, planPostUpdate } from './planPostUpdate';
import { PostChange, type PostChangeValue, PostUpdateError } from './PostUpdateError';

export type UpdatePostArgs = {
  prevPost: PostBeforeUpdate;
  description?: string;
  /** The post's video; when given, a new thumbnail is cut from it. */
  videoUrl?: string;
  videoThumbnailMillis?: number;
  sharedWithGroupIds: readonly string[];
  sharedWithIds?: readonly string[];
  getSharedWithIds?: () => Promise<readonly string[]>;
};

type Settled = { change: PostChangeValue; failure?: unknown };

/**
 * Applies an edit or reshare of an existing post: a new description, a new still from its
 * video, and the groups and members added to or taken from its audience.
 */
export function usePostUpdating() {
  const client = useApolloClient();
  const { upload } = useSimpleFileUpload();

  const makeThumbnail = useCallback(
    async (videoUrl: string, positionMs: number): Promise<string | null> => {
      const local = await downloadFile(videoUrl, getLocalVideoCachePath());
      if (!local) throw new Error(`Failed to download thumbnail to local path. Uri: ${videoUrl}`);
      let frame: string;
      try {
        frame = await createThumbnail(local, positionMs);
      } finally {
        void deleteFile(local).catch(() => undefined);
      }
      // A still that does not arrive leaves the thumbnail as it was; the other changes go on.
      return upload(frame).catch(() => null);
    },
    [upload],
  );

  const updatePost = useCallback(
    async (args: UpdatePostArgs): Promise<true> => {
      const { prevPost } = args;
      const thumbnailId = args.videoUrl
        ? await makeThumbnail(args.videoUrl, args.videoThumbnailMillis ?? 0)
        : null;
      const memberIds = args.sharedWithIds ?? (await args.getSharedWithIds?.()) ?? [];
      const operations = planPostUpdate(prevPost, {
        description: args.description,
        thumbnailId,
        groupIds: args.sharedWithGroupIds,
        memberIds,
      });

      const settled = await Promise.all(
        operations.map(({ change, mutation, variables }) =>
          client.mutate({ mutation, variables }).then(
            (): Settled => ({ change }),
            (failure: unknown): Settled => ({ change, failure }),
          ),
        ),
      );

      // Live lists replace a post only when its change time moves, so the time is renewed
      // once the audience rows are stored: before that, lists would keep the old audience.
      const audienceStored = settled.some((s) => s.change === PostChange.Audience && !s.failure);
      let renewFailure: unknown;
      if (audienceStored) {
        await client
          .mutate({
            mutation: UpdatePostDocument,
            variables: {
              where: { id: prevPost.id },
              data: { updated_at: getCurrentUtcDate().toISOString() },
            },
          })
          .catch((failure: unknown) => {
            renewFailure = failure;
          });
      }

      const failures = settled.filter((s) => s.failure !== undefined);
      if (failures.length === 0 && renewFailure === undefined) return true;
      // A failed renewal alone stores every change but leaves open lists behind: nothing is
      // named as missing, and the member gets the plain failure alert.
      const notApplied = [...new Set(failures.map((s) => s.change))];
      const applied = [...new Set(settled.map((s) => s.change))].filter(
        (change) => !notApplied.includes(change),
      );
      throw new PostUpdateError(notApplied, applied, failures[0]?.failure ?? renewFailure);
    },
    [client, makeThumbnail],
  );

  return { updatePost };
}
