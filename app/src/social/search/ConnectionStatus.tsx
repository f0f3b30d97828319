/*
 * Reduces a member's connection rows to one coloured label, or to nothing. The first row found
 * gives a status and, compared with the viewer's id, a direction; the converter joins the two into
 * one state, which picks the text and colour.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useUserId } from '@/data/session';
import { useTranslation } from '@/foundation/texts';
import { Palette, Typography } from '@/foundation/theme';
import type { ProfileWithConnections } from '../queries/useProfilesWithConnections';
import {
  ConnectionDirection,
  ConnectionStatusType,
  type ConnectionStatusTypeValue,
  convertConnectionStatusType,
} from './connectionStatusType';

export type ConnectionStatusProps = {
  profile: Pick<ProfileWithConnections, 'connections_from' | 'connections_to'>;
};

/**
 * The record type demands an entry for each state, so a new state will not compile until it is
 * given a label or an explicit undefined, which draws nothing.
 */
const LABELS: Record<ConnectionStatusTypeValue, { key: string; color: string } | undefined> = {
  [ConnectionStatusType.ConnectedToUser]: { key: 'connections.connected', color: Palette.black100 },
  [ConnectionStatusType.ConnectedFromUser]: {
    key: 'connections.connected',
    color: Palette.black100,
  },
  [ConnectionStatusType.PendingToUser]: { key: 'connections.accept', color: Palette.blue100 },
  [ConnectionStatusType.PendingFromUser]: { key: 'connections.pending', color: Palette.black60 },
  [ConnectionStatusType.NotConnected]: undefined,
};

/**
 * The viewer's connection state at the end of a member row. It answers nothing itself: the
 * row opens the member's profile, where the request is answered.
 */
export const ConnectionStatus = memo(function ConnectionStatus({ profile }: ConnectionStatusProps) {
  const { t } = useTranslation();
  const viewerId = useUserId();
  // One row decides: the first of `connections_from`, or the first of `connections_to` when that
  // list is empty.
  const row = profile.connections_from[0] ?? profile.connections_to[0];
  // A pending row whose `from_id` is the viewer becomes PendingFromUser and reads
  // `connections.pending`. With no row the direction computed here has no effect, since a missing
  // status converts to NotConnected.
  const direction =
    row?.from_id === viewerId ? ConnectionDirection.FromUser : ConnectionDirection.ToUser;
  const label = LABELS[convertConnectionStatusType(row?.status, direction)];
  if (!label) return null;
  return <Text style={[styles.label, { color: label.color }]}>{t(label.key)}</Text>;
});

const styles = StyleSheet.create({
  label: Typography.footnote,
});
