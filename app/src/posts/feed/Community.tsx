/*
 * Builds the feed screen by joining hooks to one list. The user id drives both the post query and
 * the analytics; the posts, the paging callback and the item actions go straight into PostList.
 * The header and the empty state are memoised elements chosen from the profile, the course
 * enrolment and the query's state. The list's scroll position is shared with TabHeader through
 * scrollValue.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfile, useUserId } from '@/data/session';
import { amplitudeGetUserGroups, amplitudeInitUser } from '@/foundation/analytics';
import { APP_CONFIG } from '@/foundation/constants';
import { KeyboardAvoidingView } from '@/foundation/forms';
import { ListEmptyState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, TabHeader, useScrollValue, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { LoadingFooter } from '@/foundation/widgets';
import { LeaderboardBadge, useLeaderboardContext } from '@/learning/course';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { useGroups } from '@/social/groups/useGroups';
import { CENTRE_BUTTON_OVERHANG } from '@/social/profile/layout/useBottomTabBarHeight';

import { usePostItemActions } from '../actions/usePostItemActions';
import { generateBaseCommunityPostsOptions } from '../list/generateCommunityPostsOptions';
import { usePosts } from '../list/usePosts';
import { FeedbackHeader } from './FeedbackHeader';
import { PostEmptyIcon } from './PostEmptyIcon';
import { PostList } from './PostList';
import { useNewVideoOptions } from './useNewVideoOptions';

/** Product analytics learns who the member is, and the names of their groups once known. */
function useCommunityAnalytics(userId: string) {
  // The data field is used only as the sign that the groups have arrived; the names come from
  // groups.
  const { groups, data } = useGroups(userId, true);
  // Identifies the member as soon as the id is known, without waiting for the groups, which may
  // come late or not at all.
  useEffect(() => {
    if (userId) amplitudeInitUser(userId);
  }, [userId]);
  useEffect(() => {
    // Without this wait, a list of groups that has not loaded yet could be reported as a member
    // with no groups.
    if (!userId || !data) return;
    amplitudeInitUser(userId);
    // A failed analytics call is dropped here, so that it does not surface as an unhandled promise
    // rejection.
    void amplitudeGetUserGroups(groups.map(({ name }) => name)).catch(() => undefined);
  }, [data, groups, userId]);
}

/** The community feed: the member's own posts and those shared with them, newest first. */
export const Community = memo(function Community() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { top } = useSafeAreaInsets();
  // Hooks cannot be skipped, so a missing id becomes an empty string, which both analytics effects
  // ignore.
  const userId = useUserId() ?? '';
  useStatusBar(StatusBarStyle.DarkContent);
  const { onScroll, scrollValue } = useScrollValue();
  useCommunityAnalytics(userId);

  // Keeps the same options object between renders until the user id changes, so usePosts is not
  // handed a new one each time.
  const options = useMemo(() => generateBaseCommunityPostsOptions(userId), [userId]);
  const { posts, loading, loadingMore, error, onEndReached } = usePosts(options);
  const actions = usePostItemActions(Routes.Community);
  const { showNewVideoOptions } = useNewVideoOptions();
  const { isEnrolledInCourse } = useLeaderboardContext();
  const firstName = useProfile().data?.profile_by_pk?.first_name;

  // Three cases in order: nothing until the name is known, then the leaderboard badge for a member
  // enrolled in the course, and the feedback header for the others.
  const header = useMemo(() => {
    // Undefined means that no profile is there yet, or that none was found. A null name passes
    // this check and reaches FeedbackHeader.
    if (firstName === undefined) return null;
    if (isEnrolledInCourse) return <LeaderboardBadge variant="dark" style={styles.badge} />;
    return (
      <FeedbackHeader firstName={firstName} onAddPeople={() => navigate(Routes.AddConnection)} />
    );
  }, [firstName, isEnrolledInCourse, navigate]);
  // One element covers loading, failure and a feed with no posts; ListEmptyState gets all three
  // inputs, and its button offers the same new-video options as elsewhere in the hook's use.
  const empty = useMemo(
    () => (
      <ListEmptyState
        loading={loading}
        error={error?.message}
        icon={PostEmptyIcon}
        content={{
          title: t('community.feedIsEmpty'),
          description: t('community.beFirstToShare'),
          buttonTitle: t('newVideo.newVideo'),
          onPress: showNewVideoOptions,
        }}
      />
    ),
    [error?.message, loading, showNewVideoOptions, t],
  );
  // The top inset is added as padding inside the scrolled content, so the first item starts below
  // the status bar while later ones can scroll under it.
  const contentStyle = useMemo(() => [styles.content, { paddingTop: top }], [top]);

  return (
    <KeyboardAvoidingView style={styles.screen} ignoreKeyboardVerticalOffset>
      <View style={styles.screen} testID="communityScreen">
        <PostList
          {...actions}
          testID="communityFeedList"
          data={posts}
          canShowMoreReviewsButton
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={APP_CONFIG.onEndReachedThreshold}
          onEndReached={onEndReached}
          ListHeaderComponent={header}
          ListFooterComponent={loadingMore ? <LoadingFooter /> : null}
          ListEmptyComponent={empty}
          contentContainerStyle={contentStyle}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <TabHeader scrollValue={scrollValue} />
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * With flexGrow the content fills the screen even when the list is short, which gives the empty
 * state the full height to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  // The last post can rise clear of the tab bar's raised centre button.
  content: { flexGrow: 1, paddingBottom: CENTRE_BUTTON_OVERHANG },
  badge: { margin: Spacing.l },
});
