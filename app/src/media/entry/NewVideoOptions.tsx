/*
 * Shows the tiles that start a post and sends each press down its own road. The live, record and
 * coach-only tiles run their action through a storage check; the library, YouTube and prize tiles
 * do not. Handlers log the chosen type, but the library does so only after a video was picked, and
 * the prize only when a reward can be redeemed. The tile list is cut into rows by position and
 * drawn with SharingOption.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAmplitudeEvent, logNewPostEvent } from '@/foundation/analytics';
import { ANALYTICS_EVENTS, PostAnalyticsVariants } from '@/foundation/constants';
import { Images, useLocalAssets } from '@/foundation/images';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { usePressFailure } from '@/foundation/screen';
import { useOpenLivePresentationFlow } from '../live/useOpenLivePresentationFlow';
import { useCheckSufficientStorage } from '../utils/useCheckSufficientStorage';
import { useVideoLibrary } from '../utils/useVideoLibrary';
import { LargeLiveIcon, LibraryIcon, PrizeIcon, VideoIcon, YoutubeIcon } from './icons';
import { pickedVideoUri } from './pickedVideoUri';
import { NO_REWARD_TO_REDEEM, type RewardRedeeming } from './RewardRedeeming';
import { SharingOption, type SharingOptionProps } from './SharingOption';
import { useVideoOnlyWithAiFlow } from './useVideoOnlyWithAiFlow';

/**
 * A tile carries a translation key instead of a finished name, so the text is looked up in one
 * place at render. testID is required because it also serves as the React key.
 */
type TileProps = Omit<SharingOptionProps, 'name'> & { testID: string; nameKey: string };

export type NewVideoOptionsProps = {
  rewardRedeeming?: RewardRedeeming;
};

/** The post-type chooser: six ways to start a post, each with the checks its road needs. */
export function NewVideoOptions({ rewardRedeeming = NO_REWARD_TO_REDEEM }: NewVideoOptionsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const checkStorage = useCheckSufficientStorage();
  const { pick } = useVideoLibrary();
  const { onNewLivePresentation } = useOpenLivePresentationFlow();
  const { onNewOnlyWithAi } = useVideoOnlyWithAiFlow();
  const coachPicture = useLocalAssets(Images.AiAssistantCoach);
  const logError = usePressFailure();

  // The choice is logged at once, whatever the storage check then says.
  function withStorageCheck(action: () => Promise<void> | void) {
    // Two failures are caught apart. The action runs inside a callback that returns nothing, so
    // its rejection would be lost without the inner catch; the outer one covers the check itself.
    // Promise.resolve gives actions that return nothing, such as a plain navigate, a promise to
    // catch on.
    checkStorage(
      () => void Promise.resolve(action()).catch(logError('Starting a post failed')),
    ).catch(logError('Checking the free storage failed'));
  }

  function onLive() {
    withStorageCheck(onNewLivePresentation);
    void logAmplitudeEvent(ANALYTICS_EVENTS.NEW_LIVE_PRESENTATION_PRESS, {
      timestamp: new Date().toISOString(),
      screen: Routes.NewVideoOptions,
    });
    // The logged type is the translated tile name, line break included, so changing that text also
    // changes the analytics value.
    void logNewPostEvent(t('newVideo.livePresentation'));
  }

  function onRecord() {
    withStorageCheck(() => navigate(Routes.NewVideo));
    void logNewPostEvent(t('newVideo.recordNewVideo'));
  }

  async function onLibrary() {
    const uri = pickedVideoUri(await pick());
    // Leaving here, before both the navigation and the log, means a picker closed without a video
    // leaves no event behind.
    if (uri === undefined) return;
    navigate(Routes.EditThumbnail, {
      uri,
      variant: PostAnalyticsVariants.Upload,
      isEditing: false,
    });
    void logNewPostEvent(t('newVideo.uploadFromLibrary'));
  }

  function onOnlyWithAi() {
    withStorageCheck(onNewOnlyWithAi);
    void logNewPostEvent(t('newVideo.onlyWithAi'));
  }

  function onYoutube() {
    // Empty params mean no post, so the link field starts blank.
    navigate(Routes.EditYoutubeVideoSource, {});
    void logNewPostEvent(t('newVideo.uploadUrl'));
  }

  function onPrize() {
    const { canRedeem, currentRewardType, currentRewardId, currentRewardReviewers } =
      rewardRedeeming;
    // canRedeem alone decides. Without a reward the tile leads to the badges and logs nothing.
    if (!canRedeem) {
      navigate(Routes.AchievementBadges);
      return;
    }
    navigate(Routes.RedeemRewardDetails, {
      rewardType: currentRewardType,
      rewardId: currentRewardId,
      reviewers: currentRewardReviewers,
    });
    void logNewPostEvent(t('newVideo.redeemReward'));
  }

  const tiles: TileProps[] = [
    {
      testID: 'liveOption',
      nameKey: 'newVideo.livePresentation',
      Icon: LargeLiveIcon,
      onPress: onLive,
    },
    {
      testID: 'recordOption',
      nameKey: 'newVideo.recordNewVideo',
      Icon: VideoIcon,
      onPress: onRecord,
    },
    {
      testID: 'libraryOption',
      nameKey: 'newVideo.uploadFromLibrary',
      Icon: LibraryIcon,
      // This road bypasses withStorageCheck and its catches, so it needs one of its own.
      onPress: () => void onLibrary().catch(logError('Picking a video failed')),
    },
    {
      testID: 'onlyWithAiOption',
      nameKey: 'newVideo.onlyWithAi',
      Icon: coachPicture,
      imageStyle: styles.coachPicture,
      onPress: onOnlyWithAi,
    },
    {
      testID: 'youtubeOption',
      nameKey: 'newVideo.uploadUrl',
      Icon: YoutubeIcon,
      onPress: onYoutube,
    },
    { testID: 'prizeOption', nameKey: 'newVideo.redeemReward', Icon: PrizeIcon, onPress: onPrize },
  ];
  // The order of the list is the order on screen. The slices stop at index 6, so a seventh tile
  // would not be drawn until another row is added here.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <View key={row[0]?.testID} style={styles.row}>
          {row.map(({ nameKey, ...tile }) => (
            <SharingOption key={tile.testID} name={t(nameKey)} style={styles.tile} {...tile} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { padding: Spacing.l, gap: Spacing.l },
  row: { flexDirection: 'row', gap: Spacing.l },
  tile: { flex: 1 },
  coachPicture: { width: 66, height: 66 },
});
