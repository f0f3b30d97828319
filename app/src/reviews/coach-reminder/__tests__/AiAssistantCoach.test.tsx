/*
 * Drives the coach switch through a rendered screen whose queries stay open until a test answers
 * them. That makes the moments in between visible: before the profile arrives, while the update
 * runs, and after it succeeds or fails. Each test then compares the switch, the logged events and
 * the stored pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';

import { productAnalyticsCalls } from '@/platform/product-analytics/fake';

import { renderOnRoute } from '../../test-utils/renderOnRoute';
import { AiAssistantCoach } from '../AiAssistantCoach';
import { CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY } from '../useAiCoachReminder';

// The component and this test load the same fake module, so the calls the component makes land in
// the array read here.
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));

/**
 * Keeps the names of tracked events and drops calls of other kinds.
 */
const tracked = () =>
  productAnalyticsCalls.flatMap((call) => (call.kind === 'track' ? [call.name] : []));

const OLD_PAUSE = '2026-01-01T10:00:00.000Z';

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  productAnalyticsCalls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Nothing is answered on render: a test calls answerProfile when it wants the profile to arrive.
 */
async function renderSwitch(row = profileRow('me'), stored: Record<string, unknown> = {}) {
  const held = await renderOnRoute(<AiAssistantCoach />, { stored });
  const answerProfile = async (answer = row) =>
    act(async () => {
      for (const query of held.named('profile')) query.answer({ data: profileQueryAnswer(answer) });
    });
  const flip = async (value: boolean) =>
    act(async () => fireEvent(screen.getByTestId('aiCoachSwitch'), 'valueChange', value));
  // With nothing stored, the text 'null' is parsed, so the result is null and not a parse error.
  const storedPause = async () =>
    JSON.parse((await AsyncStorage.getItem(CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY)) ?? 'null');
  return { ...held, answerProfile, flip, storedPause };
}

it('turns on with the whole profile trimmed: spinner until the answer, then the event', async () => {
  const row = profileRow('me', {
    first_name: ' Ada ',
    last_name: 'Quill ',
    company: ' Acme',
    goal: 'Speak up ',
    photo: { __typename: 'file', id: 'photo-1', url: 'https://files.test/p.jpg' },
  } as Partial<ReturnType<typeof profileRow>>);
  const { named, answerProfile, flip, storedPause } = await renderSwitch(row, {
    [CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY]: OLD_PAUSE,
  });
  // Off here only because no profile has arrived yet.
  expect(screen.getByTestId('aiCoachSwitch').props.value).toBe(false);
  await answerProfile();

  await flip(true);
  const updates = named('updateProfile');
  expect(updates).toHaveLength(1);
  // toEqual treats an undefined field like an absent one, so job_title passes either way, while
  // linkedin_link must be null.
  expect(updates[0]?.operation.variables).toEqual({
    data: {
      ai_review_enabled: true,
      company: 'Acme',
      first_name: 'Ada',
      goal: 'Speak up',
      job_title: undefined,
      last_name: 'Quill',
      photo_id: 'photo-1',
      linkedin_link: null,
    },
  });
  // Nothing to press again while the update runs, and nothing logged yet.
  expect(screen.getByTestId('aiCoachSwitchSpinner')).toBeTruthy();
  expect(screen.queryByTestId('aiCoachSwitch')).toBeNull();
  expect(tracked()).toEqual([]);

  // The returned row carries the new flag, which moves the switch through the cache.
  await act(async () =>
    updates[0]?.answer({ data: { insert_profile_one: { ...row, ai_review_enabled: true } } }),
  );
  expect(screen.getByTestId('aiCoachSwitch').props.value).toBe(true);
  expect(tracked()).toEqual(['turn_on_ai_assistant_coach']);
  expect(named('updateProfile')).toHaveLength(1);
  // Switching on leaves an older pause as it was.
  expect(await storedPause()).toBe(OLD_PAUSE);
});

it('turning off stores the pause even when the update fails, and the switch goes back', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { named, answerProfile, flip, storedPause } = await renderSwitch(
    profileRow('me', { ai_review_enabled: true }),
  );
  await answerProfile();
  expect(screen.getByTestId('aiCoachSwitch').props.value).toBe(true);

  await flip(false);
  // The pause was written before the request went out, so the refusal does not undo it.
  await act(async () => named('updateProfile')[0]?.answer(new Error('refused')));
  expect(await storedPause()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The cached flag was not changed by the refused update, so the switch is on again once the
  // spinner goes.
  expect(screen.getByTestId('aiCoachSwitch').props.value).toBe(true);
  expect(tracked()).toEqual([]);
  expect(alert).toHaveBeenCalled();
});

it('sends nothing before the profile is loaded', async () => {
  const { named, flip } = await renderSwitch();
  // No profile answer is given first, so the handler stops before the mutation.
  await flip(true);
  expect(named('updateProfile')).toHaveLength(0);
  expect(tracked()).toEqual([]);
});
