const ID = '([^"&?/\\s]{11})';
const MAIN_DOMAINS = 'youtube(?:-nocookie)?\\.com';
const SHORT_LINK_DOMAIN = 'youtu\\.be';
const WEB_HOST = 'www.youtube.com';
const PICTURE_HOST = 'img.youtube.com';

// At one place in the text the forms are tried in this order: two or more path segments
// before the id, /v/ /e/ /embed/, /shorts/, any page with a "v" query, then the short link.
const VIDEO_ID_REGEX = new RegExp(
  `(?:${MAIN_DOMAINS}/(?:[^/\\n\\s]+/\\S+/|(?:v|e(?:mbed)?)/|shorts/|\\S*?[?&]v=)|${SHORT_LINK_DOMAIN}/)${ID}`,
  'i',
);

export const YOUTUBE_SHORTS_REGEX = new RegExp(`${MAIN_DOMAINS}/shorts/${ID}`, 'i');

export function parseYoutubeVideoId(text: string): string | undefined {
  return VIDEO_ID_REGEX.exec(text)?.[1];
}

export function isYoutubeUrl(text: string): boolean {
  return parseYoutubeVideoId(text) !== undefined;
}

/** Shorts are stored as ordinary watch links. */
export function convertYoutubeShortsToRegularUrl(text: string): string | null {
  const id = YOUTUBE_SHORTS_REGEX.exec(text)?.[1];
  return id ? `https://${WEB_HOST}/watch?v=${id}` : null;
}

export function getDefaultThumbnailForVideoId(videoId: string): string {
  return `https://${PICTURE_HOST}/vi/${videoId}/0.jpg`;
}

export function getYoutubeThumbnailForVideoUrl(url: string): string | null {
  const id = parseYoutubeVideoId(url);
  return id ? getDefaultThumbnailForVideoId(id) : null;
}
