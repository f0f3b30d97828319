/*
 * Lets the member choose between a library video and a new recording, then moves on from the
 * header's Next button. Pressing a tile only records the selection; onNext reads it and either
 * opens the description step directly or picks a video and opens the thumbnail step. The flow
 * value in the params tells the later steps which of the two was taken.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { HeaderButton, usePressFailure } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { CreatePostFlow } from './CreatePostFlow';
import { useVideoLibrary } from '../utils/useVideoLibrary';
import { LibraryIcon, VideoIcon } from './icons';
import { pickedVideoUri } from './pickedVideoUri';
import { SharingOption } from './SharingOption';

const Selection = {
  Library: 'library',
  NewVideo: 'new video',
} as const;

type SelectionValue = (typeof Selection)[keyof typeof Selection];

/** The second step of a post for the assistant coach alone: a library video or a new one. */
export function SharingOptions() {
  const { t } = useTranslation();
  const pressFailure = usePressFailure();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { pick } = useVideoLibrary();
  // Undefined until a tile is pressed, which keeps Next disabled. A later press can switch the
  // choice but not clear it.
  const [selection, setSelection] = useState<SelectionValue>();

  const onNext = useCallback(async () => {
    // No uri is passed on this road, since there is no recording yet.
    if (selection === Selection.NewVideo) {
      navigate(Routes.EditDescription, {
        flow: CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO,
        variant: PostAnalyticsVariants.OnlyWithAi,
      });
      return;
    }
    // Anything other than a new video lands here, including no selection at all; the disabled Next
    // button is what rules that case out.
    const uri = pickedVideoUri(await pick());
    // A picker closed without a video leaves the member on this step with the selection kept, so
    // Next can be pressed again.
    if (uri === undefined) return;
    navigate(Routes.EditThumbnail, {
      uri,
      flow: CreatePostFlow.ONLY_WITH_AI_LIBRARY,
      variant: PostAnalyticsVariants.OnlyWithAi,
      isEditing: false,
    });
  }, [navigate, pick, selection]);

  // The header holds the onNext it was last given. Listing onNext and selection as dependencies
  // replaces the button after each change of choice, or Next would act on the earlier one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="sharingOptionsNext"
          title={t('common.next')}
          disabled={selection === undefined}
          onPress={() => void onNext().catch(pressFailure('Opening the video failed'))}
        />
      ),
    });
  }, [navigation, onNext, pressFailure, selection, t]);

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <SharingOption
          testID="libraryOption"
          name={t('newVideo.uploadFromLibrary')}
          Icon={LibraryIcon}
          isSelected={selection === Selection.Library}
          style={styles.tile}
          onPress={() => setSelection(Selection.Library)}
        />
        <SharingOption
          testID="newVideoOption"
          name={t('newVideo.recordNewVideo')}
          Icon={VideoIcon}
          isSelected={selection === Selection.NewVideo}
          style={styles.tile}
          onPress={() => setSelection(Selection.NewVideo)}
        />
      </View>
      <Text style={styles.howToShare}>{t('sharingOptions.howToShare')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing.l, backgroundColor: Palette.white100 },
  row: { flexDirection: 'row', gap: Spacing.l },
  tile: { flex: 1 },
  howToShare: { ...Typography.subhead, textAlign: 'center', marginTop: Spacing.xl },
});
