/*
 * Subscribes to one post and shows its card, its transcription and a copy button pinned over the
 * bottom of the scrolled content. Each delivery renders the screen again, so a transcription that
 * comes later appears in place. A delivery that marks the post as deleted closes the screen and
 * raises an alert. As long as there is no post, the screen is a spinner while loading and empty
 * once loading has ended.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { t } from 'i18next';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentPostSubscription } from '@/data/generated/graphql';
import { LoadingState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { showSuccessfullyCopiedToClipboardToast } from '@/foundation/toasts';
import { Button, ButtonType, CopyIcon } from '@/foundation/widgets';
import { showAlert } from '@/platform/alert';
import { usePostItemActions } from '@/posts/actions/usePostItemActions';
import { PostItem } from '@/posts/card/PostItem';
import { Transcription } from './Transcription';

export type PostTranscriptionParams = {
  postId: string;
};

export type PostTranscriptionScreenProps = PostTranscriptionParams;

/** A post's transcription under its card, live, with a button that copies the text. */
export function PostTranscriptionScreen({ postId }: PostTranscriptionScreenProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const actions = usePostItemActions(Routes.PostTranscription);
  const { data, loading } = useCurrentPostSubscription({ variables: { id: postId } });
  const post = data?.post_by_pk ?? undefined;
  // A post that has not come yet, a post without a transcription row and a null text all become
  // '', the one value that hides the words and turns copying into a no-op.
  const transcription = post?.video.file_transcription?.transcription ?? '';
  // A ref, because it must survive renders without causing one. Once set, a later run of the
  // effect neither goes back a second time, which would close the screen below, nor repeats the
  // alert.
  const closedForDeletion = useRef(false);
  useStatusBar(StatusBarStyle.DarkContent);

  useEffect(() => {
    if (loading || !post?.is_deleted || closedForDeletion.current) return;
    closedForDeletion.current = true;
    // With nothing to go back to the screen stays open, and the alert still appears.
    if (navigation.canGoBack()) navigation.goBack();
    showAlert(t('post.notFound'));
  }, [loading, post?.is_deleted, navigation]);

  // Copies the stored text, line breaks included, not the paragraphs and words drawn from it.
  const copyTranscription = useCallback(async () => {
    if (!transcription) return;
    // A refused clipboard (a browser without permission) must not be reported as copied.
    const copied = await Clipboard.setStringAsync(transcription).catch(() => false);
    if (copied) showSuccessfullyCopiedToClipboardToast(t('common.transcriptionCopiedToClipboard'));
  }, [transcription]);

  // Stays below the hooks, since React needs them called in the same order on each render. A
  // failed subscription ends here too, with loading false and no post.
  if (!post) return loading ? <LoadingState /> : null;

  return (
    <View style={styles.screen} testID="postTranscription">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.xxxxl }}
      >
        <PostItem
          post={post}
          playingEnabled
          shouldShowTranscriptionButton={false}
          showPostDetails={false}
          {...actions}
        />
        {transcription !== '' ? (
          <Transcription style={styles.transcription} transcription={transcription} />
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.s }]}>
        <Button
          testID="copyTranscription"
          type={ButtonType.Outlined}
          rounded
          color={Palette.black20}
          textColor={Palette.black100}
          backgroundColor={Palette.white100}
          icon={<CopyIcon strokeColor={Palette.black100} />}
          textStyle={styles.buttonTitle}
          title={t('post.copyTranscription')}
          onPress={copyTranscription}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  transcription: { marginHorizontal: Spacing.l, marginTop: Spacing.xl },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: Spacing.s,
    paddingHorizontal: Spacing.l,
    backgroundColor: Palette.white100,
  },
  buttonTitle: {
    ...Typography.footnoteEmphasized,
    fontSize: 13,
    lineHeight: 13,
    color: Palette.black100,
  },
});
