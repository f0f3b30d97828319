/*
 * Opens the update prompt inside the real modal navigator and checks that either button returns to
 * the community screen, while only Update tries the store. The opening is made to fail, which
 * shows that closing does not depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '../../navigation/modal/testing/renderModalNavigator';

const STORE = 'https://apps.apple.com/app/id1';

it.each([
  ['Update', [STORE]],
  ['Not now', []],
])('closes the update prompt with %s', async (button, opened) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  // Spying on a method already spied on returns the same spy, so calls from the previous case
  // could otherwise be counted here.
  openURL.mockClear();
  const app = await renderModalNavigator();
  await app.navigate(Routes.MissingOutModal, { storeUrl: STORE });
  expect(screen.getByText("You're missing out")).toBeTruthy();
  await fireEvent.press(screen.getByText(button));
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  expect(app.current()).toBe(Routes.Community);
});
