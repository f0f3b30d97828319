/*
 * Checks the wording of SharedWithLine for different numbers of members and groups, and that a
 * press anywhere on it counts. Since the lead sits in a nested Text, the lines helper flattens
 * each line to plain text before comparing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SharedWithLine } from '../SharedWithLine';

const ann = { first_name: 'Ann', last_name: 'Lee' };
const bob = { first_name: 'Bob', last_name: 'Ray' };

type Node = string | { children: Node[] };

/**
 * Walks the children depth first, so the pieces join in reading order.
 */
function textOf(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The lines as read, nested texts included. */
function lines(): string[] {
  return screen.getAllByTestId('sharedWithLineText').map((node) => textOf(node as unknown as Node));
}

describe('SharedWithLine', () => {
  // Columns are profiles, total count, groups and expected lines. A total of 3 with two names
  // leaves "1 other", a total of 5 leaves "3 others", and a third group is left out without a
  // count.
  it.each([
    [[ann], 1, [], ['Shared with Ann Lee']],
    [[ann, bob], 2, [], ['Shared with Ann Lee and Bob Ray']],
    [
      [ann, bob],
      3,
      ['G1', 'G2', 'G3'],
      ['Shared with Ann Lee, Bob Ray and 1 other', 'Shared with groups: G1, G2'],
    ],
    [[ann, bob], 5, ['G1'], ['Shared with Ann Lee, Bob Ray and 3 others', 'Shared with group G1']],
    [[], 0, [], ['Shared with AI Assistant Coach']],
  ])('for %j of %i and groups %j reads %j', async (profiles, profilesCount, groups, expected) => {
    await render(
      <SharedWithLine profiles={profiles} profilesCount={profilesCount} groups={groups} />,
    );
    expect(lines()).toEqual(expected);
  });

  it('is pressed as a whole', async () => {
    const onPress = jest.fn();
    await render(
      <SharedWithLine profiles={[ann]} profilesCount={1} groups={[]} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('sharedWithLine'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
