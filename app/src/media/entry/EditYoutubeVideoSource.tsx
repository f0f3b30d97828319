/*
 * Turns a typed YouTube link into a previewed video and hands its watch address to the description
 * step. The link hook owns the text, the id found in it and the preview state; the player reports
 * ready or error back to that hook together with its video id. The hook's canShare in turn enables
 * the header button. A post in the route params fills the field at the start and travels on with
 * the address.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PostFragment } from '@/data/generated/graphql';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { KeyboardDismissView, TextInput } from '@/foundation/forms';
import { LoadingState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { HeaderButton, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { screenOrientation } from '@/platform/orientation';
import { YoutubePlayer } from '@/platform/youtube-player';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { toWatchUrl, useYoutubeLink, YoutubePreview } from './useYoutubeLink';

/**
 * Shared by the preview box and the finished player, so the footnote below does not move when
 * loading gives way to the video.
 */
const PREVIEW_HEIGHT = 210;

export type EditYoutubeVideoSourceParams = {
  post?: PostFragment;
};

/** The first step of a YouTube post: the link, checked and previewed. */
export function EditYoutubeVideoSource() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { params } =
    useRoute<RouteProp<Record<string, EditYoutubeVideoSourceParams | undefined>>>();
  // Params may be absent altogether, and a post may lack a video; either way the field starts
  // empty.
  const post = params?.post;
  const { link, setLink, videoId, preview, hasLinkError, canShare, onPlayerReady, onPlayerError } =
    useYoutubeLink(post?.video?.url ?? '');

  useStatusBar('dark-content');
  useEffect(() => {
    void screenOrientation.lockPortrait();
  }, []);

  // The button lives in the navigator's header, outside this component's own tree, so it has to be
  // installed again whenever its inputs change. Without videoId among the dependencies a press
  // could hand on the id of an earlier link.
  useLayoutEffect(() => {
    // The server is only ever told a watch address built from the id, never the typed text.
    const onShare = () => {
      // Besides backing up the disabled button, this narrows videoId to a string for toWatchUrl.
      if (!canShare || videoId === undefined) return;
      navigate(Routes.EditDescription, {
        post,
        uri: toWatchUrl(videoId),
        variant: PostAnalyticsVariants.YouTube,
      });
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="shareYoutubeLink"
          title={t('common.share')}
          disabled={!canShare}
          onPress={onShare}
        />
      ),
    });
  }, [canShare, navigate, navigation, post, t, videoId]);

  // While waiting, the player stays mounted at height 0 beside the loading state, because its own
  // ready event is what ends the wait. Rendering it only afterwards would wait forever.
  const waiting = preview === YoutubePreview.Waiting;

  return (
    <KeyboardDismissView style={styles.screen}>
      <TextInput
        testID="youtubeLinkInput"
        placeholder={t('editDescription.videoLink')}
        innerPlaceholder={t('editDescription.youtubeUrl')}
        textContentType="URL"
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        focus
        value={link}
        onChangeText={setLink}
        error={hasLinkError ? t('editDescription.invalidYoutubeUrl') : undefined}
      />
      {videoId !== undefined ? (
        <View style={styles.preview} testID="youtubePreview">
          {waiting ? (
            <View style={styles.loading} testID="youtubePreviewLoading">
              <LoadingState />
            </View>
          ) : null}
          {/* Each video gets a player of its own, so that each reports its own ready. */}
          <YoutubePlayer
            key={videoId}
            testID="youtubePlayer"
            videoId={videoId}
            height={waiting ? 0 : PREVIEW_HEIGHT}
            onReady={() => onPlayerReady(videoId)}
            onError={(error) => onPlayerError(videoId, error)}
          />
        </View>
      ) : null}
      <Text style={styles.footnote}>{t('editDescription.publicVideo')}</Text>
    </KeyboardDismissView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: Spacing.l, gap: Spacing.l, backgroundColor: Palette.white100 },
  preview: { height: PREVIEW_HEIGHT, justifyContent: 'center' },
  loading: { flex: 1 },
  footnote: { ...Typography.footnote, color: Palette.black60 },
});
