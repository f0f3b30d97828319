import { useActionSheet } from '@expo/react-native-action-sheet';
import { impactAsync } from 'expo-haptics';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import type { CommentFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';

import { textCharsCount } from '../draft';
import { useCommentDeleting } from './useCommentDeleting';
import { useCommentTextUpdating } from './useCommentTextUpdating';

type OptionsReply = Pick<
  CommentFragment,
  'id' | 'type' | 'text_comment' | 'parent_comment_id' | 'author'
>;

type Option = { key: 'common.edit' | 'common.delete' | 'common.cancel'; run?: () => void };

/**
 * The action sheet of the member's own reply (edit a text, delete) and its edit mode. A save or
 * delete the server refuses is shown; a refused save goes back to editing the text.
 */
export function useCommentOptions(reply: OptionsReply) {
  const { t } = useTranslation();
  const userId = useUserId();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const { deleteComment } = useCommentDeleting();
  const { updateTextComment } = useCommentTextUpdating(reply);
  const [isCommentEditing, setIsCommentEditing] = useState(false);

  const showCommentOptions = useCallback(() => {
    if (userId === undefined || reply.author.id !== userId) return;
    impactAsync().catch(() => undefined);
    Keyboard.dismiss();
    const remove: Option = {
      key: 'common.delete',
      run: () => {
        setIsCommentEditing(false);
        deleteComment(reply, reply.parent_comment_id ?? '').catch(showSomethingWentWrongAlert);
      },
    };
    const options: Option[] =
      reply.type === Comment_Type_Enum.Text
        ? [
            { key: 'common.edit', run: () => setIsCommentEditing(true) },
            remove,
            { key: 'common.cancel' },
          ]
        : [remove, { key: 'common.cancel' }];
    showActionSheetWithOptions(
      {
        options: options.map(({ key }) => t(key)),
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: options.length - 2,
      },
      (index) => {
        if (typeof index === 'number') options[index]?.run?.();
      },
    );
  }, [userId, reply, deleteComment, showSomethingWentWrongAlert, showActionSheetWithOptions, t]);

  /**
   * Saves the edited text and ends edit mode. Resolves false while edit mode stays on: the text
   * holds no letter or number, or the server refused it (then the caller puts the text back).
   */
  const handleTextCommentUpdate = useCallback(
    async (text: string): Promise<boolean> => {
      if (textCharsCount(text) < 1) return false;
      setIsCommentEditing(false);
      try {
        await updateTextComment(text);
        return true;
      } catch (error) {
        showSomethingWentWrongAlert(error);
        setIsCommentEditing(true);
        return false;
      }
    },
    [updateTextComment, showSomethingWentWrongAlert],
  );

  const handleTextCommentUpdateCancel = useCallback(() => setIsCommentEditing(false), []);

  return {
    showCommentOptions,
    isCommentEditing,
    handleTextCommentUpdate,
    handleTextCommentUpdateCancel,
  };
}
