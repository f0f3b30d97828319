/*
 * Builds the options sheet of one group and carries out the row that was picked. The rows arrive
 * from `groupOptionRows` as text keys, which serve both as labels and as the lookup for the
 * action, so no row position is fixed here. Two actions navigate with the group; leaving first
 * asks in an alert, then deletes the viewer's own membership, logs the event and goes back.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUserId } from '@/data/session';
import { type GroupFragment, useDeleteGroupMembersMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { logSocialEvent } from '../logSocialEvent';
import { GroupOption, groupOptionRows } from './groupOptionRows';

/** The sheet of a group's options: add members, edit, leave. */
export function useGroupOptions() {
  const { t } = useTranslation();
  const userId = useUserId();
  const navigate = useNavigate();
  const navigation = useNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const [deleteGroupMembers] = useDeleteGroupMembersMutation();

  const leave = useCallback(
    async (group: GroupFragment) => {
      // Without a signed-in id there is no membership to name, so nothing is sent or logged and
      // the screen just closes.
      if (userId === undefined) {
        navigation.goBack();
        return;
      }
      // A rejected request and an answer with an empty `returning` end in the same catch, because
      // the second is thrown as an error.
      try {
        const answer = await deleteGroupMembers({
          variables: { group_id: group.id, profile_id: userId },
        });
        // A group the server does not let this member leave answers with no removed row.
        if (answer.data?.delete_group_member?.returning.length === 0) throw new Error('not left');
      } catch (error) {
        // The member stays in the group and on its screen, and is told so.
        showSomethingWentWrongAlert(error);
        // Stops here so that a failed leave is neither logged nor followed by going back.
        return;
      }
      logSocialEvent(ANALYTICS_EVENTS.LEAVE_GROUP);
      navigation.goBack();
    },
    [deleteGroupMembers, navigation, showSomethingWentWrongAlert, userId],
  );

  const showGroupOptions = useCallback(
    (group: GroupFragment) => {
      // For a creator outside a course the rows are add, edit, leave, cancel, with leave
      // destructive at 2 and cancel at 3; for another member inside a course they are add and
      // cancel, with no destructive index.
      const { rows, destructiveButtonIndex } = groupOptionRows(group, userId);
      // Cancel has no entry, so picking it finds no action and the sheet simply closes.
      const actions: Record<string, () => void> = {
        [GroupOption.AddMembers]: () => navigate(Routes.AddMembers, { group }),
        [GroupOption.Edit]: () => navigate(Routes.NewGroup, { group }),
        [GroupOption.Leave]: () =>
          showAlert(t('groups.leaveGroup'), t('groups.areYouSureYouWantToLeaveGroup'), [
            { text: t('common.yes'), onPress: () => void leave(group) },
            { text: t('common.no'), style: 'cancel' },
          ]),
      };
      showActionSheetWithOptions(
        {
          options: rows.map((key) => t(key)),
          cancelButtonIndex: rows.length - 1,
          destructiveButtonIndex,
          destructiveColor: Palette.red,
          tintColor: Palette.black100,
        },
        (index) => {
          // The index may be undefined, so it is checked before it is used to read a row.
          const key = typeof index === 'number' ? rows[index] : undefined;
          if (key !== undefined) actions[key]?.();
        },
      );
    },
    [leave, navigate, showActionSheetWithOptions, t, userId],
  );

  return useMemo(() => ({ showGroupOptions }), [showGroupOptions]);
}
