// The transcription screen on the app's own navigator tree over a scripted server: the post's
// card with the controls this route gives it, the words with their fillers, the copy button,
// and the exit from a deleted post.
import { ApolloClient, ApolloLink, Observable, type Observer } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Image, StyleSheet, processColor } from 'react-native';
import Toast from 'react-native-toast-message';

import { createGraphqlCache } from '@/data/cache';
import type { FullPostFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { Palette } from '@/foundation/theme';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { type HostNode, hostNodes } from '../../../../../test-utils/hostNodes';
import { fileRow, postRow } from '../../../../../test-utils/postAnswers';
import { profileRow } from '../../../../../test-utils/profileAnswers';
import { startSignedInPhone } from '../../../../../test-utils/signedInPhone';

// Resolves to true, the answer the screen takes as copied. The refusal test swaps in false for a
// single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/youtube-player', () => require('@/platform/youtube-player/fake'));

/**
 * Mixes the cases the word test needs: fillers of one and of two words, one with a comma attached,
 * a run of blank lines between words, and a single line break, which stays inside the token
 * 'talk.\nAbout'.
 */
const TRANSCRIPTION = 'Um, so like today\n\n\nwe talk.\nAbout stuff';
const SUBTITLES = 'WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nUm, so like today\n';

/**
 * A profile with a fixed name and without the row's posts and groups. The two underscore names
 * exist only to leave those fields out of the rest object.
 */
function author(id: string) {
  const {
    posts: _posts,
    groups: _groups,
    ...profile
  } = profileRow(id, {
    first_name: 'Ada',
    last_name: 'Lind',
  });
  return profile;
}

/** Another member's post, shared with one member, with a description and a review. */
function makePost({
  transcription = TRANSCRIPTION as string | null,
  isDeleted = false,
  authorId = 'ada',
} = {}): FullPostFragment {
  // The description and the shared_with entry are filled in so that their absence from the card
  // proves something: this route hides both, and an empty post would pass that check anyway.
  return postRow('p1', {
    is_deleted: isDeleted,
    description: 'My first pitch',
    author: author(authorId),
    shared_with: [{ __typename: 'feed', profile: author('bo') }],
    video: fileRow('v1', {
      file_transcription: {
        __typename: 'file_transcription',
        id: 't1',
        subtitles: SUBTITLES,
        transcription,
      },
    }),
  });
}

/** A server that delivers the live post when told to, or fails it, and answers nothing else. */
function scriptedServer() {
  // Holds the observers of the post's subscription, so that a test decides when data or an error
  // reaches the mounted screen.
  const live: Observer<unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Any other operation gets an observable that neither emits nor completes, so it stays
        // pending for the whole test.
        if (operation.operationName === 'currentPost') live.push(observer);
      }),
  );
  // Sends to each held observer inside an async act, so the renders that follow are done before
  // the test reads the screen.
  const each = (send: (observer: Observer<unknown>) => void) => act(async () => live.forEach(send));
  return {
    client: new ApolloClient({ cache: createGraphqlCache(), link }),
    push: (post: FullPostFragment) =>
      each((observer) => observer.next?.({ data: { post_by_pk: post } })),
    fail: () => each((observer) => observer.error?.(new Error('socket closed'))),
  };
}

/**
 * Returns while the screen is still waiting: nothing is delivered until the test calls push or
 * fail.
 */
async function openScreen() {
  const server = scriptedServer();
  const app = await renderModalNavigator({ client: server.client });
  await app.navigate(Routes.PostTranscription, { postId: 'p1' });
  return { app, ...server };
}

function transcriptionScreen() {
  return within(screen.getByTestId('postTranscription'));
}

/**
 * Reads the words as they are drawn. The filler flag comes from the flattened background colour,
 * so a token that was recognised but not highlighted would count as no filler.
 */
function words() {
  return screen.queryAllByTestId('transcriptionWord').map((node) => ({
    text: node.props.children as string,
    filler: StyleSheet.flatten(node.props.style).backgroundColor === Palette.blue100,
  }));
}

/** The stroke colours drawn inside the copy button, each once. */
function copyIconStrokes() {
  // A set, because an icon may draw several shapes in the same colour, and the test asks only
  // which colours occur.
  const strokes = new Set<unknown>();
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    // On the host node the stroke is an object whose payload is the processed colour, which is why
    // the test compares it with processColor(...) and not with the palette's value.
    const stroke = node.props.stroke as { payload?: unknown } | undefined;
    if (stroke !== undefined) strokes.add(stroke.payload);
    node.children?.forEach(visit);
  };
  hostNodes('View')
    .filter((node) => node.props.testID === 'copyTranscription')
    .forEach(visit);
  return [...strokes];
}

/**
 * The async act also lets the awaited clipboard promise settle, so a toast that follows it has
 * been shown before the assertions run.
 */
async function copy() {
  await act(async () => fireEvent.press(screen.getByText('Copy transcription')));
}

beforeEach(async () => {
  await startSignedInPhone();
  // The mock belongs to the module and is shared by these tests. Without clearing, the calls of an
  // earlier test would break the checks that nothing was copied.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The post's still frame is there.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
});

