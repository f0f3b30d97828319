/*
 * Checks the claim of a prize review from two sides: the hook that decides whether the member can
 * redeem, and the screen that leads on to describing the video. Both run on a real Apollo client
 * whose link answers by operation name with canned rows, so cache and hooks take part in full. The
 * hook tests read one settled result and the variables the link recorded. The screen tests mount a
 * small navigator, where a params screen takes the place of the next step and shows what it was
 * handed.
 */
import { ApolloClient, ApolloLink, Observable, ApolloProvider } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ParamsScreen, shownParams } from '../../../../test-utils/ParamsScreen';
import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import { renderWithNavigation } from '../../../../test-utils/renderWithNavigation';
import { createGraphqlCache } from '@/data/cache';
import { Reward_Enum, Role_Enum } from '@/data/enums';
import type { RewardFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { fakeIdentity } from '@/platform/identity/fake';
import { RedeemRewardDetails } from '../RedeemRewardDetails';
import { useRewardRedeeming } from '../useRewardRedeeming';
import { rewardRow } from '../testing/rewardFixtures';

const NOW = Date.now();
const DAY = 86_400_000;

// The engine for the member "me": their profile and their rewards.
function rewardEngine(role: Role_Enum, rewards: RewardFragment[], firstName = 'Priya') {
  // Filled by the link at each rewards operation and returned by reference, so a test sees the
  // variables that were sent after the client was made.
  const rewardVariables: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The profile is a query, so its observer gets one answer and then completes; an operation
        // with any other name than these two gets no answer at all.
        if (operation.operationName === 'profile') {
          const row = profileRow('me', { role, first_name: firstName });
          observer.next({ data: profileQueryAnswer(row) });
          observer.complete();
        }
        if (operation.operationName === 'rewards') {
          rewardVariables.push(operation.variables);
          // The stream is left open after its first answer, as a subscription stays open for later
          // ones.
          observer.next({ data: { achievement_reward: rewards } });
        }
      }),
  );
  return { client: new ApolloClient({ cache: createGraphqlCache(), link }), rewardVariables };
}

beforeEach(() => {
  // Each test starts from a reset identity signed in as "me", the id that the rewards filter is
  // later expected to carry.
  fakeIdentity.reset();
  fakeIdentity.restoreSession('me');
});

async function redeemingOf(role: Role_Enum, rewards: RewardFragment[]) {
  const { client, rewardVariables } = rewardEngine(role, rewards);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = await renderHook(useRewardRedeeming, { wrapper });
  // The profile and the rewards arrive.
  await act(async () => undefined);
  // The second round settles what the first one set off. The result is read only after it and
  // handed back as a plain value, so it won't follow later renders.
  await act(async () => undefined);
  return { result: result.current, rewardVariables };
}

describe('useRewardRedeeming', () => {
  it('lets a student claim the current reward and asks for the member’s rewards by level', async () => {
    // One day old and so well inside the 28-day window, with the fixture's default reviewer: every
    // condition for a claim holds.
    const platinum = rewardRow(Reward_Enum.RewardPlatinum, NOW, DAY);
    const { result, rewardVariables } = await redeemingOf(Role_Enum.Student, [platinum]);
    expect(result).toEqual({
      canRedeem: true,
      currentRewardId: platinum.id,
      currentRewardType: Reward_Enum.RewardPlatinum,
      currentRewardReviewers: [platinum.reward_enum.reward_reviewers[0]?.reviewer],
    });
    // Pins the filter and the order, because the hook takes the first open reward in the order
    // received; ascending weight is what puts gold before platinum.
    expect(rewardVariables[0]).toEqual({
      where: { profile_achievement: { profile_id: { _eq: 'me' } } },
      orderBy: [
        { profile_achievement: { achievement_enum: { achievement_setting: { weight: 'asc' } } } },
      ],
    });
  });

  // Each row breaks one condition. The coach rows hold a reward that a student could claim. The
  // expired one is 28 * 86_400_000 = 2_419_200_000 ms old, exactly the window, and an age must be
  // below it; as the hook reads the real clock after NOW was taken, its age can only be that or
  // more.
  it.each([
    ['a coach', Role_Enum.Coach, [rewardRow(Reward_Enum.RewardGold, NOW, DAY)]],
    ['a staff coach', Role_Enum.Staff, [rewardRow(Reward_Enum.RewardGold, NOW, DAY)]],
    [
      'a reward without reviewers',
      Role_Enum.Student,
      [rewardRow(Reward_Enum.RewardGold, NOW, DAY, { reviewers: [] })],
    ],
    ['an expired reward', Role_Enum.Student, [rewardRow(Reward_Enum.RewardGold, NOW, 28 * DAY)]],
    ['no reward', Role_Enum.Student, []],
  ])('refuses the claim for %s', async (_, role, rewards) => {
    expect((await redeemingOf(role, rewards)).result.canRedeem).toBe(false);
  });
});

const Stack = createNativeStackNavigator();

async function renderClaim(rewardType: Reward_Enum, firstName: string) {
  const { client } = rewardEngine(Role_Enum.Student, [], firstName);
  // The engine has no rewards here, so the reward id and the reviewers expected on the next screen
  // can come only from these route params.
  const params = { rewardType, rewardId: 'reward-1', reviewers: [{ id: 'merrowin' }] };
  return renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.RedeemRewardDetails}
        component={RedeemRewardDetails}
        initialParams={params}
      />
      <Stack.Screen name={Routes.EditDescription} component={ParamsScreen} />
    </Stack.Navigator>,
    { client },
  );
}

describe('RedeemRewardDetails', () => {
  it('names the gold prize and its ten reviews, and goes on to describe the prize video', async () => {
    await renderClaim(Reward_Enum.RewardGold, 'Priya');
    // Waits for the heading, since the name arrives with the profile answer; the lines after it
    // can then look at once.
    expect(await screen.findByText("Priya, you're a Star!")).toBeTruthy();
    expect(screen.getByText(' Gold Prize\nReview ')).toBeTruthy();
    // The dot in the pattern stands for any one character except a line break, so the kind of
    // space there isn't pinned.
    expect(screen.getByText(/reaching Gold Level for.giving 10 reviews in support/)).toBeTruthy();

    await fireEvent.press(screen.getByText('Next'));
    // ParamsScreen shows its route params as text, which shownParams turns back into an object to
    // compare.
    const next = await screen.findByTestId(`screen-${Routes.EditDescription}`);
    expect(shownParams(next.props.children as string)).toEqual({
      variant: 'Get my prize review',
      rewardPayload: {
        rewardId: 'reward-1',
        rewardType: Reward_Enum.RewardGold,
        reviewers: [{ id: 'merrowin' }],
      },
    });
  });

  it('names the platinum prize with its twenty reviews, and a member without a name', async () => {
    // An empty first name makes the heading start with "You" instead of the name.
    await renderClaim(Reward_Enum.RewardPlatinum, '');
    expect(await screen.findByText(' Platinum Prize\nReview ')).toBeTruthy();
    expect(screen.getByText('You\u2019re a Star!')).toBeTruthy();
    expect(screen.getByText(/reaching Platinum Level for.giving 20 reviews/)).toBeTruthy();
  });
});
