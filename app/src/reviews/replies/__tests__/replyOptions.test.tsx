// The options of a reply on the app's own navigator tree: the sheet each kind of reply offers
// its author, editing with its Save rule, deleting from the cached thread, and playing a
// recording only while the server still keeps its file. Failures are shown, and a refused
// edit goes back to the edited text.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Button, Text, TextInput, View } from 'react-native';

import { scriptedSheet } from '../../../../test-utils/scriptedActionSheet';
import { audioReplyRow, replyRow, threadRow } from '../../../../test-utils/replyAnswers';

import { HOST_ROUTE } from '../../../../test-utils/hostScreen';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import {
  type CommentFragment,
  FullCommentFragmentDoc,
  TextCommentFragmentDoc,
} from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { useCommentActions, useCommentOptions } from '..';

// Jest lifts these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name, which would not be set yet.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined) }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// The factory loads the same module that `scriptedSheet` is imported from, so the choice a test
// sets and the sheets it reads back belong to the sheet the hook opens.
jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../../test-utils/scriptedActionSheet').actionSheetModule,
);

/**
 * The card is mounted as a screen of the navigator and gets no reply through props, so `openCard`
 * leaves the reply here before rendering.
 */
const mockShown: { reply?: CommentFragment } = {};

/** A bare reply card: the options, the edit field with Save and Cancel, and Play. */
function MockReplyCard() {
  const reply = mockShown.reply as CommentFragment;
  const options = useCommentOptions(reply);
  const actions = useCommentActions();
  const stored = reply.text_comment?.text ?? '';
  const [editText, setEditText] = useState(stored);
  const [wasEditing, setWasEditing] = useState(false);
  // Adjusts the field during render whenever edit mode flips. Leaving edit mode puts the stored
  // text back, which is how Cancel drops what was typed; entering it leaves the field as it is.
  if (wasEditing !== options.isCommentEditing) {
    setWasEditing(options.isCommentEditing);
    if (!options.isCommentEditing) setEditText(stored);
  }
  return (
    <View>
      <Button title="options" onPress={options.showCommentOptions} />
      <Button
        title="play"
        onPress={() =>
          reply.audio_comment
            ? actions.playAudio(reply.audio_comment)
            : actions.playVideo(reply.video_comment)
        }
      />
      {options.isCommentEditing ? (
        <>
          <TextInput testID="editText" value={editText} onChangeText={setEditText} />
          <Button
            title="save"
            onPress={async () => {
              // Held before the await, because the hook leaves edit mode while the save runs and
              // the field then falls back to the stored text. A refused save resolves false and
              // the sent text is put back; for a text without letters, edit mode never ended and
              // this sets the same text again.
              const sent = editText;
              if (!(await options.handleTextCommentUpdate(sent))) setEditText(sent);
            }}
          />
          <Button title="cancel" onPress={options.handleTextCommentUpdateCancel} />
        </>
      ) : (
        <Text testID="storedText">{stored}</Text>
      )}
    </View>
  );
}

// The card takes the place of a screen in the app's own navigator, so playing a reply moves
// between real routes that the tests can read.
jest.mock('@/shell/more/about/AboutUs', () =>
  require('../../../../test-utils/hostScreen').hostedScreen(() => MockReplyCard),
);

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * The cached thread starts as reply-1, the member's own, and reply-2. Deleting the first must
 * therefore leave exactly `['reply-2']`.
 */
const OWN = replyRow('reply-1', { authorId: MEMBER_ID });
const THREAD = threadRow('review-1', [OWN, replyRow('reply-2')]);

// Answers the two writes as the server would, or fails them.
function replyClient(outcome: { fail: boolean }, sent: Sent[]) {
  // Operations other than the two writes get no answer and no completion. They stay loading for
  // the whole test, so no reply from this link can replace the seeded thread.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const write = ['deleteComment', 'updateTextComment'].includes(operation.operationName);
        // Recorded before the outcome is decided, so a refused write counts as sent too.
        if (write)
          sent.push({ operationName: operation.operationName, variables: operation.variables });
        if (write && outcome.fail) return observer.error(new Error('offline'));
        if (operation.operationName === 'deleteComment') {
          observer.next({
            data: { delete_comment_by_pk: { __typename: 'comment', id: operation.variables.id } },
          });
        } else if (operation.operationName === 'updateTextComment') {
          const { where, data } = operation.variables as {
            where: { id: string };
            data: { text: string };
          };
          // The type name and id let the cache merge this answer into the entry
          // `text_comment:text-reply-1`, so the new text arrives without any update function.
          observer.next({
            data: {
              update_text_comment_by_pk: {
                __typename: 'text_comment',
                id: where.id,
                text: data.text,
              },
            },
          });
        } else return;
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  // Stored under the same key that `useCommentDeleting` builds from the parent's id; a delete can
  // only take the reply out of a thread held there.
  client.writeFragment({
    id: 'comment:review-1',
    fragment: FullCommentFragmentDoc,
    fragmentName: 'FullComment',
    data: THREAD,
  });
  return client;
}

/**
 * Gives undefined when the cache can't supply the complete fragment, so a broken thread fails the
 * comparison instead of passing as an empty one.
 */
const threadIds = (client: ApolloClient<unknown>) =>
  client
    .readFragment<{ comments: { id: string }[] }>({
      id: 'comment:review-1',
      fragment: FullCommentFragmentDoc,
      fragmentName: 'FullComment',
    })
    ?.comments.map(({ id }) => id);

