/*
 * Tests the reminder at two levels. The date rule is called directly with fixed moments and zones,
 * so calendar edges do not depend on when or where the tests run. The card is rendered with chosen
 * stored values and unanswered queries, and the tests decide when the profile and the update are
 * answered. Together they cover when the card appears, what it sends, and what makes it leave or
 * stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import { renderOnRoute } from '../../test-utils/renderOnRoute';
import { TurnOnAiCoachReminder } from '../TurnOnAiCoachReminder';
import { CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY, isReminderDue } from '../useAiCoachReminder';

afterEach(() => jest.restoreAllMocks());

describe('isReminderDue', () => {
  // Each pair sits on both sides of midnight at the end of the seventh day. Paused on 28 December,
  // 4 January is 7 days later and 7 > 7 is false; 5 January is 8 days later, so the card is due.
  // In Berlin, 22:59 UTC is still 23:59 on the 4th and 23:00 UTC is already the 5th.
  it.each([
    // Paused on a Monday at 23:59 in the zone of the device.
    ['UTC', '2026-12-28T23:59:00.000Z', '2027-01-04T23:59:59Z', false],
    ['UTC', '2026-12-28T23:59:00.000Z', '2027-01-05T00:00:00Z', true],
    // At UTC 23:30 it is already Tuesday in Berlin: the same moments fall a day later there.
    ['Europe/Berlin', '2026-12-28T21:30:00.000Z', '2027-01-04T22:59:00Z', false],
    ['Europe/Berlin', '2026-12-28T21:30:00.000Z', '2027-01-04T23:00:00Z', true],
    // A pause stored while the device was in New York, read after it moved to Tokyo: both
    // moments are dated in Tokyo's calendar.
    ['Asia/Tokyo', '2026-12-28T14:30:00.000Z', '2027-01-04T14:59:00Z', false],
    ['Asia/Tokyo', '2026-12-28T14:30:00.000Z', '2027-01-04T15:00:00Z', true],
  ])('in %s, paused at %s, at %s is %s', (zone, pausedAt, now, due) => {
    expect(isReminderDue(false, pausedAt, new Date(now), zone)).toBe(due);
  });

  // A coach that is on wins over any pause, however old. With the coach off, no pause means due,
  // but an unreadable one means not due.
  it.each([
    [true, null, false],
    [true, '2020-01-01T00:00:00.000Z', false],
    [false, null, true],
    [false, 'not a time', false],
  ])('with the coach on %s and %j stored is %s', (coachOn, pausedAt, due) => {
    expect(isReminderDue(coachOn, pausedAt, new Date('2027-01-01T12:00:00Z'))).toBe(due);
  });
});

describe('TurnOnAiCoachReminder', () => {
  const profile = profileRow('me', {
    first_name: ' Ada ',
    last_name: 'Quill ',
    company: ' Acme',
    job_title: null,
    goal: 'Speak up ',
    linkedin_link: 'https://linkedin.test/ada',
  });

  // The profile query stays open until answerProfile is called, and the card may already be
  // visible by then.
  async function renderCard(stored: Record<string, unknown> = {}) {
    const held = await renderOnRoute(<TurnOnAiCoachReminder />, { stored });
    const answerProfile = async (row = profile) =>
      act(async () => {
        for (const query of held.named('profile')) query.answer({ data: profileQueryAnswer(row) });
      });
    return { ...held, answerProfile };
  }

  it('shows once nothing is stored and the coach is off, and "Not now" keeps it away', async () => {
    await renderCard();
    // Visible before any profile answer, since an unloaded profile counts as coach off.
    expect(screen.getByTestId('aiCoachReminder')).toBeTruthy();
    await fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByTestId('aiCoachReminder')).toBeNull();
    // Lets the pending storage write finish before the key is read; the card itself has already
    // gone.
    await act(async () => undefined);
    const stored = await AsyncStorage.getItem(CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY);
    expect(JSON.parse(stored ?? 'null')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('stays away for a pause of today', async () => {
    await renderCard({ [CANCEL_TURN_ON_AI_COACH_DATE_STRING_KEY]: new Date().toISOString() });
    expect(screen.queryByTestId('aiCoachReminder')).toBeNull();
  });

  it('does nothing before the profile is loaded, then sends the whole profile trimmed with the coach on', async () => {
    const { named, answerProfile, toasts } = await renderCard();
    // The button is there before the profile is, and this press must be dropped and not queued.
    await fireEvent.press(screen.getByText('Turn On AI Coach'));
    expect(named('updateProfile')).toHaveLength(0);

    await answerProfile();
    // Pressed again before the answer: one update all the same.
    await fireEvent.press(screen.getByText('Turn On AI Coach'));
    await fireEvent.press(screen.getByText('Turn On AI Coach'));
    expect(named('updateProfile')).toHaveLength(1);
    // The card reads the member's profile once, with its live counters.
    expect(named('profile')).toHaveLength(1);
    expect(named('profileConnectionsAggregate')).toHaveLength(1);
    const [update] = named('updateProfile');
    // The null job title goes out as undefined because optional chaining skips the trim. The link
    // is passed on as it is.
    expect(update?.operation.variables).toEqual({
      data: {
        ai_review_enabled: true,
        company: 'Acme',
        first_name: 'Ada',
        goal: 'Speak up',
        job_title: undefined,
        last_name: 'Quill',
        photo_id: undefined,
        linkedin_link: 'https://linkedin.test/ada',
      },
    });
    // The toast waits for the server.
    expect(toasts).toEqual([]);
    await act(async () =>
      update?.answer({ data: { insert_profile_one: { ...profile, ai_review_enabled: true } } }),
    );
    expect(toasts).toEqual(['aiCoachTurnedOn']);
    // The answer's row sets the cached flag, and that hides the card without a pause being stored.
    expect(screen.queryByTestId('aiCoachReminder')).toBeNull();
  });

  it('alerts and stays when the server refuses, with no toast', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { named, answerProfile, toasts } = await renderCard();
    await answerProfile();
    await fireEvent.press(screen.getByText('Turn On AI Coach'));
    await act(async () => named('updateProfile')[0]?.answer(new Error('refused')));
    expect(alert).toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // The flag is still off and no pause was written, so the member can try again.
    expect(screen.getByTestId('aiCoachReminder')).toBeTruthy();
  });

  it('never shows while the coach is on', async () => {
    const { answerProfile } = await renderCard();
    // The card may show until this answer arrives; the loaded flag then removes it.
    await answerProfile(profileRow('me', { ai_review_enabled: true }));
    expect(screen.queryByTestId('aiCoachReminder')).toBeNull();
  });
});
