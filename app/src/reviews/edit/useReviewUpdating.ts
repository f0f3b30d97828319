/*
 * Saves an edited review by comparing the new payload with a baseline of what the server already
 * holds and sending the differences. updateReview writes the text, audio or video part first and
 * the chips second; both steps read and alter the same baseline ref, so a failed save leaves a
 * record of how far it got. The chip step also mends the Apollo cache by hand, since inserting and
 * deleting rows does not by itself change the chip list of a cached review.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { type Chip_Enum, Comment_Type_Enum } from '@/data/enums';
import {
  type CommentFragment,
  ReviewFragmentDoc,
  type ReviewFragment,
  useAddAudioCommentMutation,
  useAddChipToReviewMutation,
  useAddTextCommentMutation,
  useAddVideoCommentMutation,
  useUpdateAudioCommentMutation,
  useUpdateChipMutation,
  useUpdateTextCommentMutation,
  useUpdateVideoCommentMutation,
} from '@/data/generated/graphql';
import { useSomethingWentWrong } from '@/foundation/screen';

import type { ReviewPayload } from '../draft';
import { isStoredMedia, useCommentData } from '../pipeline';

/**
 * A caller may pass any object with these fields, not only a whole comment fragment.
 */
export type StoredReview = Pick<
  CommentFragment,
  'id' | 'type' | 'review' | 'text_comment' | 'audio_comment' | 'video_comment'
>;

/**
 * What the server is known to hold. A missing part means there is no row for it yet, which makes
 * writePart insert instead of update. Chips are keyed by chip, so each has a single count.
 */
type Baseline = {
  textPart?: { id: string; text: string };
  audioPartId?: string;
  videoPartId?: string;
  chips: Map<Chip_Enum, number>;
};

/**
 * Flattens the nullable fields: a null part becomes undefined, and a comment without a review
 * gives an empty chip map. The map is newly built, so changing it later leaves the stored review
 * untouched.
 */
function baselineOf(stored: StoredReview): Baseline {
  return {
    textPart: stored.text_comment ?? undefined,
    audioPartId: stored.audio_comment?.id,
    videoPartId: stored.video_comment?.id,
    chips: new Map((stored.review?.chips ?? []).map(({ chip, count }) => [chip, count])),
  };
}

/**
 * Stores the changes of an edited review against the review as it was stored: at most one part
 * write, one write per changed chip, then one request for the chips added and removed. What has
 * been stored becomes the new baseline, so a retry after a failure sends only what is still
 * missing. A recording that cannot be uploaded stops the save before anything is written.
 */
