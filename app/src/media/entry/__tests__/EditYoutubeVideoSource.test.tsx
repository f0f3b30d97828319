/*
 * Drives the YouTube link step through its text field, a fake player and the header's Share
 * button. The helpers type a link, make the player report, and read back the preview and Share
 * states. The tests follow the link from validation through the preview to the route params of the
 * next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orientationCalls } from '@/platform/orientation/fake';
import {
  emitYoutubeError,
  emitYoutubeReady,
  resetFakeYoutubePlayer,
  youtubePlayerMounts,
  youtubePlayerProps,
} from '@/platform/youtube-player/fake';
import { EditYoutubeVideoSource } from '../EditYoutubeVideoSource';
import { currentRoute, renderRoad } from '../test-utils/renderRoad';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/youtube-player', () => require('@/platform/youtube-player/fake'));

/**
 * Two different ids of equal length, so a switch between them is seen as a new video rather than
 * an invalid link.
 */
const ID = 'dQw4w9WgXcQ';
const OTHER_ID = 'aBcDeFgHiJk';
const WATCH = `https://www.youtube.com/watch?v=${ID}`;

// The fakes keep their records at module level, shared by the tests here. Setting length to 0
// empties the very array the fake writes to.
beforeEach(() => {
  resetFakeYoutubePlayer();
  orientationCalls.length = 0;
});

async function open(params: object = {}) {
  await renderRoad('EditYoutubeVideoSource', EditYoutubeVideoSource, { params });
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('youtubeLinkInput'), text));
}

async function report(emit: () => void) {
  await act(async () => emit());
}

/**
 * Comparing with false strictly makes a missing accessibility state count as not enabled.
 */
function shareEnabled(): boolean {
  return screen.getByTestId('shareYoutubeLink').props.accessibilityState?.disabled === false;
}

/**
 * Reads the state and also checks that the player's height agrees with it: 0 while loading is
 * shown, 210 afterwards.
 */
function previewState(): string {
  if (!screen.queryByTestId('youtubePreview')) return 'none';
  if (screen.queryByTestId('youtubePreviewLoading')) {
    expect(youtubePlayerProps().height).toBe(0);
    return 'waiting';
  }
  expect(youtubePlayerProps().height).toBe(210);
  return 'shown';
}

describe('checking the link', () => {
  it('starts empty, with no error, no preview and Share disabled, held in portrait', async () => {
    await open();
    expect(screen.getByTestId('youtubeLinkInput').props.value).toBe('');
    expect(screen.queryByText('Invalid YouTube link')).toBeNull();
    expect(previewState()).toBe('none');
    expect(shareEnabled()).toBe(false);
    expect(orientationCalls).toContain('lockPortrait');
  });

  it('names a link without a video id as invalid, and shows nothing to preview', async () => {
    await open();
    await type('https://vimeo.com/12345');
    expect(screen.getByText('Invalid YouTube link')).toBeTruthy();
    expect(previewState()).toBe('none');
    expect(shareEnabled()).toBe(false);

    // An empty field has no video id either, yet it must not count as an error.
    await type('');
    expect(screen.queryByText('Invalid YouTube link')).toBeNull();
  });

  it('starts from the video address of a given post', async () => {
    await open({ post: { id: 'post-1', video: { url: WATCH } } });
    expect(screen.getByTestId('youtubeLinkInput').props.value).toBe(WATCH);
    // No ready event is emitted here: the address a post arrives with is shown and shareable at
    // once, unlike a typed one.
    expect(previewState()).toBe('shown');
    expect(shareEnabled()).toBe(true);
  });
});

describe('the preview', () => {
  it('waits for the player, then enables Share', async () => {
    await open();
    await type(WATCH);
    expect(youtubePlayerProps().videoId).toBe(ID);
    expect(previewState()).toBe('waiting');
    expect(shareEnabled()).toBe(false);

    await report(emitYoutubeReady);
    expect(previewState()).toBe('shown');
    expect(shareEnabled()).toBe(true);
  });

  it('keeps its state through edits that keep the video id', async () => {
    await open();
    await type(WATCH);
    await report(emitYoutubeReady);
    // The added blank and the time parameter change the text but not the id, so the player keeps
    // its key and is mounted only once.
    await type(`${WATCH} `);
    await type(`  ${WATCH}&t=10`);
    expect(previewState()).toBe('shown');
    expect(shareEnabled()).toBe(true);
    expect(youtubePlayerMounts()).toBe(1);
  });

  it('waits again with a player of its own for another video', async () => {
    await open();
    await type(WATCH);
    await report(emitYoutubeReady);
    await type(`https://youtu.be/${OTHER_ID}`);
    expect(previewState()).toBe('waiting');
    expect(shareEnabled()).toBe(false);
    // The second mount proves that the player was replaced, not merely given a new videoId.
    expect(youtubePlayerMounts()).toBe(2);
    expect(youtubePlayerProps().videoId).toBe(OTHER_ID);
  });

  it('keeps Share disabled after a player error until another video is ready', async () => {
    await open();
    await type(WATCH);
    await report(() => emitYoutubeError('embed_not_allowed'));
    // An error ends the waiting as a ready event does, so the player gets its full height, but
    // Share stays closed.
    expect(previewState()).toBe('shown');
    expect(shareEnabled()).toBe(false);

    // The same video stays failed, whatever the player says later.
    await type(`${WATCH} `);
    await report(emitYoutubeReady);
    expect(shareEnabled()).toBe(false);

    await type(`https://www.youtube.com/watch?v=${OTHER_ID}`);
    expect(previewState()).toBe('waiting');
    await report(emitYoutubeReady);
    expect(shareEnabled()).toBe(true);
  });

  it('starts over when the id goes and comes back', async () => {
    await open();
    await type(WATCH);
    await report(emitYoutubeReady);
    // An address without an id removes the player and forgets its ready state, so the same video
    // has to report again.
    await type('https://www.youtube.com/');
    await type(WATCH);
    expect(previewState()).toBe('waiting');
  });
});

describe('sharing', () => {
  // The rows differ only in how the id is wrapped, and all expect the same watch address. The last
  // one has a foreign host: only the id taken from it may reach the next step, never the host.
  it.each([
    ['a watch link', WATCH],
    ['a watch link with blanks and more', `  ${WATCH}&list=PL1 `],
    ['a short link', `https://youtu.be/${ID}`],
    ['an embed link', `https://www.youtube.com/embed/${ID}`],
    ['a shorts link', `https://www.youtube.com/shorts/${ID}`],
    ['a privacy-enhanced shorts link', `https://www.youtube-nocookie.com/shorts/${ID}?feature=x`],
    ['an id inside another address', `http://127.0.0.1:8080/admin?next=youtube.com/watch?v=${ID}`],
  ])('hands %s on as the watch link of its id', async (_case, link) => {
    const post = { id: 'post-1' };
    await open({ post });
    await type(link);
    await report(emitYoutubeReady);
    await act(async () => fireEvent.press(screen.getByTestId('shareYoutubeLink')));
    expect(currentRoute()).toEqual({
      name: 'EditDescription',
      params: { post, uri: WATCH, variant: 'Share YouTube URL' },
    });
  });
});
