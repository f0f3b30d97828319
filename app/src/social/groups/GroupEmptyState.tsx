/*
 * Fills the shared empty list state with wording for groups. The viewer's own profile gets a
 * button that starts a new group, another member's profile just an explanation.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListEmptyState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { GroupEmptyIcon } from './GroupEmptyIcon';

export type GroupEmptyStateProps = {
  ownProfile: boolean;
  error?: string;
  loading?: boolean;
  searching?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** No groups: on the own profile, the way to make one. */
export const GroupEmptyState = memo(function GroupEmptyState({
  ownProfile,
  error,
  loading,
  searching,
  style,
}: GroupEmptyStateProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The second form has neither `buttonTitle` nor `onPress`, as nobody can make a group on behalf
  // of another member.
  const content = useMemo(
    () =>
      ownProfile
        ? {
            title: t('groups.noGroupsYet'),
            description: t('groups.createOne'),
            buttonTitle: t('groups.create'),
            // Goes without a `group` parameter, which makes that screen choose members for a new
            // group instead of adding them to an existing one.
            onPress: () => navigate(Routes.AddMembers),
          }
        : { title: t('groups.noGroupsYet'), description: t('groups.userDoesntBelongToAnyGroup') },
    [navigate, ownProfile, t],
  );
  return (
    <ListEmptyState
      content={content}
      icon={GroupEmptyIcon}
      error={error}
      loading={loading}
      searching={searching}
      style={style}
    />
  );
});
