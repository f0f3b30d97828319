/*
 * Checks the small rules behind a member's profile through tables of inputs and expected results,
 * without drawing a screen or reaching a server. The tables cover the button's state, the reason
 * to close, the job line, the link filter, the list shown for a tab and the shift of the tab bar.
 * The tests of the busy button depend on order instead: the hook compares the props of one render
 * with those of the render before, so their successive rerenders are the input.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { tabBarTranslate, visibleList, ProfileList } from '../../body/visibleList';
import { Segment } from '../../connections/ConnectionsSegments';
import { ConnectionButton, connectionButtonState } from '../connectionButtonState';
import { jobLine } from '../JobTitle';
import { isWebAddress } from '../openLink';
import { ProfileClosing, profileClosing } from '../profileClosing';
import { useConnectionBusy } from '../useConnectionBusy';

const MEMBER = 'ada';

it.each([
  ['no connection', undefined, ConnectionButton.Connect],
  ['connected', { status: 'connected', from_id: 'me' }, ConnectionButton.Connected],
  ['asked by the member', { status: 'pending', from_id: MEMBER }, ConnectionButton.Accept],
  ['asked by the viewer', { status: 'pending', from_id: 'me' }, ConnectionButton.Pending],
])('the connection button with %s', (_, connection, state) => {
  // A pending row is told apart only by who sent it: from_id equal to the profile's member gives
  // Accept, any other sender gives Pending.
  expect(connectionButtonState(connection, MEMBER)).toBe(state);
});

describe('the busy connection button', () => {
  type BusyProps = { connection?: object; operating: boolean; failures: number };
  function renderBusy() {
    // The first render has no connection and nothing under way. The hook remembers these props as
    // its starting point, so it begins idle.
    return renderHook(
      ({ connection, operating, failures }: BusyProps) =>
        useConnectionBusy(connection, operating, failures),
      { initialProps: { operating: false, failures: 0 } as BusyProps },
    );
  }

  it('waits from the operation until the record changes, not only until it ends', async () => {
    const { result, rerender } = await renderBusy();
    expect(result.current).toBe(false);
    await act(async () => rerender({ connection: undefined, operating: true, failures: 0 }));
    expect(result.current).toBe(true);
    // The operation has ended but the connection is still undefined, as before, so nothing has
    // settled and the button keeps waiting.
    await act(async () => rerender({ connection: undefined, operating: false, failures: 0 }));
    expect(result.current).toBe(true);
    await act(async () => rerender({ connection: { id: 'c' }, operating: false, failures: 0 }));
    expect(result.current).toBe(false);
  });

  it('stops waiting when the record arrives before the operation has ended', async () => {
    const { result, rerender } = await renderBusy();
    await act(async () => rerender({ connection: undefined, operating: true, failures: 0 }));
    // The new record settles the wait though the operation still runs. As operating was already
    // true, this does not count as a new start either.
    await act(async () => rerender({ connection: { id: 'c' }, operating: true, failures: 0 }));
    await act(async () => rerender({ connection: { id: 'c' }, operating: false, failures: 0 }));
    expect(result.current).toBe(false);
  });

  it('gives up when the operation fails, since no new record comes', async () => {
    const { result, rerender } = await renderBusy();
    await act(async () => rerender({ connection: undefined, operating: true, failures: 0 }));
    // The connection stays undefined; the count of failures going from 0 to 1 is what ends the
    // wait.
    await act(async () => rerender({ connection: undefined, operating: false, failures: 1 }));
    expect(result.current).toBe(false);
  });
});

it.each([
  ['still loading, offline', { loading: true, isConnected: false, found: false }, undefined],
  ['offline', { loading: false, isConnected: false, found: true }, ProfileClosing.Offline],
  ['network not known yet', { loading: false, isConnected: undefined, found: true }, undefined],
  ['nobody found', { loading: false, isConnected: true, found: false }, ProfileClosing.NotFound],
  ['found, online', { loading: false, isConnected: true, found: true }, undefined],
])('a profile %s', (_, state, closing) => {
  // Loading is tested first, so the first row gives no reason although it is both offline and
  // without a member. Only an explicit false counts as offline, which is why an undefined network
  // state keeps the profile open.
  expect(profileClosing(state)).toBe(closing);
});

it.each([
  ['', '', undefined],
  ['', 'Designer', 'Designer'],
  ['Smith & Co', '', 'Working at Smith & Co'],
  ['Smith & Co', 'R&D lead', 'R&D lead at Smith & Co'],
])('the job line of %j and %j', (company, jobTitle, line) => {
  // A small substitute for the translator: one key gives the wording for a company alone, any
  // other key the wording for title and company. The first two rows have no company, and their
  // results need no wording from it.
  const t = (key: string, values?: Record<string, string>) =>
    key === 'profile.workingAt'
      ? `Working at ${values?.company}`
      : `${values?.jobTitle} at ${values?.company}`;
  expect(jobLine(t, company, jobTitle)).toBe(line);
});

it.each([
  ['https://www.linkedin.com/in/ada', true],
  ['javascript:alert(1)', false],
  ['tel:123', false],
  ['http://www.linkedin.com/in/ada', true],
  [' HTTP://Example.com ', true],
  ['httpx://example.com', false],
  ['ftp://example.com', false],
  ['file:///etc/passwd', false],
])('opens %s: %s', (url, opens) => {
  expect(isWebAddress(url)).toBe(opens);
});

describe('the profile body', () => {
  it.each([
    [0, Segment.Groups, ProfileList.Posts],
    [1, Segment.Connections, ProfileList.Reviews],
    [2, Segment.Groups, ProfileList.Groups],
    [2, Segment.Connections, ProfileList.Connections],
  ])('tab %d, segment %d shows list %d', (tab, segment, list) => {
    // The segment matters only on the last tab: tabs 0 and 1 give Posts and Reviews, while tab 2
    // gives Groups or Connections by segment.
    expect(visibleList(tab, segment)).toBe(list);
  });

  // The bar rides up with the list until it meets the collapsed header, and follows a pull.
  it.each([
    ['measured, at rest', 100, 300, 0, 0],
    ['measured, halfway', 100, 300, 100, -100],
    ['measured, past the collapse', 100, 300, 500, -200],
    ['measured, pulled down', 100, 300, -40, 40],
    ['unmeasured: never up', 100, 16, 50, 0],
    ['unmeasured: pulled down', 100, 16, -40, 40],
  ])('%s', (_, collapsed, expanded, offset, moved) => {
    // With a bar of 100 and a header of 300, the tab bar can rise by 200 at most, so an offset of
    // 500 still gives -200. An expanded height of 16, below the collapsed 100, is a header not yet
    // measured.
    const s = new Animated.Value(offset);
    const translate = tabBarTranslate(s, collapsed, expanded) as unknown as {
      __getValue(): number;
    };
    // Compared by closeness, as interpolation may round and a negated zero offset gives -0, which
    // toBe would tell apart from 0.
    expect(translate.__getValue()).toBeCloseTo(moved);
  });
});