// Takes the spies on Toast, Alert and Image off again; beforeEach installs new ones for the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PostTranscription', () => {
  it('waits with a spinner, then shows the post’s card and its paragraphs with the fillers marked', async () => {
    const { app, push } = await openScreen();
    expect(app.current()).toBe(Routes.PostTranscription);
    expect(hostNodes('ActivityIndicator')).toHaveLength(1);

    await push(makePost());
    expect(hostNodes('ActivityIndicator')).toHaveLength(0);
    // Scoped to the card, so that the checks below say nothing about what the rest of the screen
    // or the navigator shows.
    const card = within(transcriptionScreen().getByTestId('postItem-p1'));
    expect(card.getByText('Ada Lind')).toBeTruthy();
    // Only the author row and the media: no description, audience, reviews or transcription.
    expect(card.queryByText('My first pitch')).toBeNull();
    expect(card.queryByTestId('sharedWithLine')).toBeNull();
    expect(card.queryByTestId('transcriptionButton')).toBeNull();
    expect(card.queryByTestId('reviewButton')).toBeNull();
    // The order is that of the text, across paragraphs. 'so like' is one token because the two
    // words form one filler, and the comma stays with 'Um,'.
    expect(words()).toEqual([
      { text: 'Um,', filler: true },
      { text: 'so like', filler: true },
      { text: 'today', filler: false },
      { text: 'we', filler: false },
      { text: 'talk.\nAbout', filler: false },
      { text: 'stuff', filler: true },
    ]);
  });

  it('plays the video with its subtitles from the card, and opens the author’s profile', async () => {
    const { app, push } = await openScreen();
    await push(makePost());
    await act(async () => fireEvent.press(transcriptionScreen().getByTestId('postPlayButton')));
    expect(app.current()).toBe(Routes.ExpandedVideo);
    expect(app.focused().at(-1)?.params).toEqual({
      uri: 'https://files.test/v1',
      subtitles: SUBTITLES,
      watchEvents: ['watch_10_percent_post', 'watch_80_percent_post'],
    });
    // Returns to the transcription first, so that the next press starts from the card on this
    // screen and not from the video.
    await app.goBack();

    await act(async () => fireEvent.press(transcriptionScreen().getByText('Ada Lind')));
    expect(app.current()).toBe(Routes.ConnectionProfile);
    expect(app.focused().at(-1)?.params).toEqual({ profileId: 'ada' });
  });

  it('gives the member’s own post no edit button here', async () => {
    const { push } = await openScreen();
    await push(makePost({ authorId: MEMBER_ID }));
    // Checked before the missing button, which an empty screen would satisfy as well.
    expect(transcriptionScreen().getByTestId('postItem-p1')).toBeTruthy();
    expect(screen.queryByTestId('postMoreButton')).toBeNull();
  });

  it('copies the text exactly as stored from a button with the copy icon, and says so', async () => {
    const { push } = await openScreen();
    await push(makePost());
    // Exactly one colour, the strokeColor the screen gives to CopyIcon, so no part of the icon
    // keeps a colour of its own.
    expect(copyIconStrokes()).toEqual([processColor(Palette.black100)]);

    await copy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TRANSCRIPTION);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        visibilityTime: 3000,
        props: { message: 'The transcription is successfully copied to\u00a0your\u00a0clipboard ' },
      }),
    );
  });

  // Both '' and null reach the screen's code as '', so both must draw no words and make the press
  // return before the clipboard is called.
  it.each([
    ['an empty transcription', ''],
    ['no transcription yet', null],
  ])('with %s shows the card and a button that does nothing', async (_case, transcription) => {
    const { push } = await openScreen();
    await push(makePost({ transcription }));
    expect(transcriptionScreen().getByTestId('postItem-p1')).toBeTruthy();
    expect(words()).toEqual([]);
    await copy();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('does not claim a copy that the clipboard refused', async () => {
    // Refuses by resolving to false for the next call only. This covers the check of the result,
    // not the catch for a rejected promise.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    const { push } = await openScreen();
    await push(makePost());
    await copy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows a transcription that arrives later, and closes once when the post is deleted', async () => {
    const { app, push } = await openScreen();
    // The deliveries that follow go through the same open subscription: no text, then a text, then
    // the deletion. The screen is not opened again between them.
    await push(makePost({ transcription: null }));
    expect(words()).toEqual([]);
    await push(makePost({ transcription: 'Hello' }));
    expect(words()).toEqual([{ text: 'Hello', filler: false }]);

    await push(makePost({ isDeleted: true }));
    expect(app.current()).not.toBe(Routes.PostTranscription);
    // The count would catch an effect that ran again for the same deletion.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Post not found or was deleted');
  });

  it('stays empty below the header when the subscription fails', async () => {
    const { fail } = await openScreen();
    // The error ends loading without bringing a post, so the screen renders null: no spinner, no
    // card and no copy button.
    await fail();
    expect(hostNodes('ActivityIndicator')).toHaveLength(0);
    expect(screen.queryByTestId('postTranscription')).toBeNull();
    expect(screen.queryByText('Copy transcription')).toBeNull();
  });
});
