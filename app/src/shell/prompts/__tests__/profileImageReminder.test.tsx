/*
 * Checks the photo reminder at two levels: the pure rule that says whether it is due, and the
 * running navigator that opens the card. The rule is tested by changing one condition at a time
 * from a state that is due. The navigator tests feed a profile through an Apollo link and the
 * member's choice through AsyncStorage, then read the current route.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createGraphqlCache } from '@/data/cache';
import { Routes } from '@/foundation/routes';
import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '../../navigation/modal/testing/renderModalNavigator';
import {
  PROFILE_IMAGE_REMINDER_STORAGE_KEY,
  isProfileImageReminderDue,
} from '../profileImageReminder';

/**
 * Every condition is met here, so a case that expects false fails for the single field it changes.
 */
const DUE = {
  restored: true,
  doNotRemind: false,
  loading: false,
  profile: { photo: null },
  shown: false,
};

describe('isProfileImageReminderDue', () => {
  it.each([
    ['a profile without a photo', {}, true],
    ['a photo record without an address', { profile: { photo: { url: null } } }, true],
    ['a photo', { profile: { photo: { url: 'https://files.test/p.jpg' } } }, false],
    ['the flag not read yet', { restored: false }, false],
    ['a member who ticked the box', { doNotRemind: true }, false],
    ['the profile still loading', { loading: true }, false],
    ['no profile data yet', { profile: undefined }, false],
    ['the card already shown', { shown: true }, false],
  ])('%s', (_case, change, due) => {
    // The spread is shallow: a case that gives a profile replaces the whole object, and an
    // explicit undefined also overrides the default.
    expect(isProfileImageReminderDue({ ...DUE, ...change })).toBe(due);
  });
});

// The stand-in's answer to "profile": a member with or without a photo.
function profileClient(photoUrl: string | null) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Other operations get neither a result nor an error and simply stay loading, so they
        // cannot disturb the test.
        if (operation.operationName !== 'profile') return;
        observer.next({
          data: profileQueryAnswer(
            profileRow(MEMBER_ID, {
              photo: photoUrl ? { __typename: 'file', id: 'photo-1', url: photoUrl } : null,
            }),
          ),
        });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

// The ticked box outlives a mount, so a value left by one test would silence the reminder in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('the photo reminder', () => {
  it('opens the card once per mount for a member without a photo, on a fresh install', async () => {
    const first = await renderModalNavigator({ client: profileClient(null) });
    await waitFor(() => expect(first.current()).toBe(Routes.ProfileImageModal));
    await fireEvent.press(screen.getByTestId('profileImageModalButton'));
    expect(first.current()).toBe(Routes.Community);
    // Closed without ticking the box, it stays closed while the main stack stays.
    await fireEvent.press(screen.getByTestId('ProfileTabButton'));
    expect(first.focused().map(({ name }) => name)).toContain(Routes.Profile);
    // The second half needs a new mount over the same storage: since the box was never ticked, the
    // card has to open again.
    await first.unmount();

    const second = await renderModalNavigator({ client: profileClient(null) });
    await waitFor(() => expect(second.current()).toBe(Routes.ProfileImageModal));
  });

  it.each([
    ['has a photo', 'https://files.test/p.jpg', null],
    ['asked not to be reminded', null, 'true'],
  ])('leaves a member alone who %s', async (_case, photo, stored) => {
    // Written before rendering, so the flag is already there when the app reads it.
    if (stored !== null) await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, stored);
    const app = await renderModalNavigator({ client: profileClient(photo) });
    // Lets pending reads and answers settle first. Community is also where the app starts, so
    // checking at once would pass before the reminder had a chance to open.
    await act(async () => undefined);
    expect(app.current()).toBe(Routes.Community);
  });

  it('stores the box as it is ticked and unticked', async () => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.ProfileImageModal);
    // Both helpers look afresh on each call, so the checks see the state after the latest press.
    const box = () => screen.getByTestId('profileImageModalCheckbox');
    const stored = () => AsyncStorage.getItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY);
    expect(box()).not.toBeChecked();

    await fireEvent.press(box());
    expect(box()).toBeChecked();
    // The box changes at once but the write is asynchronous, so the stored value is polled for.
    await waitFor(async () => expect(await stored()).toBe('true'));

    // Pressing the label must toggle the box just as pressing the box does. Unticking stores
    // "false" instead of removing the key.
    await fireEvent.press(screen.getByText('Don’t remind me'));
    expect(box()).not.toBeChecked();
    await waitFor(async () => expect(await stored()).toBe('false'));
  });
});
