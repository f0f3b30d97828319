/*
 * Renders AppProviders with the root navigator and six of the signed-in providers replaced by
 * recorders, which push a line to one shared array as they draw. A parent draws before its
 * children, so the order of the array is the order of nesting, and each line tells which services
 * were reachable at that depth. The real SignedInProviders runs inside the replaced navigator, so
 * it is its actual order that gets compared.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { getApolloContext } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { Text } from 'react-native';

import { GraphqlClientContext } from '@/data/client';
import { UserContext } from '@/data/session';
import { useToast } from '@/foundation/toasts';
import { useNetworkPerformance } from '@/media/network';
import { createSilentClient } from '../../testing/rootHarness';
import { AppProviders } from '../AppProviders';

// Each provider notes, as it draws, which of the app-wide services it can reach.
const mockDrawn: string[] = [];

// Each reader throws outside its provider.
function useMockReaches(read: () => unknown): boolean {
  try {
    // The loose comparison makes a reader that returns null or undefined count as not reached, the
    // same as one that throws.
    return read() != null;
  } catch {
    return false;
  }
}

/**
 * Gives the middle of each record: "user -" above Apollo's provider, "user client" below it.
 * Apollo's context is read directly because, outside a provider, it holds no client instead of
 * throwing.
 */
function useMockReach(): string {
  const client = useContext(getApolloContext()).client;
  const user = useMockReaches(UserContext.useValue);
  return `${user ? 'user' : '-'} ${client ? 'client' : '-'}`;
}

/**
 * Has to be a hoisted function declaration: Jest lifts the mock factories above the imports, so
 * they can call this before the constants here are assigned. The array is touched only once a
 * component draws. The "mock" prefix is what lets a factory refer to it.
 */
function mockRecorder(name: string) {
  return function Recorded({ children }: { children?: ReactNode }) {
    mockDrawn.push(`${name}: ${useMockReach()}`);
    return children;
  };
}

jest.mock('@/learning/share', () => ({
  ...jest.requireActual('@/learning/share'),
  ShareAchievementModalContextProvider: mockRecorder('ShareAchievementModalContextProvider'),
}));

jest.mock('@/learning/course', () => ({
  ...jest.requireActual('@/learning/course'),
  LeaderboardContextProvider: mockRecorder('LeaderboardContextProvider'),
}));

function MockRootNavigatorProbe() {
  const services = [
    useMockReaches(useNavigation) && 'navigation',
    useMockReaches(useToast) && 'toasts',
    useMockReaches(useNetworkPerformance) && 'network check',
    useMockReaches(useActionSheet) && 'action sheet',
  ];
  mockDrawn.push(`Signed-in screens: ${useMockReach()} ${services.filter(Boolean).join(', ')}`);
  return <Text>root</Text>;
}

jest.mock('@/reviews/feedback', () => ({
  ...jest.requireActual('@/reviews/feedback'),
  ShareFeedbackModalContextProvider: mockRecorder('ShareFeedbackModalContextProvider'),
}));

jest.mock('@/reviews/draft', () => ({
  ...jest.requireActual('@/reviews/draft'),
  ReviewDraftsContextProvider: mockRecorder('ReviewDraftsContextProvider'),
}));

jest.mock('@/reviews/pipeline', () => ({
  ...jest.requireActual('@/reviews/pipeline'),
  LoadingProvider: mockRecorder('LoadingProvider'),
}));

jest.mock('@/reviews/reactions', () => ({
  ...jest.requireActual('@/reviews/reactions'),
  EmojiReactionRootProvider: mockRecorder('EmojiReactionRootProvider'),
}));

// The root navigator as the signed-in flows draw it: their own providers, Apollo's among them,
// inside the app-wide ones, over the client the root holds.
function MockSignedInRoot() {
  const held = useContext(GraphqlClientContext);
  const services = [
    useMockReaches(useNavigation) && 'navigation',
    useMockReaches(useActionSheet) && 'action sheet',
    held && 'held client',
  ];
  mockDrawn.push(`RootNavigator: ${useMockReach()} ${services.filter(Boolean).join(', ')}`);
  // Only this module is the real one; the provider modules it imports still resolve to the
  // recorders.
  const { SignedInProviders } = jest.requireActual('../SignedInProviders');
  return (
    <SignedInProviders client={held}>
      <MockRootNavigatorProbe />
    </SignedInProviders>
  );
}

jest.mock('../../navigation/RootNavigator', () => ({ RootNavigator: MockSignedInRoot }));

it('stacks the app-wide providers around the root navigator, and the signed-in ones (Apollo first) in their order inside', async () => {
  const analytics = { onReady: jest.fn(), onStateChange: jest.fn() };
  await render(<AppProviders client={createSilentClient()} analytics={analytics} />);
  await screen.findByText('root');

  // One full pass makes eight records: the navigator, six recorded providers and the screens.
  // Later redraws may append more, so the rest is cut off. The toast and network providers have no
  // record of their own and show up as services in the last line.
  expect(mockDrawn.slice(0, 8)).toEqual([
    // The sign-in screens draw without Apollo; the root holds the client for the signed-in flows.
    'RootNavigator: user - navigation, action sheet, held client',
    'EmojiReactionRootProvider: user client',
    'LoadingProvider: user client',
    'ShareFeedbackModalContextProvider: user client',
    'ShareAchievementModalContextProvider: user client',
    'ReviewDraftsContextProvider: user client',
    'LeaderboardContextProvider: user client',
    'Signed-in screens: user client navigation, toasts, network check, action sheet',
  ]);
});
