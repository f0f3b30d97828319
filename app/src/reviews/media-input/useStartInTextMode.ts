import { useEffect, useRef } from 'react';

import { Comment_Type_Enum } from '@/data/enums';

import type { ReviewMediaInputProps } from './ReviewMediaInputProps';

type StartInputs = Pick<
  ReviewMediaInputProps,
  'reviewDraft' | 'onChangeType' | 'onChangeCommentType' | 'onChangeText'
> & { commentType: Comment_Type_Enum; effectiveText: string };

/**
 * A bar first shown over a draft with a text, on a review still without a part, switches to
 * the text mode with that text once the screen has drawn. Later changes do not repeat it.
 */
export function useStartInTextMode(inputs: StartInputs): void {
  // What held when the bar was first shown decides, and the callbacks of that moment run.
  const first = useRef(inputs);
  useEffect(() => {
    const {
      reviewDraft,
      commentType,
      effectiveText,
      onChangeType,
      onChangeCommentType,
      onChangeText,
    } = first.current;
    if (!reviewDraft?.textComment || commentType !== Comment_Type_Enum.Unselected) return;
    const timer = setTimeout(() => {
      onChangeType?.();
      onChangeCommentType(Comment_Type_Enum.Text);
      if (effectiveText !== '') onChangeText(effectiveText);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}