/**
 * `choice` is an index into the offered options: for an own text reply 0 is Edit, 1 is Delete and
 * 2 is Cancel. With `fail` set, both writes are refused.
 */
async function openCard(
  reply: CommentFragment,
  { fail = false, choice = undefined as number | undefined } = {},
) {
  mockShown.reply = reply;
  scriptedSheet.choice = choice;
  const sent: Sent[] = [];
  const client = replyClient({ fail }, sent);
  const app = await renderModalNavigator({ client });
  await app.navigate(HOST_ROUTE, { commentId: 'review-1' });
  return { app, sent, client };
}

const press = (title: string) => fireEvent.press(screen.getByText(title));

let alert: jest.SpyInstance;
// The offered sheets and the logged calls live in modules that outlast a single test, so they are
// emptied before each one. Alerts are silenced and counted through the spy.
beforeEach(async () => {
  await startSignedInPhone();
  scriptedSheet.offered = [];
  appAnalyticsCalls.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the sheet of a reply', () => {
  // Cancel comes last and Delete right before it, so three options give the indexes 2 and 1, and
  // two give 1 and 0. An undefined expectation means that no sheet opens at all.
  it.each([
    [
      'an own text reply',
      OWN,
      { options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
    ],
    [
      'an own audio reply',
      audioReplyRow('reply-3', false, { author: OWN.author }),
      { options: ['Delete', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 },
    ],
    ["another member's reply", replyRow('reply-2'), undefined],
  ])('offers for %s', async (_case, reply, offered) => {
    await openCard(reply);
    await press('options');
    expect(scriptedSheet.offered).toEqual(offered ? [offered] : []);
  });
});

describe('editing an own text reply', () => {
  it('keeps editing on a Save without a letter; stores a changed text once', async () => {
    const { sent, client } = await openCard(OWN, { choice: 0 });
    await press('options');
    // Blanks and marks hold no letter or number, so the hook returns false before it leaves edit
    // mode. The single entry expected in `sent` at the end shows that this Save sent nothing.
    await fireEvent.changeText(screen.getByTestId('editText'), '  ?! ');
    await press('save');
    expect(screen.getByTestId('editText')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('editText'), 'Nice pacing, clear ending');
    await press('save');
    // Every view of the reply reads the new text from its cached part.
    await waitFor(() =>
      expect(
        client.readFragment({ id: 'text_comment:text-reply-1', fragment: TextCommentFragmentDoc }),
      ).toMatchObject({ text: 'Nice pacing, clear ending' }),
    );
    expect(screen.queryByTestId('editText')).toBeNull();
    expect(sent).toEqual([
      {
        operationName: 'updateTextComment',
        variables: { where: { id: 'text-reply-1' }, data: { text: 'Nice pacing, clear ending' } },
      },
    ]);
  });

  it('sends nothing for an unchanged text, and Cancel leaves the stored text', async () => {
    const { sent } = await openCard(OWN, { choice: 0 });
    await press('options');
    await press('save');
    // The unchanged save counts as a success and ends edit mode without a request, so the sheet
    // has to be opened again to get the field back.
    await press('options');
    await fireEvent.changeText(screen.getByTestId('editText'), 'Thrown away');
    await press('cancel');
    expect(screen.getByTestId('storedText')).toHaveTextContent('Nice pacing');
    expect(sent).toEqual([]);
  });

  it('goes back to the edited text and says so when the server refuses it', async () => {
    await openCard(OWN, { choice: 0, fail: true });
    await press('options');
    await fireEvent.changeText(screen.getByTestId('editText'), 'Nice pacing, clear ending');
    await press('save');
    // The save has left edit mode by the time the refusal arrives, and the hook turns it on again.
    // The field checked next is therefore a newly mounted one, holding the text the card put back.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('editText').props.value).toBe('Nice pacing, clear ending');
  });
});

describe('deleting an own reply', () => {
  it('takes it out of the cached thread once the server agrees, then logs it', async () => {
    const { sent, client } = await openCard(OWN, { choice: 1 });
    await press('options');
    // The cached thread changes in the mutation's update step, after the press has returned, hence
    // the wait.
    await waitFor(() => expect(threadIds(client)).toEqual(['reply-2']));
    expect(sent).toEqual([{ operationName: 'deleteComment', variables: { id: 'reply-1' } }]);
    expect(appAnalyticsCalls).toContainEqual(
      expect.objectContaining({ name: 'delete_comment', parameters: { type: 'text' } }),
    );
  });

  it('keeps it in the thread and says so when the server refuses', async () => {
    const { client } = await openCard(OWN, { choice: 1, fail: true });
    await press('options');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Without a result the mutation never runs its update step, so both replies stay. The
    // rejection also skips the logging that follows the awaited mutation.
    expect(threadIds(client)).toEqual(['reply-1', 'reply-2']);
    expect(appAnalyticsCalls).toEqual([]);
  });
});

describe('playing a reply', () => {
  // A kept file opens the player route with its address. A deleted one stops before navigation, so
  // the host screen stays current and one alert is shown.
  it.each([
    ['kept', Routes.AudioRecorder, false],
    ['gone', HOST_ROUTE, true],
  ])('whose file is %s: %s', async (_case, route, deleted) => {
    const { app } = await openCard(audioReplyRow('reply-3', deleted));
    await press('play');
    expect(app.current()).toBe(route);
    if (deleted) expect(alert).toHaveBeenCalledTimes(1);
    else {
      // The last focused route is the innermost screen, the one that received the file's address.
      expect(app.focused().at(-1)?.params).toEqual({
        uri: 'https://files.test/audio-file-reply-3',
      });
    }
  });
});
