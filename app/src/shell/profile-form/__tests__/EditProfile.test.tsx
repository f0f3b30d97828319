/*
 * Drives the profile form as a member would, typing and pressing buttons, then checks the update
 * sent, the navigation stack, the alerts and the analytics calls. The menu, the image picker and
 * the upload task are mocked, so a picked photo has a fixed address and its upload stays open
 * until `finishUpload` answers it. The upload list, the alert spy and the analytics mocks are
 * shared between tests, which is why `beforeEach` clears or remakes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { Role_Enum } from '@/data/enums';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAmplitudeEvent, logEvent, logLinkedInEvent } from '@/foundation/analytics';
import { createFakeUploadTasks } from '@/platform/upload-task/fake';
import { renderProfileForm, storedProfile } from '../testing/renderProfileForm';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockUploads = createFakeUploadTasks();
jest.mock('@/platform/upload-task', () => ({
  // The arrow function puts off reading `mockUploads` until an upload starts. The factory can run
  // while the imports load, before the constant has its value.
  createUploadTask: (...args: Parameters<typeof mockUploads.createUploadTask>) =>
    mockUploads.createUploadTask(...args),
}));
// Keeps the real module and replaces three senders. They return resolved promises, so callers can
// still chain on them.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  logAmplitudeEvent: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logLinkedInEvent: jest.fn(async () => undefined),
}));
// The menu answers "Select from library" at once.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    // Index 1 is the second menu entry, which `PhotoPicker` maps to `PhotoSource.Library`; the
    // callback runs before the call returns.
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(1),
  }),
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/picked.jpg' }],
  })),
  launchCameraAsync: jest.fn(),
}));

/**
 * The recorded calls give the tests an alert's title, message and button handlers.
 */
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // `finishUpload` waits for exactly one task, so one left over from an earlier test would upset
  // it.
  mockUploads.tasks.length = 0;
  // `mockClear` forgets the recorded calls but keeps the implementation given in the factory.
  jest.mocked(logLinkedInEvent).mockClear();
  jest.mocked(logAmplitudeEvent).mockClear();
  jest.mocked(logEvent).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * Replaces the field's whole text; it does not append.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function save() {
  await fireEvent.press(screen.getByTestId('submit'));
}

async function pickPhoto() {
  await fireEvent.press(screen.getByTestId('photoPickerButton'));
}

// The picked picture's upload: its record is made, then the PUT answers.
async function finishUpload(status = 200) {
  // The task appears some time after the press, hence the wait. A test that uploads twice has to
  // empty the list in between.
  await waitFor(() => expect(mockUploads.tasks).toHaveLength(1));
  await act(async () => mockUploads.last().respond(status));
}

function alertTitles(): string[] {
  return alert.mock.calls.map(([title]) => title as string);
}

describe('field rules', () => {
  // Each row holds a name, the field, the text typed and the expected message, where `null` means
  // the save goes through. Lengths are tried on both sides of the limit: 12 and 13 for the first
  // name, 15 and 16 for the last. The row with a trailing blank shows that length is measured
  // before trimming, since 12 letters and a space count as 13.
  it.each([
    ['a first name of 12', 'firstNameInput', 'Abcdefghijkl', null],
    [
      'a first name of 13',
      'firstNameInput',
      'Abcdefghijklm',
      'First name is too long. The maximum length is 12 characters',
    ],
    [
      'a first name of 12 and a blank',
      'firstNameInput',
      'Abcdefghijkl ',
      'First name is too long. The maximum length is 12 characters',
    ],
    // Each emoji is one character, as the server counts it.
    ['a first name of 12 emoji', 'firstNameInput', '😀'.repeat(12), null],
    [
      'a first name of 13 emoji',
      'firstNameInput',
      '😀'.repeat(13),
      'First name is too long. The maximum length is 12 characters',
    ],
    ['a last name of 15', 'lastNameInput', 'Abcdefghijklmno', null],
    [
      'a last name of 16',
      'lastNameInput',
      'Abcdefghijklmnop',
      'Last name is too long. The maximum length is 15 characters',
    ],
    ['a name of blanks', 'lastNameInput', '   ', 'This field is required'],
    ['an empty goal', 'goalInput', '', 'This field is required'],
    ['a link without scheme', 'linkedinInput', 'linkedin.com/in/ada', null],
    [
      'a link after a blank',
      'linkedinInput',
      ' https://linkedin.com/in/ada',
      'This does not look like a LinkedIn link',
    ],
    [
      'a link elsewhere',
      'linkedinInput',
      'https://example.com/in/ada',
      'This does not look like a LinkedIn link',
    ],
  ])('%s', async (_case, field, text, message) => {
    // The default profile is valid throughout, so the one field typed into decides the outcome.
    const form = await renderProfileForm();
    await type(field, text);
    await save();
    if (message === null) {
      expect(form.updates()).toHaveLength(1);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(form.updates()).toHaveLength(0);
    }
  });

  it.each([
    ['jobTitleInput', 'job_title', 200],
    ['companyInput', 'company', 200],
    ['goalInput', 'goal', 200],
    ['linkedinInput', 'linkedin_link', 2000],
  ])('holds %s at the server’s %s cap as it is typed', async (field, column, cap) => {
    const form = await renderProfileForm();
    const start = column === 'linkedin_link' ? 'https://linkedin.com/in/' : '';
    // One character short of the cap, so the first emoji just fits and the other two are dropped.
    // With a cap of 200 that is 199 letters and one emoji. An emoji takes two UTF-16 units, so a
    // cut by `length` would split it. For the link, the 24 characters of the prefix count towards
    // the 2000.
    const full = start + 'a'.repeat(cap - start.length - 1);
    await type(field, `${full}😀😀😀`);
    expect(screen.getByTestId(field).props.value).toBe(`${full}😀`);
    await save();
    expect(form.updates()).toEqual([expect.objectContaining({ [column]: `${full}😀` })]);
  });

  it('shows every failing field at once and sends nothing', async () => {
    const form = await renderProfileForm({ profile: null, route: 'CreateProfile' });
    await pickPhoto();
    await save();
    // First name, last name and goal. The link, job title and company may stay empty.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    // A picture was picked, yet validation comes before the upload, so a form that cannot be saved
    // sends no file.
    expect(form.uploads()).toHaveLength(0);
    expect(form.updates()).toHaveLength(0);
  });

  it('hides the goal from coaches and does not require it', async () => {
    const form = await renderProfileForm({
      profile: storedProfile({ role: Role_Enum.Coach, goal: '' }),
    });
    // With the input hidden and the stored goal empty, a required check would block the save with
    // no visible reason.
    expect(screen.queryByTestId('goalInput')).toBeNull();
    await save();
    expect(form.updates()).toEqual([expect.objectContaining({ goal: '' })]);
  });
});

