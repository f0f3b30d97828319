import { getProfileSearchInputs } from '@/data/query';
import { Order_By } from '@/data/enums';
import type { Profile_Bool_Exp, Profile_Order_By } from '@/data/generated/graphql';
import { mergeOptions } from './mergeOptions';

export type MemberListVariables = {
  where?: Profile_Bool_Exp | null;
  order_by?: Profile_Order_By[] | Profile_Order_By | null;
};

export type MemberListOptions<TVariables extends MemberListVariables = MemberListVariables> = {
  fetchPolicy?: 'network-only';
  variables?: TVariables;
};

const BY_NAME: Profile_Order_By[] = [
  { first_name: Order_By.AscNullsLast },
  { last_name: Order_By.AscNullsLast },
];

/**
 * The options of a list of all members by name: members whose names all begin with the words
 * of `searchValue`, or whose ids are kept, never a member without a first or last name; always
 * asked of the server. The caller's options lie below and add their own variables and filter
 * keys; where both name a key, these win.
 */
export function generateProfilesWhere(searchValue: string, keptIds: readonly string[]) {
  const generated = {
    fetchPolicy: 'network-only' as const,
    variables: {
      order_by: BY_NAME,
      where: {
        _and: [{ first_name: { _neq: '' } }, { last_name: { _neq: '' } }],
        _or: [{ _and: getProfileSearchInputs(searchValue) }, { id: { _in: [...keptIds] } }],
      },
    },
  };
  return <TVariables extends MemberListVariables>(
    options?: MemberListOptions<TVariables>,
  ): MemberListOptions<TVariables> =>
    mergeOptions(options, generated) as MemberListOptions<TVariables>;
}

/** The same options for the list of members with their connection rows to the viewer. */
export const generateProfilesWithConnections = generateProfilesWhere;
