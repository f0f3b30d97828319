/*
 * Draws one pending connection request as a row that can be pressed, with a button each for
 * accepting and declining. The row changes no data itself: both answers go to the callbacks it is
 * given, and it leaves the screen when its parent stops listing the connection. Accepting has a
 * second step, a toast that follows the callback's promise.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConnectionFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { useTranslation } from '@/foundation/texts';
import { useToast } from '@/foundation/toasts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { DateText, IconButton, ProfilePicture, Touchable } from '@/foundation/widgets';
import { AcceptIcon } from '../../members/icons/AcceptIcon';
import { DeclineIcon } from '../../members/icons/DeclineIcon';
import { PROFILE_PICTURE_SIZE } from '../../members/sizes';
import { useOpenProfile } from '../../members/useOpenProfile';

export type PendingConnectionItemProps = {
  connection: ConnectionFragment;
  /** Resolves true once the server has accepted the request. */
  onAcceptPress: (connection: ConnectionFragment) => Promise<boolean>;
  /**
   * Nothing comes back from a decline, so the row shows no confirmation of its own.
   */
  onDeclinePress: (connection: ConnectionFragment) => void;
  style?: StyleProp<ViewStyle>;
};

/** A request waiting for the member's answer: who sent it and when, with accept and decline. */
export const PendingConnectionItem = memo(function PendingConnectionItem({
  connection,
  onAcceptPress,
  onDeclinePress,
  style,
}: PendingConnectionItemProps) {
  const { t } = useTranslation();
  const viewerId = useUserId();
  const { openProfile } = useOpenProfile();
  const { showConnectionAccepted } = useToast();
  // A connection has two ends, and the viewer may be either. With from = ada and to = the viewer,
  // the ids differ and ada is taken; with from = the viewer, the person at the other end is.
  const other = connection.from.id !== viewerId ? connection.from : connection.to;
  const name = `${other.first_name} ${other.last_name}`;

  // The name and photo are those of the render in which the button was pressed, so the toast still
  // names the right person if the row has gone by the time the promise resolves.
  function accept() {
    // Only once the server has accepted: a refused answer shows its own failure alert.
    void onAcceptPress(connection).then((accepted) => {
      // The photo address may be null or its photo absent; both become undefined for the toast.
      if (accepted) showConnectionAccepted(name, other.photo?.url ?? undefined);
    });
  }

  return (
    <Touchable
      testID={`pending-${connection.id}`}
      // It opens the sender's profile and holds the accept and decline buttons, which a button
      // could not hold.
      accessibilityRole="link"
      onPress={() => openProfile(connection.from.id)}
      style={[styles.row, style]}
    >
      <ProfilePicture size={PROFILE_PICTURE_SIZE} uri={other.photo?.url} />
      <View style={styles.text}>
        <Text style={Typography.footnoteThin}>
          <Text style={Typography.footnoteEmphasized}>{name}</Text>
          {` ${t('connections.sentConnectionRequest')}`}
        </Text>
        <DateText value={connection.created_at} style={styles.date} />
      </View>
      <IconButton
        testID={`accept-${connection.id}`}
        accessibilityLabel={t('accessibility.accept')}
        icon={AcceptIcon}
        onPress={accept}
      />
      <IconButton
        testID={`decline-${connection.id}`}
        accessibilityLabel={t('accessibility.decline')}
        icon={DeclineIcon}
        onPress={() => onDeclinePress(connection)}
        style={styles.decline}
      />
    </Touchable>
  );
});

/**
 * The text takes the free width with flex 1, which keeps the two buttons at the right edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    backgroundColor: Palette.blue5,
  },
  text: { flex: 1, marginHorizontal: Spacing.s },
  date: { ...Typography.footnoteLight, marginTop: Spacing.xxs },
  decline: { marginLeft: Spacing.s },
});
