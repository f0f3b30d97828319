import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useMemo } from 'react';

import { GroupDocument, useDeleteGroupMembersMutation } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';

const DELETE_INDEX = 0;

/**
 * Removal of a member from a group. The live member list drops the row and the group is asked
 * for again for its new count, so the cache is not touched by hand.
 */
export function useDeleteGroupMember(groupId: string) {
  const { t } = useTranslation();
  const userId = useUserId();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const [deleteGroupMembers] = useDeleteGroupMembersMutation();

  const deleteMember = useCallback(
    async (memberId: string) => {
      const answer = await deleteGroupMembers({
        variables: { group_id: groupId, profile_id: memberId },
        // The answer's group is read before the row goes, so its count is the old one.
        refetchQueries: [GroupDocument],
      });
      return answer.data;
    },
    [deleteGroupMembers, groupId],
  );

  const showDeleteActionSheet = useCallback(
    (memberId: string) => {
      if (memberId === userId) return;
      showActionSheetWithOptions(
        {
          options: [t('common.deleteMember'), t('common.cancel')],
          cancelButtonIndex: 1,
          destructiveButtonIndex: DELETE_INDEX,
        },
        (index) => {
          if (index !== DELETE_INDEX) return;
          deleteMember(memberId)
            .then((data) => {
              // The server removes nobody it does not allow this member to remove.
              if (data?.delete_group_member?.returning.length === 0) showSomethingWentWrongAlert();
            })
            .catch(showSomethingWentWrongAlert);
        },
      );
    },
    [deleteMember, showActionSheetWithOptions, showSomethingWentWrongAlert, t, userId],
  );

  return useMemo(
    () => ({ deleteMember, showDeleteActionSheet }),
    [deleteMember, showDeleteActionSheet],
  );
}
