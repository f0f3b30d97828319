/*
 * Checks which state wins when several arguments of the empty member list are set at once. The
 * hook navigates, so it runs inside a component mounted as the single screen of a real stack
 * navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import {
  type ConnectionsEmptyStateArgs,
  useConnectionsEmptyState,
} from '../useConnectionsEmptyState';

const Stack = createStackNavigator();

async function renderEmptyState(args: ConnectionsEmptyStateArgs) {
  // The hook returns an element, which lets this component return it unchanged as the screen's
  // content.
  function EmptyList() {
    return useConnectionsEmptyState(args);
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={EmptyList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const NO_CONNECTIONS = 'You have no connections';

// Each row gives the arguments, the state that must show and the texts of losing states that must
// be absent.
it.each<[string, ConnectionsEmptyStateArgs, string, string[]]>([
  [
    'loading wins over a failure',
    { loading: true, error: 'boom', searching: true },
    'loading',
    ['boom', NO_CONNECTIONS],
  ],
  [
    'a failure wins over a search',
    { error: 'boom', searching: true },
    'boom',
    ['No results found'],
  ],
  ['a search finds nobody', { searching: true }, 'No results found', [NO_CONNECTIONS]],
  ['no connections at all', {}, NO_CONNECTIONS, ['No results found']],
])('%s', async (_, args, shown, hidden) => {
  await renderEmptyState(args);
  if (shown === 'loading') {
    // The spinner has no text to query, so its node type is sought in the serialized tree.
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
  } else expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  if (shown === 'No results found') expect(screen.getByText('Share this App')).toBeTruthy();
});
