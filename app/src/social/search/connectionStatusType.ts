import { Connection_Status_Enum } from '@/data/enums';

/** Which way a connection row points, seen from the viewer. */
export const ConnectionDirection = {
  /** The row is addressed to the viewer: the other member asked. */
  ToUser: 'toUser',
  /** The viewer asked. */
  FromUser: 'fromUser',
} as const;
export type ConnectionDirectionValue =
  (typeof ConnectionDirection)[keyof typeof ConnectionDirection];

/** The viewer's connection state with a member of the list. */
export const ConnectionStatusType = {
  ConnectedToUser: 'connectedToUser',
  ConnectedFromUser: 'connectedFromUser',
  PendingToUser: 'pendingToUser',
  PendingFromUser: 'pendingFromUser',
  NotConnected: 'notConnected',
} as const;
export type ConnectionStatusTypeValue =
  (typeof ConnectionStatusType)[keyof typeof ConnectionStatusType];

export function convertConnectionStatusType(
  status: Connection_Status_Enum | null | undefined,
  direction: ConnectionDirectionValue | null | undefined,
): ConnectionStatusTypeValue {
  if (!status || !direction) return ConnectionStatusType.NotConnected;
  const toUser = direction === ConnectionDirection.ToUser;
  switch (status) {
    case Connection_Status_Enum.Pending:
      return toUser ? ConnectionStatusType.PendingToUser : ConnectionStatusType.PendingFromUser;
    case Connection_Status_Enum.Connected:
      return toUser ? ConnectionStatusType.ConnectedToUser : ConnectionStatusType.ConnectedFromUser;
    default:
      return ConnectionStatusType.NotConnected;
  }
}
