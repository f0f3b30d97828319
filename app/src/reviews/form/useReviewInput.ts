import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Comment_Type_Enum } from '@/data/enums';
import { useProfile } from '@/data/session';
import { ANALYTICS_EVENTS, useAmplitudeLogEvent, useLogEvent } from '@/foundation/analytics';
import { type RatingTypeValue, RatingType, filterChips, ratings } from '@/foundation/ratings';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { useNavigate } from '@/shell/navigation/useNavigate';

import type { ReviewPayload, ReviewPayloadChip, ReviewPayloadUpdate } from '../draft';
import type { CommentTypeChange } from '../media-input';
import type { RatedChip, RatingItemData } from '../rating';
import { useTextReviewTemplates } from '../templates';
import { useReviewRecordings } from './useReviewRecordings';

// The order of the rating table; the form sorts them for showing.
const RATING_TYPES: readonly RatingTypeValue[] = [
  RatingType.Voice,
  RatingType.BodyLanguage,
  RatingType.GiftOfYou,
  RatingType.MessageClarity,
];

export type UseReviewInputOptions = {
  reviewPayload: ReviewPayload;
  setReviewPayload: (update: ReviewPayloadUpdate) => void;
  /** The values the sliders start from; the payload's chips without them. */
  selectedChips?: readonly ReviewPayloadChip[];
  /** The post's author, greeted in a templated review. */
  recipientId?: string;
  setDraftTextComment?: (text: string) => void;
};

/** What the review form does with slider releases, type changes, recordings and templates. */
export function useReviewInput({
  reviewPayload,
  setReviewPayload,
  selectedChips,
  recipientId,
  setDraftTextComment,
}: UseReviewInputOptions) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { logAmplitudeEventOnce } = useAmplitudeLogEvent();
  const { logEventOnce } = useLogEvent();
  const recordings = useReviewRecordings(reviewPayload, setReviewPayload);
  const { recordNewAudio, recordNewVideo } = recordings;

  const onSelectChip = useCallback(
    ({ chip, count }: RatedChip) => {
      setReviewPayload((current) => ({
        ...current,
        chips: [
          ...current.chips.filter((record) => record.chip !== chip),
          ...(count === 0 ? [] : [{ chip, count }]),
        ],
      }));
      logAmplitudeEventOnce(ANALYTICS_EVENTS.MOVE_FIRST_SLIDER);
      logEventOnce(ANALYTICS_EVENTS.MOVE_FIRST_SLIDER);
    },
    [setReviewPayload, logAmplitudeEventOnce, logEventOnce],
  );

  const startChips = selectedChips ?? reviewPayload.chips;
  const ratingItems = useMemo<RatingItemData[]>(
    () =>
      RATING_TYPES.map((type) => ({
        type,
        chipsPayload: ratings[type],
        selectedChips: filterChips(type, startChips),
        onSelectChip,
        onPress: () => navigate(Routes.RatingGuidelines, { type }),
      })),
    [startChips, onSelectChip, navigate],
  );

  const setField = useCallback(
    <K extends keyof ReviewPayload>(field: K, value: ReviewPayload[K]) =>
      setReviewPayload((current) => ({ ...current, [field]: value })),
    [setReviewPayload],
  );
  const setTextComment = useCallback((text: string) => setField('textComment', text), [setField]);
  const setCommentType = useCallback(
    (change: CommentTypeChange) =>
      setReviewPayload((current) => ({
        ...current,
        commentType: typeof change === 'function' ? change(current.commentType) : change,
      })),
    [setReviewPayload],
  );

  const { audioComment, videoComment, commentType } = reviewPayload;
  const onChangeCommentType = useCallback(
    (change: CommentTypeChange) => {
      const type = typeof change === 'function' ? change(commentType) : change;
      // The recorder opens for a part not yet there; the type changes at once either way.
      if (type === Comment_Type_Enum.Audio && audioComment === undefined) recordNewAudio();
      if (type === Comment_Type_Enum.Video && videoComment === undefined) recordNewVideo();
      setCommentType(type);
    },
    [commentType, audioComment, videoComment, recordNewAudio, recordNewVideo, setCommentType],
  );

  useTemplatedText({ recipientId, setTextComment, setDraftTextComment, t });

  return {
    ratingItems,
    setTextComment,
    setCommentType,
    onChangeCommentType,
    ...recordings,
    setVideoComment: (uri?: string) => setField('videoComment', uri),
    setVideoCommentDuration: (ms?: number) => setField('videoCommentDuration', ms),
    setAudioComment: (uri?: string) => setField('audioComment', uri),
    setAudioCommentDuration: (ms?: number) => setField('audioCommentDuration', ms),
    videoCommentDuration: reviewPayload.videoCommentDuration,
    audioCommentDuration: reviewPayload.audioCommentDuration,
    videoComment,
    audioComment,
    textComment: reviewPayload.textComment,
    commentType,
  };
}

type TemplatedTextInputs = {
  recipientId?: string;
  setTextComment: (text: string) => void;
  setDraftTextComment?: (text: string) => void;
  t: ReturnType<typeof useTranslation>['t'];
};

/**
 * Chosen templates replace the review's text (and the draft's) with a greeting to the author
 * and the templates' text, and the text follows the choice: once the last template is removed,
 * the greeting and the templates go too. The choice is dropped when the form closes.
 */
function useTemplatedText({
  recipientId,
  setTextComment,
  setDraftTextComment,
  t,
}: TemplatedTextInputs) {
  const { templatedReview, clearTemplates } = useTextReviewTemplates();
  const firstName = useProfile(recipientId).data?.profile_by_pk?.first_name ?? '';
  const writers = useRef({ setTextComment, setDraftTextComment });
  useEffect(() => {
    writers.current = { setTextComment, setDraftTextComment };
  });

  // Whether this form put templated text in: only then does an emptied choice empty the text,
  // so a form that opens with nothing chosen leaves the member's own text alone.
  const templated = useRef(false);
  useEffect(() => {
    if (templatedReview === '' && !templated.current) return;
    templated.current = templatedReview !== '';
    const greeting = t('reviewTemplates.greeting', { 'first name': firstName });
    const text = templatedReview === '' ? '' : `${greeting}\n\n${templatedReview}`;
    writers.current.setDraftTextComment?.(text);
    writers.current.setTextComment(text);
  }, [templatedReview, firstName, recipientId, t]);

  useEffect(() => clearTemplates, [clearTemplates]);
}
