/*
 * Reduces the connection row between the viewer and a member to one of four button states.
 */
import { Connection_Status_Enum } from '@/data/enums';

export const ConnectionButton = {
  Connect: 'connect',
  Connected: 'connected',
  Accept: 'accept',
  Pending: 'pending',
} as const;
export type ConnectionButtonValue = (typeof ConnectionButton)[keyof typeof ConnectionButton];

/** What the connection button of a member's profile offers, from the pair's connection row. */
export function connectionButtonState(
  connection: { status: string; from_id: string } | undefined | null,
  memberId: string,
): ConnectionButtonValue {
  if (!connection) return ConnectionButton.Connect;
  if (connection.status === Connection_Status_Enum.Connected) return ConnectionButton.Connected;
  // Every status but connected ends here and is read as an open request, so only its sender
  // matters.
  return connection.from_id === memberId ? ConnectionButton.Accept : ConnectionButton.Pending;
}
