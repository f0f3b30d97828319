/*
 * Draws one notification as a pressable row inside a frame coloured by the achievement read from
 * the notification. The message helper supplies the text parts and says whether the sender's name
 * goes before them, while the kind checks choose between logo and photo and decide whose level
 * rings the photo. A press on the row goes through dispatchNotificationPress with the handlers
 * taken from the props; a press on the name calls onNamePress with the sender instead.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NotificationFragment } from '@/data/generated/graphql';
import { Images, parseNotificationAchievement, useLocalAssets } from '@/foundation/images';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { BadgeIcon, DateText, ProfilePicture, TouchableScale } from '@/foundation/widgets';
import { AchievementGradientBackground } from '@/learning/achievements';
import {
  NOTIFICATION_ITEM_PHOTO_SIZE,
  isProfileAchievementNotification,
  isRewardUnusedReminderNotification,
} from './notificationKinds';
import { getNotificationMessage } from './notificationMessage';
import { type NotificationHandlers, dispatchNotificationPress } from './notificationPress';

/**
 * The component is memoised and compares each handler as its own prop, so a handler recreated by
 * the parent on each render makes the rows render again too.
 */
export type NotificationItemProps = NotificationHandlers & {
  notification: NotificationFragment;
  style?: StyleProp<ViewStyle>;
};

function LogoDisc() {
  const logo = useLocalAssets(Images.LogoSmall);
  return (
    <View testID="notification-logo" style={styles.logoDisc}>
      <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
    </View>
  );
}

/** One row of the Notifications list: who, what, when, and a dot while it is unread. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  style,
  ...handlers
}: NotificationItemProps) {
  // Passed to the frame for every kind of row, but to the photo's ring only for a profile
  // achievement.
  const level = parseNotificationAchievement(notification);
  const sender = notification.from;
  const unread = !notification.is_viewed;
  const { withName, parts } = getNotificationMessage(notification);
  // A reminder of an unused reward gets the logo even when it carries a sender.
  const showLogo = sender === null || isRewardUnusedReminderNotification(notification);
  // With a silver sender, a platinum achievement row is ringed platinum and a post row silver. An
  // empty last_achievement list gives undefined, so no level is passed.
  const ring = isProfileAchievementNotification(notification)
    ? level
    : sender?.last_achievement[0]?.achievement;

  // The caller's style comes last in the array and so wins over the unread tint.
  return (
    <AchievementGradientBackground
      type="notification"
      achievement={level}
      style={[styles.frame, unread ? styles.unread : null, style]}
    >
      <TouchableScale
        testID={`notification-row-${notification.id}`}
        accessibilityRole="button"
        activeScale={0.98}
        onPress={() => dispatchNotificationPress(notification, handlers)}
        style={styles.row}
      >
        {showLogo || !sender ? (
          <LogoDisc />
        ) : (
          <ProfilePicture
            size={NOTIFICATION_ITEM_PHOTO_SIZE}
            uri={sender.photo?.url}
            achievement={ring}
          />
        )}
        <View style={styles.texts}>
          <Text testID="notification-text" style={Typography.footnoteThin}>
            {withName && sender ? (
              <Text
                testID="notification-sender"
                style={styles.emphasized}
                onPress={() => handlers.onNamePress?.(sender)}
              >{`${sender.first_name} ${sender.last_name} `}</Text>
            ) : null}
            {parts.map((part, index) => (
              <Text key={index} style={part.emphasized ? styles.emphasized : undefined}>
                {part.text}
              </Text>
            ))}
          </Text>
          <DateText value={notification.created_at} style={styles.date} />
        </View>
        {unread ? (
          <BadgeIcon testID="notification-unread" color={Palette.darkBlue} style={styles.dot} />
        ) : null}
      </TouchableScale>
    </AchievementGradientBackground>
  );
});

/**
 * The disc takes the same size as the profile photo, so texts start at the same place in both
 * cases. Half that size as radius makes it a circle, and the logo fills 60% of it: a size of 50
 * would give a logo of 30.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.white100 },
  unread: { backgroundColor: Palette.blue5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
  },
  logoDisc: {
    width: NOTIFICATION_ITEM_PHOTO_SIZE,
    height: NOTIFICATION_ITEM_PHOTO_SIZE,
    borderRadius: NOTIFICATION_ITEM_PHOTO_SIZE / 2,
    backgroundColor: Palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: NOTIFICATION_ITEM_PHOTO_SIZE * 0.6, height: NOTIFICATION_ITEM_PHOTO_SIZE * 0.6 },
  texts: { flex: 1, marginLeft: Spacing.s },
  emphasized: { ...Typography.footnoteEmphasized },
  date: { marginTop: Spacing.xs },
  dot: { marginLeft: Spacing.xl },
});