describe('saving', () => {
  it('sends the trimmed texts, keeps the photo and the assistant coach, and goes back', async () => {
    const form = await renderProfileForm();
    await type('firstNameInput', ' Ada ');
    await type('companyInput', ' Loom Ltd ');
    await type('linkedinInput', 'www.linkedin.com/in/ada ');
    await save();

    // Compared as a whole, because `photo_id` and `ai_review_enabled` were never touched on the
    // form and still have to be sent. The link gains a scheme and loses its trailing blank.
    expect(form.updates()).toEqual([
      {
        company: 'Loom Ltd',
        first_name: 'Ada',
        goal: 'Speak up',
        job_title: 'Engineer',
        last_name: 'Quill',
        photo_id: 'photo-1',
        linkedin_link: 'https://www.linkedin.com/in/ada',
        ai_review_enabled: true,
      },
    ]);
    expect(form.uploads()).toHaveLength(0);
    expect(logAmplitudeEvent).toHaveBeenCalledWith('edit_profile');
    expect(logEvent).toHaveBeenCalledWith('edit_profile');
    // Analytics receives the link as typed, blank included, unlike the server.
    expect(logLinkedInEvent).toHaveBeenCalledWith(true, 'www.linkedin.com/in/ada ');
    expect(form.user.current?.hasProfile).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(form.stack()).toEqual(['Home']));
  });

  it.each([
    ['an empty link as null', '', null],
    ['an http link unchanged', 'http://linkedin.com/in/ada', 'http://linkedin.com/in/ada'],
  ])('sends %s', async (_case, link, sent) => {
    // Starting from a stored link makes the empty row a real clearing of the column.
    const form = await renderProfileForm({
      profile: storedProfile({ linkedin_link: 'https://linkedin.com/in/old' }),
    });
    await type('linkedinInput', link);
    await save();
    expect(form.updates()).toEqual([expect.objectContaining({ linkedin_link: sent })]);
  });

  it('creates a first profile without a photo and never asks on the way', async () => {
    const form = await renderProfileForm({ profile: null, route: 'CreateProfile' });
    expect(screen.getByText('Create')).toBeTruthy();
    await type('firstNameInput', 'Ada');
    await type('lastNameInput', 'Quill');
    await type('goalInput', 'Speak up');
    await save();
    // There is no `ai_review_enabled` here, as no stored profile exists to carry it over from.
    expect(form.updates()).toEqual([
      {
        company: '',
        first_name: 'Ada',
        goal: 'Speak up',
        job_title: '',
        last_name: 'Quill',
        photo_id: null,
        linkedin_link: null,
      },
    ]);
    expect(form.user.current?.hasProfile).toBe(true);
    expect(logLinkedInEvent).toHaveBeenCalledWith(false, '');
    // Creation mode stays where it is: the root navigator moves on from the user record.
    expect(form.stack()).toEqual(['Home', 'CreateProfile']);
    // The leave guard is off in creation mode, so going back works at once.
    await form.goBack();
    expect(alert).not.toHaveBeenCalled();
    expect(form.stack()).toEqual(['Home']);
  });

  it('uploads a picked picture and saves its new id', async () => {
    const form = await renderProfileForm();
    await pickPhoto();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      allowsEditing: true,
      aspect: [1, 1],
      mediaTypes: ['images'],
      quality: 0.5,
    });
    await fireEvent.press(screen.getByTestId('submit'));
    await finishUpload();
    // The profile is updated only after the upload has answered, with the id of the new file.
    await waitFor(() =>
      expect(form.updates()).toEqual([expect.objectContaining({ photo_id: 'file-1' })]),
    );
    expect(mockUploads.last().fileUri).toBe('file:///cache/picked.jpg');
  });

  it('keeps the stored photo when the upload fails, and uploads again on the next press', async () => {
    const form = await renderProfileForm();
    await pickPhoto();
    await save();
    await finishUpload(500);
    await waitFor(() => expect(alertTitles()).toEqual(['Something went wrong...']));
    expect(form.updates()).toHaveLength(0);
    expect(form.stack()).toEqual(['Home', 'EditProfile']);

    // Drops the failed task, so that `finishUpload` again finds exactly one.
    mockUploads.tasks.length = 0;
    await save();
    await finishUpload();
    // `file-2` shows that the second press made a new file record instead of reusing the one whose
    // upload failed.
    await waitFor(() =>
      expect(form.updates()).toEqual([expect.objectContaining({ photo_id: 'file-2' })]),
    );
  });

  it('tells a refused text by its field and cap, never in the database’s words', async () => {
    // The text names the constraint `profile_job_title_length`, and the form has to turn that into
    // the field's label and its cap of 200.
    const refusal =
      'Check constraint violation. new row for relation "profile" violates check constraint ' +
      '"profile_job_title_length"';
    await renderProfileForm({
      failures: { updateProfile: [{ failure: refusal, code: 'constraint-violation' }] },
    });
    await type('jobTitleInput', 'Speaker');
    await save();
    const reason = 'Job title is too long. The maximum length is 200 characters';
    await waitFor(() => expect(screen.getByText(reason)).toBeTruthy());
    expect(screen.queryByText(refusal)).toBeNull();
    // The alert carries the same translated reason as the caption under the button.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Something went wrong...', reason],
    ]);
    expect(screen.getByTestId('jobTitleInput').props.value).toBe('Speaker');
  });

  it('shows a failed update under the button and keeps the values for another try', async () => {
    // Nothing in this failure can be translated, so the caption falls back to the error's own
    // message.
    const form = await renderProfileForm({
      failures: { updateProfile: [{ failure: 'profile is locked' }] },
    });
    await type('jobTitleInput', 'Speaker');
    await save();
    await waitFor(() => expect(screen.getByText('profile is locked')).toBeTruthy());
    expect(alertTitles()).toEqual(['Something went wrong...']);
    // The user record and the analytics change only once an update has succeeded.
    expect(form.user.current?.hasProfile).toBe(false);
    expect(logAmplitudeEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('jobTitleInput').props.value).toBe('Speaker');

    // Only one failure was queued, so this attempt succeeds; `updates()` counts both.
    await save();
    expect(form.updates()).toHaveLength(2);
    await waitFor(() => expect(form.stack()).toEqual(['Home']));
  });
});