export function useReviewUpdating(stored: StoredReview) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  // A ref, because the baseline has to outlive renders and change in the middle of a save without
  // causing one. Only the value of the first render is kept, so a later change of stored does not
  // reset it.
  const baseline = useRef<Baseline>(baselineOf(stored));
  const { createCommentData } = useCommentData();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const [updateVideo] = useUpdateVideoCommentMutation();
  const [addVideo] = useAddVideoCommentMutation();
  const [updateAudio] = useUpdateAudioCommentMutation();
  const [addAudio] = useAddAudioCommentMutation();
  const [updateText] = useUpdateTextCommentMutation();
  const [addText] = useAddTextCommentMutation();
  const [updateChip] = useUpdateChipMutation();
  const [addChipToReview] = useAddChipToReviewMutation();

  const writePart = useCallback(
    async (payload: ReviewPayload) => {
      const held = baseline.current;
      const parts = await createCommentData(payload);
      const commentId = stored.id;
      const { commentType } = payload;
      const video = parts.video_comment?.data;
      const audio = parts.audio_comment?.data;
      const text = parts.text_comment?.data;
      // Only the part of the chosen type is considered, so at most one branch runs and an
      // unselected type runs none. Media for which isStoredMedia holds is passed over, as there is
      // no new recording to write.
      if (
        commentType === Comment_Type_Enum.Video &&
        video &&
        !isStoredMedia(payload.videoComment)
      ) {
        const { duration, thumbnail_id, video_id } = video;
        if (held.videoPartId) {
          await updateVideo({
            variables: {
              data: { duration, thumbnail_id, video_id },
              where: { id: held.videoPartId },
            },
          });
        } else {
          const answer = await addVideo({
            variables: { data: { ...video, comment_id: commentId } },
          });
          // Remembering the new id makes a retry update this row instead of inserting a second
          // one.
          held.videoPartId = answer.data?.insert_video_comment_one?.id;
        }
      } else if (
        commentType === Comment_Type_Enum.Audio &&
        audio &&
        !isStoredMedia(payload.audioComment)
      ) {
        const { audio_id, duration } = audio;
        if (held.audioPartId) {
          await updateAudio({
            variables: { data: { audio_id, duration }, where: { id: held.audioPartId } },
          });
        } else {
          const answer = await addAudio({
            variables: { data: { ...audio, comment_id: commentId } },
          });
          held.audioPartId = answer.data?.insert_audio_comment_one?.id;
        }
      } else if (
        commentType === Comment_Type_Enum.Text &&
        text?.text &&
        text.text !== held.textPart?.text
      ) {
        // Reached only with a text that is not empty and differs from the baseline: with "Good"
        // stored, "Good" sends nothing and "Good pace" sends an update.
        if (held.textPart) {
          await updateText({
            variables: { data: { text: text.text }, where: { id: held.textPart.id } },
          });
          // The part is replaced, not changed in place, because until now it may be the very
          // object the caller passed in.
          held.textPart = { id: held.textPart.id, text: text.text };
        } else {
          const answer = await addText({
            variables: { data: { text: text.text, comment_id: commentId } },
          });
          const part = answer.data?.insert_text_comment_one;
          // The text comes from the answer, so the next comparison runs against what the server
          // stored.
          if (part) held.textPart = { id: part.id, text: part.text };
        }
      }
    },
    [
      stored.id,
      createCommentData,
      updateVideo,
      addVideo,
      updateAudio,
      addAudio,
      updateText,
      addText,
    ],
  );

  const writeChips = useCallback(
    async (reviewId: string, payload: ReviewPayload) => {
      const held = baseline.current.chips;
      const now = new Map(payload.chips.map(({ chip, count }) => [chip, count]));
      // A chip lands in at most one group. With A at 0.3 and B at 0.5 stored, and A at 0.6 and C
      // at 0.4 in the payload, A is changed, C added and B removed. A chip with an equal count is
      // in none.
      const changed = payload.chips.filter(
        ({ chip, count }) => held.has(chip) && held.get(chip) !== count,
      );
      const added = payload.chips
        .filter(({ chip }) => !held.has(chip))
        .map(({ chip, count }) => ({ chip, count, review_id: reviewId }));
      // A copy of the keys, so the baseline can shrink below while this list still serves the
      // cache edits.
      const removed = [...held.keys()].filter((chip) => !now.has(chip));

      // Each chip enters the baseline as soon as its own update succeeds, so when one of several
      // fails, a retry skips those already stored. Additions and removals wait until all updates
      // are through.
      await Promise.all(
        changed.map(({ chip, count }) =>
          updateChip({
            variables: {
              data: { count },
              where: { _and: [{ review_id: { _eq: reviewId } }, { chip: { _eq: chip } }] },
            },
          }).then(() => held.set(chip, count)),
        ),
      );
      const answer = await addChipToReview({
        variables: {
          insert_data: added,
          insert_skip: false,
          delete_data: { chip: { _in: removed }, review_id: { _eq: reviewId } },
          delete_skip: removed.length === 0,
        },
      });
      // Reached only once the request has resolved, so after a failure these chips still count as
      // added or removed and are sent again.
      for (const { chip, count } of added) held.set(chip, count);
      for (const chip of removed) held.delete(chip);

      const inserted = answer.data?.insert_review_chip?.returning ?? [];
      // The id has to match the key under which the cache holds a chip: review id and chip joined
      // by an underscore.
      for (const chip of removed) client.cache.evict({ id: `review_chip:${reviewId}_${chip}` });
      client.cache.gc();
      const id = `review:${reviewId}`;
      const review = client.readFragment<ReviewFragment>({
        id,
        fragment: ReviewFragmentDoc,
        fragmentName: 'Review',
      });
      // Null when the cache does not hold the whole fragment; then there is no list to mend.
      if (review) {
        client.writeFragment<ReviewFragment>({
          id,
          fragment: ReviewFragmentDoc,
          fragmentName: 'Review',
          data: {
            ...review,
            chips: [...review.chips.filter(({ chip }) => !removed.includes(chip)), ...inserted],
          },
        });
      }
    },
    [client, updateChip, addChipToReview],
  );

  const updateReview = useCallback(
    async (payload: ReviewPayload): Promise<void> => {
      const reviewId = stored.review?.id;
      // Without a review the call ends before loading is set, and the part is not written either.
      if (!reviewId) return;
      setLoading(true);
      try {
        await writePart(payload);
        await writeChips(reviewId, payload);
      } catch (error) {
        showSomethingWentWrongAlert(error);
        // Thrown again after the alert, so the caller's await fails too and it does not carry on
        // as if the review had been saved.
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [stored.review?.id, writePart, writeChips, showSomethingWentWrongAlert],
  );

  return { updateReview, loading };
}
