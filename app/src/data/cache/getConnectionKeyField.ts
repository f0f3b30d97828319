export type ConnectionEnds = {
  from_id?: string | null;
  to_id?: string | null;
};

/**
 * The key of a connection: both member ids in character-code order joined by "_", so the
 * rows from A to B and from B to A are one record. A deletion's answer carries only the row
 * id and gets "_".
 */
export function getConnectionKeyField(row: ConnectionEnds): string {
  return [row.from_id ?? '', row.to_id ?? ''].sort().join('_');
}