// The flag in each row says whether the form appears when reading the profile fails.
it.each([
  ['edits nothing over a profile that could not be read', 'EditProfile', false],
  ['still takes a first profile', 'CreateProfile', true],
] as const)('%s', async (_case, route, formShown) => {
  await renderProfileForm({ route, failures: { profile: [{ failure: 'engine down' }] } });
  await waitFor(() => expect(screen.queryByTestId('submit') !== null).toBe(formShown));
  if (!formShown) expect(screen.getByText('Something went wrong...')).toBeTruthy();
});

describe('leaving the edit form', () => {
  // Takes the button list from the latest alert's third argument and runs the handler of the
  // button with that label.
  async function pressAlertButton(text: string) {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  }

  it('asks before leaving unsaved, even unchanged: Back stays, OK leaves', async () => {
    // Nothing is typed here: the guard asks about any unsaved exit and does not compare values.
    const form = await renderProfileForm();
    await form.goBack();
    expect(alert).toHaveBeenCalledWith(
      'Discard changes?',
      "If you made any changes and didn't save them they will be lost.",
      [expect.objectContaining({ text: 'OK' }), expect.objectContaining({ text: 'Back' })],
      undefined,
    );
    await pressAlertButton('Back');
    expect(form.stack()).toEqual(['Home', 'EditProfile']);

    await form.goBack();
    await pressAlertButton('OK');
    await waitFor(() => expect(form.stack()).toEqual(['Home']));
  });

  it('lets the LinkedIn help open above the form without asking', async () => {
    const form = await renderProfileForm();
    await fireEvent.press(screen.getByTestId('linkedinInfoButton'));
    // The form stays in the stack beneath the help screen, so its values are kept and the guard
    // has nothing to ask.
    expect(form.stack()).toEqual(['Home', 'EditProfile', 'LinkedInInfo']);
    expect(screen.getByText('Stand out more to your connections', { exact: true })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
