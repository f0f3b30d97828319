/*
 * Builds the text that says who can see a post, from profile names, a total count and group names.
 * The members' line and the groups' line appear independently of each other, and the assistant
 * coach is named only when both are absent. The whole block is one touch target.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

type Named = { first_name: string; last_name: string };

export type SharedWithLineProps = {
  /**
   * Only the first two are named. Above a profilesCount of 2 the wording assumes both are present.
   */
  profiles: readonly Named[];
  /** The names of the groups. */
  groups: readonly string[];
  /** How many members the post is shared with in all. */
  profilesCount: number;
  /**
   * Without it the block is disabled and has no button role.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * An absent second profile gives no text, so the line can join both names unconditionally.
 */
function fullName(profile: Named | undefined) {
  return profile ? `${profile.first_name} ${profile.last_name}` : '';
}

/** Who a post is shared with: two members by name and a count of the rest, and two groups. */
export const SharedWithLine = memo(function SharedWithLine({
  profiles,
  groups,
  profilesCount,
  onPress,
  style,
}: SharedWithLineProps) {
  const { t } = useTranslation();
  const [first, second] = profiles;
  const and = ` ${t('common.and')} `;
  let separator = '';
  if (profilesCount > 2) separator = ', ';
  else if (second) separator = and;
  // The two named members are taken off the total: a count of 5 reads "Ann Lee, Bob Ray and 3
  // others". With exactly two, the "and" stands between the names instead.
  const rest = profilesCount > 2 ? `${and}${t('post.other', { count: profilesCount - 2 })}` : '';

  return (
    <Touchable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      style={style}
      onPress={onPress}
      testID="sharedWithLine"
    >
      {profilesCount > 0 ? (
        <Text style={styles.line} numberOfLines={1} testID="sharedWithLineText">
          <Text style={styles.lead}>{t('post.sharedWith')}</Text>
          {`${fullName(first)}${separator}${fullName(second)}${rest}`}
        </Text>
      ) : null}
      {groups.length > 0 ? (
        <Text style={styles.line} numberOfLines={1} testID="sharedWithLineText">
          <Text style={styles.lead}>
            {t(groups.length > 1 ? 'post.sharedWithGroups' : 'post.sharedWithGroup')}
          </Text>
          {groups.slice(0, 2).join(', ')}
        </Text>
      ) : null}
      {profilesCount === 0 && groups.length === 0 ? (
        <Text style={styles.line} testID="sharedWithLineText">
          <Text style={styles.lead}>{t('post.sharedWith')}</Text>
          {t('common.aiAssistantCoach')}
        </Text>
      ) : null}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  line: { ...Typography.footnote, color: Palette.black100, marginBottom: Spacing.xxs },
  lead: Typography.footnoteThin,
});
