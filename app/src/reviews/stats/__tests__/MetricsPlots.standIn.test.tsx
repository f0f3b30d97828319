// One member's review statistics on the seeded stand-in, seen by the member and by others who may
// read fewer of the posts she reviewed: every viewer's charts draw the same history.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CreateReviewDocument } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';

import { hostNodes } from '../../../../test-utils/hostNodes';
import { standInMemberClients } from '../../../../test-utils/standInClient';
import { createStandInPost } from '../../../../test-utils/standInPosts';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.setTimeout(120_000);

const SLOW = { timeout: 15_000 };
const AUTHOR = 'priya';
const LONG_TEXT =
  'The opening story set up the problem well, and the pause before the numbers let them land. Slow the last slide down.';

const { clientOf } = standInMemberClients(['--seed', `--as=${AUTHOR}`], async () => {
  await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
  // A post that Tomás shares with her alone, which she reviews with a long text: nobody else
  // may read it, though it is one of the reviews she gave.
  const tomas = clientOf('tomas');
  const postId = await createStandInPost(tomas, {
    description: 'Just for Priya',
    profiles: [AUTHOR],
  });
  await clientOf(AUTHOR).mutate({
    mutation: CreateReviewDocument,
    variables: {
      comment: {
        type: 'text',
        type_prisma: 'text',
        post_id: postId,
        text_comment: { data: { text: LONG_TEXT } },
      },
      chips: [{ chip: 'voice__pausing', count: 0.6 }],
    },
  });
});

type Drawn = { texts: string[]; dots: number[] };

/** What one chart of the screen draws: its axis texts, and the height of each point's dot. */
function drawnChart(variant: string): Drawn {
  const chart = screen.getByTestId(`metricsPlotsItem-${variant}`);
  return {
    texts: hostNodes('RNSVGTSpan', chart)
      .map(({ props }) => props.content)
      .filter((content): content is string => typeof content === 'string'),
    dots: hostNodes('RNSVGCircle', chart)
      .filter(({ props }) => props.r === '4')
      .map(({ props }) => Number(props.cy)),
  };
}

/** The long-text chart of the author's statistics as `viewer` sees it, all-time then weekly. */
async function longReviewsSeenBy(viewer: string): Promise<{ all: Drawn; week: Drawn }> {
  const app = await renderModalNavigator({ client: clientOf(viewer), memberId: viewer });
  await app.navigate(Routes.MetricsPlots, { authorId: AUTHOR });
  const item = () => within(screen.getByTestId('metricsPlotsItem-LongReviews'));
  // The count shows once the series has come from the server.
  await waitFor(() => expect(item().getByText(/^\d+$/)).toBeTruthy(), SLOW);
  const all = drawnChart('LongReviews');
  await fireEvent.press(item().getByText('Week'));
  // The weekly chart is drawn from 0 until its rows come, then climbs to the same total.
  await waitFor(() => {
    const drawn = drawnChart('LongReviews');
    expect(drawn.texts).toContainEqual(expect.stringMatching(/^\d\d [A-Z][a-z]{2}$/));
    expect(drawn.dots.at(-1)).toBe(all.dots.at(-1));
  }, SLOW);
  const week = drawnChart('LongReviews');
  await app.unmount();
  return { all, week };
}

it("draws the member's own charts the same for her and for members who see fewer of her reviews", async () => {
  const own = await longReviewsSeenBy(AUTHOR);
  // Both of her long reviews are of the last week: each chart rises from 0 (its lowest dot) to 2.
  const baseline = Math.max(...own.all.dots);
  expect(own.all.dots[0]).toBe(baseline);
  expect(own.week.dots[0]).toBe(baseline);
  expect(own.all.dots.at(-1)).toBeLessThan(baseline);
  expect(own.all.texts).toContain('2');

  // Amara may read the seed's review but not the one of Tomás's post, Merrowin neither of them.
  for (const viewer of ['amara', 'merrowin']) {
    expect(await longReviewsSeenBy(viewer)).toEqual(own);
  }
});
