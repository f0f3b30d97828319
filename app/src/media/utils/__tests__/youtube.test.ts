/*
 * Runs one table of links through the id parser, the link check and the thumbnail address, so the
 * three cannot drift apart: where no id is found, the check is false and the thumbnail null. A
 * second table does the same for the shorts pattern and the conversion to a watch link.
 */
import {
  convertYoutubeShortsToRegularUrl,
  getYoutubeThumbnailForVideoUrl,
  isYoutubeUrl,
  parseYoutubeVideoId,
  YOUTUBE_SHORTS_REGEX,
} from '../youtube';

describe('parseYoutubeVideoId', () => {
  // An id is exactly 11 characters: a longer run is cut to its first 11 and a shorter one, such as
  // the 7 in "dQw4w9W", gives undefined. The vimeo row has a valid v key, so the domain must be
  // what rules it out.
  it.each([
    ['watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'further query keys before v',
      'https://www.youtube.com/watch?feature=share&t=3&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['embed', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['privacy-enhanced embed', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['v path', 'youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['e path', 'youtube.com/e/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['shorts', 'https://youtube.com/shorts/abcDEF12345?si=x', 'abcDEF12345'],
    ['two path segments', 'https://www.youtube.com/user/someone/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    [
      'letter case of the domain is ignored, the id keeps its own',
      'HTTPS://YOUTU.BE/ABCDEFGHIJK',
      'ABCDEFGHIJK',
    ],
    ['surrounding text', 'look at this: youtu.be/dQw4w9WgXcQ !!', 'dQw4w9WgXcQ'],
    [
      'a longer id gives its first 11 characters',
      'https://youtu.be/dQw4w9WgXcQextra',
      'dQw4w9WgXcQ',
    ],
    ['a shorter id gives nothing', 'https://youtu.be/dQw4w9W', undefined],
    ['another site', 'https://vimeo.com/watch?v=dQw4w9WgXcQ', undefined],
    ['no link', 'hello world', undefined],
  ])('%s', (_name, text, id) => {
    expect(parseYoutubeVideoId(text)).toBe(id);
    expect(isYoutubeUrl(text)).toBe(id !== undefined);
    expect(getYoutubeThumbnailForVideoUrl(text)).toBe(
      id ? `https://img.youtube.com/vi/${id}/0.jpg` : null,
    );
  });
});

describe('shorts links', () => {
  it.each([
    ['https://youtube.com/shorts/abcDEF12345', 'https://www.youtube.com/watch?v=abcDEF12345'],
    [
      'https://www.youtube-nocookie.com/shorts/abcDEF12345',
      'https://www.youtube.com/watch?v=abcDEF12345',
    ],
    ['https://www.youtube.com/watch?v=abcDEF12345', null],
    ['https://youtu.be/abcDEF12345', null],
  ])('%s', (text, watchLink) => {
    // The pattern is one object shared by the rows. With a global flag, test() would carry its
    // position from one row into the next.
    expect(YOUTUBE_SHORTS_REGEX.test(text)).toBe(watchLink !== null);
    expect(convertYoutubeShortsToRegularUrl(text)).toBe(watchLink);
  });
});
