/*
 * Tests the status bar in two halves. The first mounts two screens in a real native stack and
 * records each bar call while the user moves between them, because the hook depends on focus and
 * not only on mounting. The second skips navigation and hands every named look straight to the
 * Android function, which is imported by its full file name since the rest of this file runs with
 * the iOS one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { Palette } from '../../theme';
import { applyStatusBar as applyOnAndroid } from '../applyStatusBar.android';
import { STATUS_BAR_LOOKS, type StatusBarStyleName } from '../statusBarStyles';
import { useStatusBar } from '../useStatusBar';

type StackParams = { Feed: undefined; Player: undefined };
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Holds one fixed style, so any repeat of its call can come only from regaining focus.
 */
function Feed() {
  useStatusBar('dark-content');
  const navigation = useNavigation<{ navigate: (name: 'Player') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Player')}>
      <Text>Open player</Text>
    </Pressable>
  );
}

/**
 * Starts black and can change its style while it stays focused.
 */
function Player() {
  const [style, setStyle] = useState<StatusBarStyleName>('black');
  useStatusBar(style);
  const navigation = useNavigation();
  return (
    <>
      <Pressable onPress={() => setStyle('transparent')}>
        <Text>Go transparent</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

describe('useStatusBar', () => {
  it('sets the bar on focus, on a change of style and again on coming back', async () => {
    const user = userEvent.setup();
    // These spies still call through; they only record.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="Player" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // One call so far: the player is not mounted until it is opened.
    expect(setBarStyle.mock.calls).toEqual([['dark-content']]);

    await user.press(screen.getByText('Open player'));
    await user.press(screen.getByText('Go transparent'));
    // The feed stayed mounted beneath the player, so its second dark-content call comes from
    // focus, not from a new mount.
    await user.press(screen.getByText('Back'));

    // iOS sets only the content: the black and transparent players both ask for light content.
    expect(setBarStyle.mock.calls).toEqual([
      ['dark-content'],
      ['light-content'],
      ['light-content'],
      ['dark-content'],
    ]);
    // The player's looks do carry background colours, so this shows that the iOS function leaves
    // them unused.
    expect(setBackgroundColor).not.toHaveBeenCalled();
    setBarStyle.mockRestore();
    setBackgroundColor.mockRestore();
  });

  it.each([
    ['dark-content', 'dark-content', Palette.white100, false],
    ['light-content', 'light-content', Palette.blue100, false],
    ['black', 'light-content', 'black', false],
    ['transparent', 'light-content', 'transparent', true],
  ] as const)(
    'on Android, %s sets %s on %s, translucent %p',
    (style, content, colour, translucent) => {
      // One list for all three setters, so the check covers their order as well as their values.
      const calls: unknown[] = [];
      jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((value) => calls.push(value));
      jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation((value) => calls.push(value));
      jest.spyOn(StatusBar, 'setTranslucent').mockImplementation((value) => calls.push(value));
      // Looks the style up by name, so the table's entries are tested along with the function.
      applyOnAndroid(STATUS_BAR_LOOKS[style]);
      expect(calls).toEqual([content, colour, translucent]);
      // Undoes the stubs before the next row adds its own.
      jest.restoreAllMocks();
    },
  );
});
