/*
 * Shows a card listing the members who reacted to one comment. The comment id comes from the
 * route, the query supplies the reactions, and each row is turned into a profile with its emoji
 * before orderReactedProfiles moves the signed-in member to the front. The same list feeds both
 * the title's count and the rows, so the two agree. Pressing another member's row opens that
 * profile; the close button goes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Order_By } from '@/data/enums';
import { useCommentReactionsQuery } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { CloseIcon, IconButton } from '@/foundation/widgets';
import type { ModalStackParamList } from '@/shell/navigation/types';
import { ConnectionList, useOpenProfile } from '@/social/members';

import { orderReactedProfiles } from './orderReactedProfiles';

function CloseButtonIcon() {
  return <CloseIcon width={24} height={24} color={Palette.black100} />;
}

/** The members who reacted to a comment, each with their emoji, the signed-in member first. */
export function ReactedProfilesModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const userId = useUserId();
  const { openProfile } = useOpenProfile();
  const { commentId } =
    useRoute<RouteProp<ModalStackParamList, typeof Routes.ReactedProfilesModal>>().params;
  // The server sorts by latest change, and nothing here sorts again apart from lifting out the own
  // entry. With cache-and-network a cached answer shows first and the fresh one replaces it.
  const { data } = useCommentReactionsQuery({
    variables: {
      where: { comment_id: { _eq: commentId } },
      order_by: [{ updated_at: Order_By.Desc }],
    },
    fetchPolicy: 'cache-and-network',
  });
  // Spreading the profile makes the entry's id the profile id, which is what orderReactedProfiles
  // compares with userId. A row without a profile is dropped and so is not counted in the title
  // either. Until data arrives the list is empty.
  const entries = useMemo(
    () =>
      orderReactedProfiles(
        (data?.comment_reaction ?? []).flatMap((row) =>
          row.profile ? [{ ...row.profile, reaction: row.emoji }] : [],
        ),
        userId ?? undefined,
      ),
    [data, userId],
  );

  const onItemPress = (profileId: string) => {
    // The own row is listed but does nothing when pressed.
    if (profileId === userId) return;
    // Opening a main-stack screen from the card closes the card on the way.
    openProfile(profileId);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View testID="reactedProfiles" style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('reaction.reactions', { count: entries.length })}</Text>
          <IconButton
            testID="reactedProfilesClose"
            accessibilityLabel={t('accessibility.close')}
            icon={CloseButtonIcon}
            onPress={() => navigation.goBack()}
          />
        </View>
        <ConnectionList data={entries} onItemPress={onItemPress} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    margin: Spacing.l,
    borderRadius: 16,
    backgroundColor: Palette.white100,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.l,
  },
  title: Typography.titleEmphasized,
});
