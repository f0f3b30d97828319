/*
 * Covers the placeholders of a list: which one wins when several conditions hold, what each shows,
 * and what the share button of the empty search does. Analytics modules are replaced by fakes
 * whose recorded calls the tests read and empty before each test. Helpers reduce the rendered
 * screen to one word, so the order of precedence can be written as a table.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { EmptyState } from '../EmptyState';
import { ListEmptyState } from '../ListEmptyState';
import { LoadingState } from '../LoadingState';
import { Palette } from '../../theme';

// Jest lifts these calls above the imports, so the factories load the fakes themselves instead of
// using an imported name.
jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

function OwnIcon() {
  return <Text>own picture</Text>;
}

const ownContent = { title: 'No connections yet', description: 'Find people you know' };

// The spinner carries no role or text, so it is found by its element type.
function spinnerColor(): unknown {
  // Matches the serialized tree, so it depends on size coming directly before color in the
  // spinner's properties. Without a spinner there is no match and the result is undefined, which
  // shown() relies on.
  const text = JSON.stringify(screen.toJSON());
  return /"type":"ActivityIndicator","props":\{"size":"large","color":"([^"]+)"/.exec(text)?.[1];
}

// What is on the screen, by the one mark each placeholder has.
function shown(): string {
  if (spinnerColor() !== undefined) return 'loading';
  if (screen.queryByText('Something went wrong...')) return 'error';
  if (screen.queryByText('No results found')) return 'searching';
  if (screen.queryByText('No connections yet')) return 'own';
  return 'nothing';
}

// Emptied in place, because the fakes go on writing to these same arrays.
beforeEach(() => {
  appAnalyticsCalls.length = 0;
  productAnalyticsCalls.length = 0;
});

describe('ListEmptyState', () => {
  // The first two rows set several conditions at once to prove the order: loading beats the error,
  // and the error beats the search. The rows with an empty error prove that it counts as none.
  it.each([
    [{ loading: true, error: 'Network request failed', searching: true }, 'loading'],
    [{ loading: false, error: 'Network request failed', searching: true }, 'error'],
    [{ error: '', searching: true }, 'searching'],
    [{ error: '' }, 'own'],
    [{}, 'own'],
  ])('with %j shows %s', async (props, expected) => {
    await render(<ListEmptyState {...props} content={ownContent} icon={OwnIcon} />);
    expect(shown()).toBe(expected);
  });

  it('spins in black80 unless given another colour', async () => {
    await render(<LoadingState />);
    expect(spinnerColor()).toBe(Palette.black80);
    // After a second render, screen refers to the newer tree, so the colour read next is the new
    // one.
    await render(<LoadingState activityIndicatorColor={Palette.white100} />);
    expect(spinnerColor()).toBe(Palette.white100);
  });

  it("shows the failure's message under the title", async () => {
    await render(<ListEmptyState error="Network request failed" />);
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
  });

  it("replaces the list's own card and picture while searching", async () => {
    await render(<ListEmptyState searching content={ownContent} icon={OwnIcon} />);
    expect(screen.queryByText('own picture')).toBeNull();
    expect(screen.queryByText('No connections yet')).toBeNull();
    expect(screen.getByText('Share this App')).toBeOnTheScreen();
  });

  // One outcome resolves and the other rejects; the expectations are the same, since neither may
  // disturb the member or change what is logged.
  it.each([
    ['the member cancels the sheet', () => Promise.resolve({ action: Share.dismissedAction })],
    ['the sheet cannot open', () => Promise.reject(new Error('Share is not supported'))],
  ])('shares the invitation and logs share_app once each when %s', async (_title, outcome) => {
    const user = userEvent.setup();
    // Stands in for the system sheet, which cannot open in a test.
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await render(<ListEmptyState searching />);

    await user.press(screen.getByText('Share this App'));

    // The line break and the spaces before the link are part of the expected text, so a change of
    // whitespace in the translation fails here.
    expect(share).toHaveBeenCalledWith({
      message:
        'Please install the Parlenza app and add me to your connections:\n      \nhttps://link.parlenza.app/install',
    });
    // Comparing the whole filtered list, not just looking for the event, is what proves it was
    // logged once.
    expect(productAnalyticsCalls.filter((call) => call.kind === 'track')).toEqual([
      { kind: 'track', name: 'share_app', properties: undefined },
    ]);
    expect(appAnalyticsCalls).toEqual([
      expect.objectContaining({ name: 'share_app', parameters: undefined }),
    ]);
    share.mockRestore();
  });
});

describe('EmptyState', () => {
  // Guards the two accepted forms of content: the single block has to be wrapped without any trace
  // in the output.
  it('draws one block and a list of that one block alike', async () => {
    const block = { ...ownContent, buttonTitle: 'Invite', onPress: jest.fn() };
    await render(<EmptyState content={block} icon={OwnIcon} />);
    // Kept as text before the second render, because screen then moves on to the new tree.
    const single = JSON.stringify(screen.toJSON());
    await render(<EmptyState content={[block]} icon={OwnIcon} />);
    expect(JSON.stringify(screen.toJSON())).toBe(single);
  });

  it('shows a button alone, disabled while asked to be', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = await render(
      <EmptyState content={{ buttonTitle: 'Invite', disableButton: true, onPress }} />,
    );
    // The pattern matches any text of at least one character, so a single hit means the button's
    // title stands without a title or description.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    await user.press(screen.getByText('Invite'));
    expect(onPress).not.toHaveBeenCalled();

    await rerender(<EmptyState content={{ buttonTitle: 'Invite', onPress }} />);
    await user.press(screen.getByText('Invite'));
    // The same mock serves both renders, so a count of one also confirms that the press on the
    // disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
