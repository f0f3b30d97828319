/*
 * Drives the two hint modals through a real navigation stack and checks both what is on screen and
 * what lands in AsyncStorage. The Camera screen prints the restored flag and, when pressed, asks
 * the hook to open the go-live hint, so the tests reach that modal as an app screen would. The
 * framing modal is opened straight through the container ref. Orientation calls, storage and
 * onClose are shared by the tests and are emptied between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orientationCalls } from '@/platform/orientation/fake';
import { GoLiveModal } from '../hints/GoLiveModal';
import { GO_LIVE_STORAGE_KEY, VIDEO_FRAMING_REMIND_STORAGE_KEY } from '../hints/hintFlags';
import { useGoLiveModal } from '../hints/useGoLiveModal';
import { VideoFramingModal } from '../hints/VideoFramingModal';

// The factory requires the fake itself, because jest lifts this call above the imports. The
// orientationCalls imported above comes from the same module, so it sees the locks the modals
// make.
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
const onClose = jest.fn();

function Camera() {
  const { checkShowGoLiveModal, restoredShowGoLiveModalState } = useGoLiveModal();
  return (
    <Text testID="camera" onPress={() => checkShowGoLiveModal({ onClose })}>
      {String(restoredShowGoLiveModalState)}
    </Text>
  );
}

async function open() {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Camera">
        <Stack.Screen name="Camera" component={Camera} />
        <Stack.Screen name="GoLiveModal" component={GoLiveModal} />
        <Stack.Screen name="VideoFramingModal" component={VideoFramingModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

beforeEach(() => {
  // Emptied in place: the fake holds this very array, and an imported binding cannot be assigned
  // anew.
  orientationCalls.length = 0;
});

afterEach(async () => {
  jest.clearAllMocks();
  // Without this, the 'false' stored by one test would keep the hint shut in the next.
  await AsyncStorage.clear();
});

it('stores the framing flag with every tick, by the box or by its text, and keeps it upright', async () => {
  await open();
  await act(async () => navigation.navigate('VideoFramingModal'));
  expect(screen.getByText('Video framing')).toBeTruthy();
  expect(orientationCalls).toEqual(['lockPortrait']);

  const box = screen.getByTestId('hintReminderCheckbox');
  expect(box.props.accessibilityState).toMatchObject({ checked: false });
  // The box says "do not remind" while the flag says "remind", so the two are opposites: ticked
  // stores 'false'. The presses on the text below then flip it to 'true' and back to 'false'.
  await act(async () => fireEvent(box, 'valueChange', true));
  expect(await stored(VIDEO_FRAMING_REMIND_STORAGE_KEY)).toBe('false');
  await act(async () => fireEvent.press(screen.getByText('Don\u2019t remind me')));
  expect(await stored(VIDEO_FRAMING_REMIND_STORAGE_KEY)).toBe('true');
  await act(async () => fireEvent.press(screen.getByText('Don\u2019t remind me')));
  expect(await stored(VIDEO_FRAMING_REMIND_STORAGE_KEY)).toBe('false');

  await act(async () => fireEvent.press(screen.getByText('Got it')));
  expect(screen.queryByText('Video framing')).toBeNull();
  // The whole list is compared, so this also shows that the ticks in between neither locked nor
  // unlocked again.
  expect(orientationCalls).toEqual(['lockPortrait', 'unlockAll']);
});

describe('the go-live hint', () => {
  it('opens only while its flag is on, and runs its close action however it is removed', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('camera')));
    // Storage is empty here, so an absent flag counts as on.
    expect(screen.getByText('Tap record button\nto Go Live')).toBeTruthy();

    // Removed without its button, as by the back key or a swipe.
    await act(async () => navigation.goBack());
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('camera')));
    await act(async () => fireEvent.press(screen.getByText('Don\u2019t remind me')));
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    // Two in total after two openings: pressing the button and the removal that follows it add one
    // call together, not one each.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(await stored(GO_LIVE_STORAGE_KEY)).toBe('false');

    // Camera has stayed mounted since the start, so the hook must act on the new flag without
    // being mounted again.
    await act(async () => fireEvent.press(screen.getByTestId('camera')));
    expect(screen.queryByText('Tap record button\nto Go Live')).toBeNull();
  });

  it('opens nothing before the stored flag is known', async () => {
    await AsyncStorage.setItem(GO_LIVE_STORAGE_KEY, 'true');
    // The next read never settles, which holds the hook in its unrestored state. The stored 'true'
    // makes sure that a missing flag is not what keeps the modal shut.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
    await open();
    expect(screen.getByTestId('camera')).toHaveTextContent('false');
    await act(async () => fireEvent.press(screen.getByTestId('camera')));
    expect(screen.queryByText('Tap record button\nto Go Live')).toBeNull();
    getItem.mockRestore();
  });
});
