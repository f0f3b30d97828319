import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockSubscriptionLink } from '@apollo/client/testing';
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { startTranslations } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { PostTranscription } from '../PostTranscription';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const TRANSCRIPTION = 'Um, so like today\n\n\nwe talk.\nAbout stuff';

function makePost({ transcription = TRANSCRIPTION as string | null, isDeleted = false } = {}) {
  const aggregate = (typename: string) => ({
    __typename: `${typename}_aggregate`,
    aggregate: { __typename: `${typename}_aggregate_fields`, count: 0 },
  });
  const file = (id: string, fileTranscription: unknown) => ({
    __typename: 'file',
    id,
    name: `${id}.mp4`,
    url: `https://files.test/${id}.mp4`,
    type: 'default',
    is_uploaded: true,
    is_deleted: false,
    file_transcription: fileTranscription,
  });
  return {
    __typename: 'post',
    id: 'p1',
    created_at: '2026-12-01T10:00:00Z',
    updated_at: '2026-12-01T10:00:00Z',
    is_deleted: isDeleted,
    description: 'My first pitch',
    comments: [],
    post_reward: null,
    comments_aggregate: aggregate('comment'),
    video: file('v1', {
      __typename: 'file_transcription',
      id: 't1',
      subtitles: null,
      transcription,
    }),
    thumbnail: file('th1', null),
    author: {
      __typename: 'profile',
      id: 'm1',
      first_name: 'Ada',
      last_name: 'Lind',
      job_title: null,
      company: null,
      linkedin_link: null,
      ai_review_enabled: false,
      goal: 'Speak up',
      role: 'member',
      photo: null,
      profile_stats: null,
      last_achievement: [],
      last_elearning_achievement: [],
    },
    shared_with: [],
    shared_with_aggregate: aggregate('feed'),
    groups: [],
    avg_review: null,
  };
}

const Stack = createNativeStackNavigator();

function Community() {
  return <Text>Community feed</Text>;
}
let link: MockSubscriptionLink;

async function openScreen() {
  link = new MockSubscriptionLink();
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [{ name: 'Community' }, { name: 'PostTranscription', params: { postId: 'p1' } }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Community" component={Community} />
          <Stack.Screen name="PostTranscription" component={PostTranscription} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return navigation;
}

async function deliver(answer: Parameters<MockSubscriptionLink['simulateResult']>[0]) {
  await act(async () => {
    link.simulateResult(answer);
    // The link hands results on in a timer of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function push(post: ReturnType<typeof makePost>) {
  return deliver({ result: { data: { post_by_pk: post } } });
}

function words() {
  return screen.queryAllByTestId('transcriptionWord').map((node) => ({
    text: node.props.children as string,
    filler: StyleSheet.flatten(node.props.style).backgroundColor === Palette.blue100,
  }));
}

beforeAll(() => {
  startTranslations();
});

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('PostTranscription', () => {
  it('waits with a spinner, then shows the post and its paragraphs with the fillers marked', async () => {
    await openScreen();
    expect(screen.getByTestId('loadingState')).toBeTruthy();

    await push(makePost());
    expect(screen.queryByTestId('loadingState')).toBeNull();
    expect(screen.getByText('Ada Lind')).toBeTruthy();
    expect(screen.getByText('My first pitch')).toBeTruthy();
    expect(words()).toEqual([
      { text: 'Um,', filler: true },
      { text: 'so like', filler: true },
      { text: 'today', filler: false },
      { text: 'we', filler: false },
      { text: 'talk.\nAbout', filler: false },
      { text: 'stuff', filler: true },
    ]);
  });

  it('copies the text exactly as stored and says so', async () => {
    await openScreen();
    await push(makePost());
    await act(async () => fireEvent.press(screen.getByText('Copy transcription')));

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TRANSCRIPTION);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        visibilityTime: 3000,
        props: { message: 'The transcription is successfully copied to\u00a0your\u00a0clipboard ' },
      }),
    );
  });

  it.each([
    ['an empty transcription', ''],
    ['no transcription yet', null],
  ])('with %s shows the card and a button that does nothing', async (_case, transcription) => {
    await openScreen();
    await push(makePost({ transcription }));
    expect(screen.getByText('My first pitch')).toBeTruthy();
    expect(words()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Copy transcription')));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('does not claim a copy that the clipboard refused', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await openScreen();
    await push(makePost());
    await act(async () => fireEvent.press(screen.getByText('Copy transcription')));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows a transcription that arrives later, and closes once when the post is deleted', async () => {
    const navigation = await openScreen();
    await push(makePost({ transcription: null }));
    expect(words()).toEqual([]);
    await push(makePost({ transcription: 'Hello' }));
    expect(words()).toEqual([{ text: 'Hello', filler: false }]);

    await push(makePost({ isDeleted: true }));
    expect(navigation.getCurrentRoute()?.name).toBe('Community');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Post not found or was deleted');
  });

  it('stays empty below the header when the subscription fails', async () => {
    await openScreen();
    await deliver({ error: new Error('socket closed') });
    expect(screen.queryByTestId('loadingState')).toBeNull();
    expect(screen.queryByText('Copy transcription')).toBeNull();
  });
});
