/*
 * Draws one author row from a single record: the picture on the left, then the name line with the
 * date under it. The level is worked out once and handed to both the picture and the badge, so
 * hiding it changes the two together. Passing a press handler is what turns the row into a button;
 * without one it is disabled and has no button role.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Achievement_Enum } from '@/data';
import { AchievementBadge, AchievementBadgeSize } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Spacing, Typography } from '@/foundation/theme';
import { concatTrimName } from '@/foundation/utils';
import { DateText, ProfilePicture, Touchable } from '@/foundation/widgets';

/** The picture size of the author row of cards (member lists use a larger one). */
export const PROFILE_PICTURE_SIZE = 40;

export type AuthorRecord = {
  id: string;
  first_name: string;
  last_name: string;
  photo?: { url?: string | null } | null;
  /**
   * Only the first entry is read; null, a missing list and an empty list all mean no level.
   */
  last_achievement?: readonly { achievement: Achievement_Enum }[] | null;
};

/**
 * Generic so that a press handler gets the caller's own record type back, with any fields it has
 * beyond these.
 */
export type AuthorProps<T extends AuthorRecord> = {
  author: T;
  /** A server timestamp, shown as the local date and time. */
  createdAt?: string | null;
  onPress?: (author: T) => void;
  /**
   * Has no effect when `isAiAssistant` is set, since that name is chosen first.
   */
  trimName?: boolean;
  showAchievement?: boolean;
  isAiAssistant?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Who wrote a post or comment, and when: picture, level badge, name and date. */
export function Author<T extends AuthorRecord>({
  author,
  createdAt,
  onPress,
  trimName = false,
  showAchievement = true,
  isAiAssistant = false,
  style,
  testID,
}: AuthorProps<T>) {
  const { t } = useTranslation();
  // An empty list gives undefined at index 0, which `??` turns into null; the badge below is
  // guarded by `level !== null`, so an undefined level would slip through and be drawn.
  const level = showAchievement ? (author.last_achievement?.[0]?.achievement ?? null) : null;
  let name: string;
  // Only the name is swapped for the assistant: the picture and the level still come from the
  // record passed in.
  if (isAiAssistant) name = t('aiAssistantCoach.authorName');
  else if (trimName) name = concatTrimName(author.first_name, author.last_name);
  else name = `${author.first_name} ${author.last_name}`;

  return (
    <Touchable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, style]}
      disabled={!onPress}
      onPress={() => onPress?.(author)}
    >
      <ProfilePicture size={PROFILE_PICTURE_SIZE} uri={author.photo?.url} achievement={level} />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          {level !== null && (
            <AchievementBadge
              achievement={level}
              size={AchievementBadgeSize.Small}
              style={styles.badge}
            />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <DateText value={createdAt} style={styles.date} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: Spacing.s },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: Spacing.s },
  name: { ...Typography.footnoteEmphasized, flexShrink: 1 },
  date: { marginTop: Spacing.xs },
});
