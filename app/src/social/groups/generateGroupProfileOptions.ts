/** The options naming the live list of a group's members, and the cached list that is patched. */
export function generateGroupProfileBaseOptions(groupId: string) {
  return { variables: { where: { groups: { group_id: { _eq: groupId } } } } };
}

export const generateGroupProfileOptions = generateGroupProfileBaseOptions;
