/*
 * Shows a won reward and passes it on to the description editor. The route's parameters drive the
 * screen: the reward type picks the background, the texts and the number of reviews, while the id
 * and reviewers are only carried along to the next screen. The profile adds nothing but a first
 * name. Nothing is claimed or stored here; that is left to what follows the Next button.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Reward_Enum } from '@/data/enums';
import { useProfile } from '@/data/session';
import { PostAnalyticsVariants } from '@/foundation/constants';
import {
  confettiGoldenBackground,
  confettiPlatinumBackground,
  useLocalAssets,
} from '@/foundation/images';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';

type RedeemRewardRoute = RouteProp<MainStackParamList, typeof Routes.RedeemRewardDetails>;

/**
 * The title area's part of the window height: a window 800 high gives it 320.
 */
const TITLE_SHARE = 0.4;

// The qualifying reviews each level stands for, named in the claim's description.
const REVIEWS_FOR_REWARD: Readonly<Record<Reward_Enum, number>> = {
  [Reward_Enum.RewardGold]: 10,
  [Reward_Enum.RewardPlatinum]: 20,
};

/** The claim of a prize review: what the member has won and how to send the prize video. */
export function RedeemRewardDetails() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The hook follows the window, so the title area is resized after a rotation.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RedeemRewardRoute>();
  const { rewardType, rewardId, reviewers } = params;
  // The name may be missing while the profile loads or if it is not set; the greeting then uses
  // the text without a name.
  const firstName = useProfile().data?.profile_by_pk?.first_name;
  // Platinum is the only type tested, so any other type gets the golden background. A new level
  // would need its own case here as well as an entry in REVIEWS_FOR_REWARD, which the Record type
  // enforces.
  const confetti = useLocalAssets(
    rewardType === Reward_Enum.RewardPlatinum
      ? confettiPlatinumBackground
      : confettiGoldenBackground,
  );

  // The variant tells the editor that this is a prize review, and the payload ties the later post
  // to this reward; both have to travel together.
  function onNext() {
    navigate(Routes.EditDescription, {
      variant: PostAnalyticsVariants.PrizeReview,
      rewardPayload: { rewardId, rewardType, reviewers },
    });
  }

  // Only the texts between the title and the button scroll, so the button stays in reach on small
  // screens, with the bottom inset keeping it clear of the system area. The text keys are built
  // from rewardType, so each type needs an entry under both prefixes.
  return (
    <View
      testID="redeemRewardDetails"
      style={[styles.screen, { paddingBottom: bottom + Spacing.l }]}
    >
      <View style={[styles.titleArea, { height: height * TITLE_SHARE }]}>
        <Image
          accessibilityLabel=""
          source={confetti}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.title}>{` ${t(`rewards.${rewardType}`)} `}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.star}>
          {firstName ? t('rewards.youAreAStarName', { name: firstName }) : t('rewards.youAreAStar')}
        </Text>
        <Text style={styles.description}>
          {t('rewards.description', {
            reward: t(`notifications.rewardReminder.reward.${rewardType}`),
            reviews: REVIEWS_FOR_REWARD[rewardType],
          })}
        </Text>
      </ScrollView>
      <Button
        testID="redeemNext"
        rounded
        title={t('rewards.next')}
        onPress={onNext}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  titleArea: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 40,
    fontWeight: '800',
    color: Palette.black100,
    textAlign: 'center',
  },
  content: { paddingHorizontal: Spacing.l },
  star: { ...Typography.bodyEmphasized, textAlign: 'center', marginTop: Spacing.l },
  description: { ...Typography.subhead, textAlign: 'center' },
  next: { marginHorizontal: Spacing.l },
});
