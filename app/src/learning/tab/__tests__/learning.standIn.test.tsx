// The Learning tab and a pillar's details on the app's navigator tree against the seeded
// stand-in, and the tab's error state when one of its two lists cannot be read.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Order_By } from '@/data/enums';
import { PillarsDocument, type PillarsQuery } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { SLOW, startSeededStandIn } from '../../testing/seededStandIn';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
// One wait with SLOW may take 15 seconds and the first test makes several, well beyond Jest's
// default limit of five seconds per test.
jest.setTimeout(120_000);
// Queries skip elements hidden from accessibility, so a text counts only where a member could
// reach it.
configure({ defaultIncludeHiddenElements: false });

/**
 * Called at the top level because it registers a beforeEach hook.
 */
const clientOf = startSeededStandIn();
let pillars: PillarsQuery['pillar'] = [];

beforeAll(async () => {
  // Read in the same ascending order as the tab uses, so an index in this list is also the index
  // in a tile's test id.
  const answer = await clientOf('priya').query<PillarsQuery>({
    query: PillarsDocument,
    variables: { order_by: [{ position: Order_By.Asc }] },
  });
  pillars = answer.data.pillar;
});

/**
 * Reads the current route on each call, so the same helper gives the details' parameters first and
 * the playlist's after the next press.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

it('shows lessons, pillars and the quiz card, and plays a pillar from its details', async () => {
  // The test works on index 2. With a shorter list the optional reads of the third pillar would
  // give undefined and the comparisons would lose their meaning.
  expect(pillars.length).toBeGreaterThan(2);
  const app = await renderModalNavigator({ client: clientOf('priya'), memberId: 'priya' });
  await app.navigate(Routes.Learning);
  await waitFor(() => expect(screen.getByText('Videos')).toBeTruthy(), SLOW);
  expect(screen.getByText('Pillars')).toBeTruthy();
  expect(screen.getByText(`Practice the ${pillars.length} Pillars every day`)).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Take the Quiz')).toBeTruthy(), SLOW);

  const third = pillars[2];
  await fireEvent.press(screen.getByTestId('pillar-2'));
  expect(app.current()).toBe(Routes.PillarDetails);
  const pillarVideos = params().pillarVideos as { position: number }[];
  expect(params().pillarId).toBe(third?.id);
  // Pressing one pillar still passes the videos of all of them, in tile order.
  expect(pillarVideos.map((video) => video.position)).toEqual(pillars.map((p) => p.position));

  await waitFor(() => expect(screen.getByText(third?.name ?? '')).toBeTruthy(), SLOW);
  expect(screen.getByText('What')).toBeTruthy();
  expect(screen.getByText('How')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('pillarVideo'));
  expect(app.current()).toBe(Routes.ExpandedPlaylist);
  expect(params()).toMatchObject({
    position: third?.position,
    flow: { type: 'pillar' },
    watchEvents: ['watch_80_percent_pillar'],
    saveProgress: true,
  });
  // The third pillar has others before it, so a way back must be offered.
  expect(screen.getByText('< Previous Pillar')).toBeTruthy();
  expect(screen.queryByTestId('startQuizButton')).toBeNull();
});

it('shows the error state, not half a tab, when the pillars cannot be read', async () => {
  // Refuses only the pillars and forwards the rest, so the lessons still load.
  const failPillars = new ApolloLink((operation, forward) =>
    operation.operationName === 'pillars'
      ? new Observable((observer) => {
          observer.next({ errors: [new GraphQLError('refused')] });
          observer.complete();
        })
      : forward(operation),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([failPillars, clientOf('priya').link]),
  });
  const app = await renderModalNavigator({ client, memberId: 'priya' });
  await app.navigate(Routes.Learning);
  await waitFor(() => expect(screen.getByText('Something went wrong...')).toBeTruthy(), SLOW);
  // The lessons' heading must be missing too, although their query was not refused.
  expect(screen.queryByText('Videos')).toBeNull();
});
