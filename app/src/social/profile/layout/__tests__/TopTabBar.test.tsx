/*
 * Mounts the tab bar in a real top-tabs navigator with three pages and checks what is drawn, which
 * indexes are reported and what screen readers are told. Each test starts from `renderTabs`; `tab`
 * then narrows queries to one tab, and `pressLabel` chooses a tab as a finger would. Queries for
 * the number row need `HIDDEN`, since that row is kept out of the accessibility tree.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TOP_TAB_BAR_OPTIONS, TopTabBar } from '../TopTabBar';

const Tabs = createMaterialTopTabNavigator();

function Page() {
  return <Text>page</Text>;
}

/**
 * Reviews is left out of `params` on purpose: it covers a tab with neither number nor dot.
 */
async function renderTabs(onTabIndexChange: (index: number) => void) {
  const params = { Posts: { largeTitle: '3' }, Connections: { largeTitle: '12', badge: true } };
  await render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={TOP_TAB_BAR_OPTIONS}
        tabBar={(props) => (
          <TopTabBar {...props} params={params} onTabIndexChange={onTabIndexChange} />
        )}
      >
        <Tabs.Screen name="Posts" component={Page} options={{ title: 'Posts' }} />
        <Tabs.Screen name="Reviews" component={Page} options={{ title: 'Reviews' }} />
        <Tabs.Screen name="Connections" component={Page} options={{ title: 'Connections' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The test ID ends in the route key, which the navigator builds from the screen name, a dash and a
 * generated suffix, so only the start can be matched.
 */
const tab = (name: string) => within(screen.getByTestId(new RegExp(`^top-tab-${name}-`)));

/**
 * The label has more than one copy in the tree; pressing the first is enough, because the press
 * climbs to the handler around both.
 */
async function pressLabel(name: string) {
  const [label] = tab(name).getAllByText(name);
  if (!label) throw new Error(`no label ${name}`);
  await fireEvent.press(label);
}

// The number row is drawn for the eye; the tab below it names the number to screen readers.
const HIDDEN = { includeHiddenElements: true };

it('draws the number above each label, the dot only where news waits, the number kept centred', async () => {
  await renderTabs(() => undefined);
  expect(tab('Posts').getByText('3', HIDDEN)).not.toHaveStyle({ marginLeft: 12 });
  expect(tab('Posts').queryByTestId('top-tab-badge', HIDDEN)).toBeNull();
  // The margin of 12 is the dot's own width plus the gap before it, the same amount the dot takes
  // up on the right.
  expect(tab('Connections').getByText('12', HIDDEN)).toHaveStyle({ marginLeft: 12 });
  expect(tab('Connections').getByTestId('top-tab-badge', HIDDEN)).toBeTruthy();
  // The label is drawn twice, in the active and the inactive colour, faded into each other.
  expect(tab('Reviews').getAllByText('Reviews').length).toBeGreaterThan(0);
});

it('reports the first tab when drawn and every tab chosen after', async () => {
  const onTabIndexChange = jest.fn();
  await renderTabs(onTabIndexChange);
  expect(onTabIndexChange.mock.calls).toEqual([[0]]);
  await pressLabel('Connections');
  // A press on the number counts too; the tab is already chosen, so nothing changes.
  await fireEvent.press(screen.getByText('12', HIDDEN));
  await pressLabel('Reviews');
  // Posts, Connections and Reviews sit at 0, 2 and 1, so three entries prove that the press on the
  // number in between reported nothing.
  expect(onTabIndexChange.mock.calls).toEqual([[0], [2], [1]]);
});

it('names each tab with its number and news, and marks the chosen one selected', async () => {
  await renderTabs(() => undefined);
  expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
    'Posts, 3',
    'Reviews',
    'Connections, 12, New',
  ]);
  expect(screen.getByRole('tab', { selected: true })).toBe(
    screen.getByRole('tab', { name: 'Posts, 3' }),
  );
  // Unlike in the test above, the tab is not chosen yet, so here the press on the number must
  // change the selection.
  await fireEvent.press(screen.getByText('12', HIDDEN));
  expect(screen.getByRole('tab', { selected: true })).toBe(
    screen.getByRole('tab', { name: 'Connections, 12, New' }),
  );
  // The number row is no second stop beside the tab.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
