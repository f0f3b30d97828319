/*
 * Checks the scroll measuring behind a sliding button, the mail composed from the coaching
 * screens, and the coaches grid. The two hooks are rendered alone and fed hand-made layout and
 * scroll events, while the screens run inside the modal navigator, with a scripted server
 * answering where coach data is needed. The mail composer is a mock, so the tests read the
 * recipients from its recorded calls.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import {
  type Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { PRZ_EMAIL } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { fileRow } from '../../../../test-utils/postAnswers';
import { useClampedAnimated } from '../useClampedAnimated';
import { useMaxScroll } from '../useMaxScroll';

// Jest lifts these mocks above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
// The offset moves in JavaScript here, as it does in the browser build.
jest.mock('@/foundation/widgets/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The mock has to return a promise, because composeMailTo chains `catch` on the result.
jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

/**
 * Only the height matters to useMaxScroll; the cast spares the rest of a real event.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * `__getValue` is absent from the public types, hence the cast. It reads the animated value at
 * once, without a rendered view.
 */
const current = (
  value: Animated.AnimatedInterpolation<number> | Animated.AnimatedDiffClamp<number>,
) => (value as unknown as { __getValue: () => number }).__getValue();

describe('useMaxScroll', () => {
  // The expected values are 1000 - 400 = 600, then 300 because the content fits, then undefined
  // because a height of 0 counts as not measured.
  it.each([
    ['content taller than the view', 1000, 400, 600],
    ['content shorter than the view: its own height', 300, 400, 300],
    ['nothing measured yet', 0, 400, undefined],
  ])('%s', async (_case, content, view, expected) => {
    const { result } = await renderHook(() => useMaxScroll());
    await act(async () => {
      result.current.onContentSizeChange(300, content);
      result.current.onLayout(layout(view));
    });
    expect(result.current.maxScroll).toBe(expected);
  });
});

it('slides the button down with the page and back at once on the way up, never past its place', async () => {
  const { result } = await renderHook(() => useClampedAnimated(100));
  await act(async () => {
    result.current.onContentSizeChange(300, 1000);
    result.current.onLayout(layout(400));
  });
  const positions: number[] = [];
  // The page can scroll 1000 - 400 = 600. Clamping the offset first matters at -40: it counts as
  // 0, so the return to 0 adds nothing, where an unclamped offset would push the button out by 40.
  // From 250 to 700 the offset moves 350, and the result stops at the distance of 100.
  for (const y of [10, 5, 0, -40, 0, 300, 250, 700]) {
    // The position depends on the whole path and not just the last offset, so it is read after
    // each step.
    await act(async () => result.current.onScroll(scrollTo(y)));
    positions.push(current(result.current.value));
  }
  // Down 10, up 5, up 5 more, a pull past the top, then a long way down and back a little;
  // the bottom's bounce past 600 counts as 600.
  expect(positions).toEqual([10, 5, 0, 0, 0, 100, 50, 100]);
});

describe('writing to us', () => {
  const coach = (email: string | null, last_name = 'Hale') => ({
    coach_by_pk: {
      __typename: 'coach',
      id: 'coach-1',
      first_name: 'Merrowin',
      last_name,
      job_title: 'Founding Executive Coach',
      bio: '**Twenty years** on stage',
      email,
      photo: fileRow('photo-1'),
    },
  });

  // Each call builds its own server and app, so one test can open the page twice with different
  // answers. It returns once the screen has appeared.
  async function openCoach(answer: ReturnType<typeof coach>) {
    const server = createScriptedServer({ coach: [answer] });
    const app = await renderModalNavigator({ client: server.client });
    await app.navigate(Routes.CoachDetails, { coachId: 'coach-1' });
    await screen.findByTestId('coachDetailsScreen');
  }

  it('the coaching offer writes to the contact address alone', async () => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.BookACoach);
    await fireEvent.press(screen.getByTestId('bookACoachContact'));
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({ recipients: [PRZ_EMAIL] });
  });

  it("a coach's page writes to the coach, and to nobody when the coach has no address", async () => {
    await openCoach(coach('merrowin@coaches.test', ''));
    // An empty last name leaves the blank after the first.
    expect(screen.getByText('Merrowin ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('coachContact'));
    expect(MailComposer.composeAsync).toHaveBeenLastCalledWith({
      recipients: ['merrowin@coaches.test'],
    });

    // The first half's call would otherwise still be on record and fail the last expectation.
    jest.mocked(MailComposer.composeAsync).mockClear();
    await openCoach(coach(null));
    await fireEvent.press(screen.getByTestId('coachContact'));
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });
});

describe('the coaches grid', () => {
  const row = (id: string, first_name: string) => ({
    __typename: 'coach',
    id,
    first_name,
    last_name: 'Hale',
    job_title: 'Coach',
    bio: '',
    email: null,
    photo: fileRow(`photo-${id}`),
  });

  it('asks for the coaches by position, lays an odd last one alone at the same width, and opens the pressed one', async () => {
    // Listed as the server orders them, not by name.
    const server = createScriptedServer({
      coaches: [{ coach: [row('c-3', 'Zora'), row('c-1', 'Abel'), row('c-2', 'Mina')] }],
    });
    const app = await renderModalNavigator({ client: server.client });
    await app.navigate(Routes.Coaches);
    // The tiles appear only after the query is answered, so this waits for them.
    const tiles = await screen.findAllByTestId(/^coach-/);
    expect(server.requests.find((r) => r.operationName === 'coaches')?.variables).toEqual({
      order_by: [{ position: 'asc' }],
    });
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['coach-c-3', 'coach-c-1', 'coach-c-2']);
    // A tile's style arrives as nested arrays, so it is flattened before single values are
    // compared.
    const style = (index: number) => StyleSheet.flatten(tiles[index]!.props.style);
    // Index 2 is even, so the lone third tile belongs to the left column and must match tile 0 in
    // width and margin.
    expect(style(2).width).toBe(style(0).width);
    expect(style(2).marginRight).toBe(style(0).marginRight);
    expect(style(1).marginLeft).toBeGreaterThan(0);
    expect(screen.getByText('Zora Hale')).toBeTruthy();

    // A long press must leave the grid in place; only the ordinary press below navigates.
    await fireEvent(tiles[1]!, 'longPress');
    expect(app.current()).toBe(Routes.Coaches);
    await fireEvent.press(tiles[1]!);
    expect(app.focused().at(-1)).toEqual({ name: Routes.CoachDetails, params: { coachId: 'c-1' } });
  });
});
