/*
 * Checks the tips screen against a fake server, then the expandable section by itself. `openTips`
 * sets the server's answer and renders the screen, and the tests read the outcome through the
 * texts, the spinner and the requests sent. The section's own tests use fake timers to step
 * through the arrow's turn, while the screen's tests keep real ones because they wait for answers
 * with `waitFor`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';

import { Tip_Type_Enum } from '@/data/enums';
import { TipsDocument } from '@/data/generated/graphql';
import { Palette } from '@/foundation/theme';
import { type Answer, type FakeServer, createFakeServer } from '../testing/fakeServer';
import { MoreHarness } from '../testing/MoreHarness';
import { renderedInside, spinnerShown } from '../testing/rendered';
import { ExpandableSection } from '../tips/ExpandableSection';
import { TipsAndAdvice } from '../tips/TipsAndAdvice';
import { VIDEO_FRAMING_TIP_ID } from '../tips/tipsLayout';

// The renderer has no native animation thread: run the arrow's turn in JavaScript so its
// progress can be read.
jest.mock('@/foundation/widgets/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();

/**
 * The default description repeats the title after "About", so a test can tell an open tip from a
 * closed one by that text alone.
 */
function tip(id: string, title: string, description = `About ${title}`) {
  return { __typename: 'tip', id, type: Tip_Type_Enum.Advice, title, description };
}

// The server's order, which the screen must keep.
const TIPS = [
  tip('t-1', 'Open with a story'),
  tip(VIDEO_FRAMING_TIP_ID, 'Frame your video', 'Keep your **eyes** level'),
  tip('t-3', 'Pause on purpose'),
];

let server: FakeServer;

/**
 * The answer is set before rendering because the screen sends its query as it mounts. The tip type
 * reaches the screen as a route parameter, as it does from the More tab.
 */
