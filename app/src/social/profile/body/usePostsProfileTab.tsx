/*
 * Prepares the Posts tab: it builds the query options for the profile, chooses the cards for an
 * empty list and hands both to `useProfilePostsList`, which returns the finished list element. The
 * title and the large number come from the profile's own record, so they don't depend on how many
 * posts are loaded.
 */
import { useMemo } from 'react';

import { useProfile, useUserId } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { PostEmptyIcon } from '@/posts/feed/PostEmptyIcon';
import { useNewVideoOptions } from '@/posts/feed/useNewVideoOptions';
import { useNavigate } from '@/shell/navigation/useNavigate';
import type { ProfileTabParams, TopTabItemParams } from '../layout/types';
import { generateBaseProfilePostsOptions } from './generateBaseProfilePostsOptions';
import { useProfilePostsList } from './useProfilePostsList';

export type PostsProfileTab = {
  renderPosts: React.ReactElement;
  postOptions: { title: string };
  postParams: TopTabItemParams;
};

/** The Posts tab of a profile: the profile's posts the viewer may see, and their number. */
export function usePostsProfileTab(params: ProfileTabParams): PostsProfileTab {
  const { isMyProfile, userId } = params;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { showNewVideoOptions } = useNewVideoOptions();
  // Enters the filter only on another member's profile; the own profile's filter ignores it.
  const viewerId = useUserId() ?? '';
  // Memoized so that the query options keep their identity between renders.
  const options = useMemo(
    () => generateBaseProfilePostsOptions(userId, viewerId, isMyProfile),
    [isMyProfile, userId, viewerId],
  );
  const { data, connectionNumber, postNumber } = useProfile(userId);
  // Empty until the profile has loaded, so the text that uses it can first appear without a name.
  const firstName = data?.profile_by_pk?.first_name ?? '';

  // The own profile gets two cards, one to add connections and one to record a video, while
  // another member's gets a single card without a button. The video button is disabled only at
  // exactly 0 connections.
  const content = isMyProfile
    ? [
        {
          title: t('profile.emptyPostsTitle1'),
          description: t('profile.emptyPostsDescription'),
          buttonTitle: t('profile.emptyPostsButton1'),
          onPress: () => navigate(Routes.AddConnection),
        },
        {
          title: t('profile.emptyPostsTitle2'),
          buttonTitle: t('profile.emptyPostsButton2'),
          disableButton: connectionNumber === 0,
          onPress: showNewVideoOptions,
        },
      ]
    : {
        title: t('profile.postListIsEmpty'),
        description: t('profile.userHasNoPosts', { firstName }),
      };

  const renderPosts = useProfilePostsList(params, options, {
    testID: 'profilePosts',
    icon: isMyProfile ? undefined : PostEmptyIcon,
    content,
    canShowMoreReviewsButton: true,
  });

  // With 12 posts, the tab shows the translated title for a count of 12 and the large title `12`.
  return {
    renderPosts,
    postOptions: { title: t('profile.post', { count: postNumber }) },
    postParams: { largeTitle: String(postNumber) },
  };
}
