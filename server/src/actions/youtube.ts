// Reading a video id out of a YouTube link. The server builds the stored address itself from the
// id, so whatever else the text holds is never fetched or stored.

const ID = '([A-Za-z0-9_-]{11})';
const forms = [
  new RegExp(
    `youtube(?:-nocookie)?\\.com/(?:watch\\?(?:[^#\\s]*&)?v=|embed/|shorts/|v/|live/)${ID}`,
  ),
  new RegExp(`youtu\\.be/${ID}`),
];

export function youtubeVideoId(text: string): string | undefined {
  for (const form of forms) {
    const match = form.exec(text);
    if (match?.[1]) return match[1];
  }
  return undefined;
}

export function canonicalWatchUrl(videoId: string): string {
  return `https://www.youtube.com/watch?v=${videoId}`;
}
