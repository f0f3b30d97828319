/*
 * Draws what stands above the rows of the connections list: the requests with their accept-all
 * button, the buttons for adding a connection or a group, and the search bar. It keeps no state:
 * the query, the requests and the visibility flags come in as props, and presses and typing go
 * back out through callbacks. useConnectionsProfileTab works out the flags with
 * connectionsVisibility and hands the header to its list.
 */
import { memo } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ConnectionFragment } from '@/data/generated/graphql';
import { SearchBar } from '@/foundation/lists';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { PendingConnectionItem } from './PendingConnectionItem';

export type ConnectionsHeaderProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  searchQuery: string;
  /** Nothing until the live list of requests has first arrived. */
  pendingConnections?: readonly ConnectionFragment[];
  onSearchQueryChange: (text: string) => void;
  onAcceptAllPress: () => void;
  /**
   * The row reads the resolved boolean to decide on its toast; the decline callback returns
   * nothing to wait for.
   */
  onAcceptPress: (connection: ConnectionFragment) => Promise<boolean>;
  onDeclinePress: (connection: ConnectionFragment) => void;
  onAddConnectionPress: () => void;
  onAddNewGroup: () => void;
  onSearchFocus: () => void;
  /**
   * Independent of showConnections: another member's profile with 2 connections has the search
   * alone.
   */
  showSearch: boolean;
  /**
   * Gates the requests as well as the two buttons, so pendingConnections without it draws nothing.
   */
  showConnections: boolean;
};

/** Above the connection rows: the requests waiting for an answer, the two buttons and the search. */
export const ConnectionsHeader = memo(function ConnectionsHeader({
  style,
  onLayout,
  searchQuery,
  pendingConnections,
  onSearchQueryChange,
  onAcceptAllPress,
  onAcceptPress,
  onDeclinePress,
  onAddConnectionPress,
  onAddNewGroup,
  onSearchFocus,
  showSearch,
  showConnections,
}: ConnectionsHeaderProps) {
  const { t } = useTranslation();
  // Undefined counts as 0 here, so accept-all waits for the requests to arrive, while
  // connectionsVisibility lets the same undefined show the other two buttons on the own profile.
  const hasRequests = (pendingConnections?.length ?? 0) > 0;
  return (
    <View style={style} onLayout={onLayout}>
      {showConnections && hasRequests ? (
        <Button
          rounded
          title={t('connections.acceptAll')}
          onPress={onAcceptAllPress}
          style={styles.button}
        />
      ) : null}
      {showConnections && pendingConnections
        ? pendingConnections.map((connection) => (
            <PendingConnectionItem
              key={connection.id}
              connection={connection}
              onAcceptPress={onAcceptPress}
              onDeclinePress={onDeclinePress}
            />
          ))
        : null}
      {showConnections ? (
        <>
          <Button
            rounded
            title={t('connections.addNewConnection')}
            onPress={onAddConnectionPress}
            style={styles.button}
          />
          <Button
            rounded
            title={t('groups.createNewGroup')}
            onPress={onAddNewGroup}
            style={styles.button}
          />
        </>
      ) : null}
      {showSearch ? (
        <SearchBar
          testID="connectionsSearch"
          value={searchQuery}
          onChangeText={onSearchQueryChange}
          onFocus={onSearchFocus}
          style={styles.search}
        />
      ) : null}
    </View>
  );
});

/**
 * Buttons have a top margin only, so stacked ones stand one Spacing.m apart, not two.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: Spacing.l, marginTop: Spacing.m },
  search: { marginHorizontal: Spacing.l, marginVertical: Spacing.m },
});
