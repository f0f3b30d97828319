// Row rules of the member role, the way a deployment's select permissions would state them.
import type { Table } from '../metadata/index.ts';
import type { BoolExp } from '../sql/plan.ts';
import type { Session } from './session.ts';
import { Role } from './session.ts';

type RowFilter = (session: Session) => BoolExp;

// A member reads only the notifications addressed to them, whatever the client's `where` says.
const selectFilters: Record<string, RowFilter> = {
  notification: (s) => ({ to_id: { _eq: s.userId ?? '' } }),
};

export function readFilter(table: Table, session: Session): BoolExp | undefined {
  if (session.role === Role.Admin) return undefined;
  return selectFilters[table.name]?.(session);
}