async function openTips(answer: Answer, type: Tip_Type_Enum = Tip_Type_Enum.Advice) {
  server.answer('tips', answer);
  await render(
    <MoreHarness client={server.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="TipsAndAdvice" component={TipsAndAdvice} initialParams={{ type }} />
        </Stack.Navigator>
      </NavigationContainer>
    </MoreHarness>,
  );
}

/**
 * Walks `TIPS` and not the screen, so it tells which titles are shown but nothing about their
 * order.
 */
function shownTitles() {
  return TIPS.map((row) => row.title).filter((title) => screen.queryByText(title));
}

beforeEach(() => {
  server = createFakeServer();
});

describe('TipsAndAdvice', () => {
  it('asks for the tips of its type and spins until they come', async () => {
    // 'hang' leaves the request unanswered, which keeps the screen in its loading state for the
    // checks.
    await openTips('hang', Tip_Type_Enum.Faq);
    expect(spinnerShown()).toBe(true);
    expect(server.sent).toEqual([
      { operationName: 'tips', variables: { where: { type: { _eq: 'faq' } } } },
    ]);
  });

  it('shows the tips in the order the server gave, all closed', async () => {
    await openTips({ data: { tip: TIPS } });
    await waitFor(() => expect(shownTitles()).toHaveLength(3));
    // Reads the titles from the screen in drawn order, which `shownTitles` cannot show. The
    // pattern would also match 'About Open with a story', so an open first tip would break the
    // comparison too.
    const titles = screen
      .getAllByText(/Open with|Frame your|Pause on/)
      .map((n) => n.props.children);
    expect(titles).toEqual(['Open with a story', 'Frame your video', 'Pause on purpose']);
    expect(screen.queryByText('About Open with a story')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  // The last column is the message the card must show, or null when there is none to look for. An
  // empty list counts as a failure just as a refused query does.
  it.each<[string, Answer, string | null]>([
    [
      'a refused query with its message',
      { refuse: 'field "tip" not found' },
      'field "tip" not found',
    ],
    ['an empty list without a message', { data: { tip: [] } }, null],
  ])('shows the failure card for %s', async (_case, answer, message) => {
    await openTips(answer);
    await waitFor(() => expect(screen.getByText('Something went wrong...')).toBeTruthy());
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });

  it('shows the failure even when tips of an earlier visit are cached', async () => {
    // The query and variables are the ones the screen uses for advice tips, so the cache really
    // holds an answer it could show. Different variables would leave the cached rows out of play
    // and the test would prove nothing.
    server.client.writeQuery({
      query: TipsDocument,
      variables: { where: { type: { _eq: 'advice' } } },
      data: { tip: TIPS },
    });
    await openTips({ offline: 'Network request failed' });
    await waitFor(() => expect(screen.getByText('Network request failed')).toBeTruthy());
    expect(shownTitles()).toEqual([]);
  });

  it('opens the framing tip with its picture, and no other tip shows one', async () => {
    await openTips({ data: { tip: TIPS } });
    await waitFor(() => expect(shownTitles()).toHaveLength(3));

    // An ordinary tip goes first: it opens with its description and without the picture, so the
    // picture found further down belongs to the framing tip.
    await act(async () => fireEvent.press(screen.getByText('Open with a story')));
    expect(screen.getByText('About Open with a story')).toBeTruthy();
    expect(screen.queryByTestId('videoFramingPicture')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Frame your video')));
    expect(screen.getByTestId('videoFramingPicture')).toBeTruthy();
    // Any number of sections stay open together.
    expect(screen.getByText('About Open with a story')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Frame your video')));
    expect(screen.queryByTestId('videoFramingPicture')).toBeNull();
  });
});

describe('ExpandableSection', () => {
  // Reads the arrow's current angle and stroke colour from the rendered tree. The colour is a
  // processed number, so it is compared with `processColor(...)` and not with the palette's own
  // value.
  function arrow() {
    const view = screen.getByTestId('expandableSectionArrow');
    const { transform } = StyleSheet.flatten(view.props.style) as {
      transform: { rotate: string }[];
    };
    // The drawing holds its colours processed, as numbers.
    const path = renderedInside('expandableSectionArrow').find((node) => node.props.stroke);
    const stroke = path?.props.stroke as { payload: number } | undefined;
    return { rotate: transform[0]?.rotate, color: stroke?.payload };
  }

  beforeEach(() => {
    // Only these tests fake the clock, since they need to stop in the middle of the animation.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('turns its arrow from down to up in 300 ms and back, blue while open', async () => {
    await render(<ExpandableSection title="Breathe" description="Slowly" />);
    expect(arrow()).toEqual({ rotate: '-90deg', color: processColor(Palette.black100) });

    await act(async () => fireEvent.press(screen.getByText('Breathe')));
    expect(screen.getByText('Slowly')).toBeTruthy();
    expect(arrow().color).toBe(processColor(Palette.blue100));
    // Half of the 300 ms turn: the arrow must not have arrived yet, which an instant jump would
    // fail. The next 200 ms bring the total to 350, past the end, and the angle must then be
    // exactly 90 degrees. The colour, by contrast, was checked before the clock moved, as it
    // changes with the press.
    await act(async () => jest.advanceTimersByTime(150));
    expect(arrow().rotate).not.toBe('90deg');
    await act(async () => jest.advanceTimersByTime(200));
    expect(arrow().rotate).toBe('90deg');

    await act(async () => fireEvent.press(screen.getByText('Breathe')));
    // One step of 350 ms covers the whole turn back before the closed state is compared with the
    // initial one.
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.queryByText('Slowly')).toBeNull();
    expect(arrow()).toEqual({ rotate: '-90deg', color: processColor(Palette.black100) });
  });

  it('never shows the framing picture without the tip id', async () => {
    // No tip id is passed, and the id is what selects the picture, so opening the section must
    // show the text alone.
    await render(<ExpandableSection title="What" description="The content" />);
    await act(async () => fireEvent.press(screen.getByText('What')));
    expect(screen.queryByTestId('videoFramingPicture')).toBeNull();
  });
});
