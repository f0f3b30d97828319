/*
 * Renders the About Us screen and presses its two links while `Linking.openURL` rejects, checking
 * that both addresses are still asked for, posts first and profile second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LINKEDIN_POSTS_URL, LINKEDIN_URL } from '@/foundation/constants';
import { AboutUs } from '../about/AboutUs';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AboutUs', () => {
  it("opens the coach's posts and profile, quietly when the phone cannot", async () => {
    // The async act around each press below lets this rejection settle inside the test, so a
    // handler that did not catch it would not go unnoticed.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await render(
      <SafeAreaProvider>
        <AboutUs />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('About Us & Our Vision')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Communication Tips & Advice')));
    await act(async () => fireEvent.press(screen.getByText('LinkedIn Influencer')));
    expect(openURL.mock.calls).toEqual([[LINKEDIN_POSTS_URL], [LINKEDIN_URL]]);
  });
});
