/*
 * Offers the reviewers from the route's params as a selectable list, caps the choice at the limit
 * and passes the chosen ids to useRewardShare, whose share action goes into the header. The
 * selection itself lives in useSelectableProfiles. For an existing post, the members it is already
 * shared with are queried and merged into that selection as they arrive. A press passes the limit
 * check before it reaches selectProfile, and the changed ids then flow back into both the count
 * and the share action.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostSharedWithQuery } from '@/data/generated/graphql';
import { useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { idExtractor } from '@/foundation/utils';
import { LoadingModal } from '@/media/upload/modal';
import { showAlert } from '@/platform/alert';
import { useSelectableProfiles } from '@/social/queries/useSelectableProfiles';

import { ConnectionSectionList } from '../audience/ConnectionSectionList';
import type { SelectableMember } from '../audience/connectionSections';
import { useLoadingHeader } from '../audience/useLoadingHeader';
import { type SelectRewardConnectionsParams, useRewardShare } from './useRewardShare';

export const REWARD_REVIEWERS_LIMIT = 2;

/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const NOBODY: readonly SelectableMember[] = [];

/** The reviewers of a prize review: at most two of those the member's reward offers. */
export function SelectRewardConnections() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, SelectRewardConnectionsParams>>>();
  const { post, rewardReviewers } = params;

  // A new post has no audience to ask for, so the query is skipped and audience stays an empty
  // list.
  const sharedWith = usePostSharedWithQuery({
    variables: { id: post?.id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !post,
  });
  // Rows without a profile are dropped. The names are blank because only the ids are read from
  // this query.
  const audience = useMemo(
    () =>
      (sharedWith.data?.post_by_pk?.shared_with ?? []).flatMap(({ profile }) =>
        profile ? [{ id: profile.id, first_name: '', last_name: '' }] : [],
      ),
    [sharedWith.data],
  );
  const reviewers = useMemo<SelectableMember[]>(
    () => rewardReviewers.map((reviewer) => ({ ...reviewer, selected: false })),
    [rewardReviewers],
  );
  const { selectableProfiles, selectProfile, selectAllProfiles, selectedProfileIds } =
    useSelectableProfiles(NOBODY, reviewers);
  // The post's audience joins the choice as each answer brings it (the cached one, then the
  // server's), so a later answer does not undo what the member chose meanwhile.
  const joined = useRef(new Set<string>());
  // If the cache answers with a and the server then with a and b, the first run selects a and the
  // second only b. The set is a ref and not state, since recording an id needs no new render.
  useEffect(() => {
    const arrived = audience.filter(({ id }) => !joined.current.has(id));
    if (arrived.length === 0) return;
    arrived.forEach(({ id }) => joined.current.add(id));
    selectAllProfiles(arrived as SelectableMember[]);
  }, [audience, selectAllProfiles]);
  const { busy, share, videoUpload, live } = useRewardShare(params, selectedProfileIds);

  useStatusBar('dark-content');
  // The second argument is true only while a new post for the live flow is under way; a reshare
  // passes false even while it is busy.
  const { headerRight } = useLoadingHeader(
    share,
    busy && !post && live,
    Boolean(post),
    !live,
    false,
  );
  // Runs again whenever headerRight changes, so a header built around an older share callback is
  // replaced before the next paint.
  useLayoutEffect(() => navigation.setOptions({ headerRight }), [headerRight, navigation]);

  // Members an existing post already has are kept, shown or not, and count toward the limit.
  // A chosen reviewer can always be unchosen.
  const chosenCount = selectedProfileIds.length;
  const onProfilePress = useCallback(
    (row: SelectableMember) => {
      // With r1 and r2 chosen the count is 2, so pressing r3 only brings the alert, while pressing
      // r2 skips this branch and reaches selectProfile.
      if (row.selected !== true && chosenCount >= REWARD_REVIEWERS_LIMIT) {
        showAlert(
          t('selectConnections.selectRewardConnections'),
          t('selectConnections.selectRewardConnectionsLimit'),
        );
        return;
      }
      selectProfile(row.id);
    },
    [chosenCount, selectProfile, t],
  );

  // No profiles means no section at all, not one section without rows.
  const sections = useMemo(
    () =>
      selectableProfiles.length > 0
        ? [
            {
              title: '',
              data: selectableProfiles,
              selected: false,
            },
          ]
        : [],
    [selectableProfiles],
  );

  return (
    <View testID="SelectRewardConnectionsScreen" style={styles.screen}>
      <ConnectionSectionList
        sections={sections}
        keyExtractor={idExtractor}
        onProfilePress={onProfilePress}
      />
      {post ? null : (
        <LoadingModal
          animationType="fade"
          visible={busy}
          state="creating"
          progress={videoUpload.uploadProgress}
          onCancelUpload={videoUpload.cancelUpload}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white100 } });
