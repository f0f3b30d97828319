import { Achievement_Enum, File_Type_Enum, Reward_Enum } from '@/data/enums';
import type { FullPostFragment } from '@/data/generated/graphql';
import { getYoutubeThumbnailForVideoUrl } from '@/media/utils/youtube';

/** The frame and badge of a prize-review post. */
export function prizeLevel(reward: string | null | undefined): Achievement_Enum | undefined {
  if (reward === Reward_Enum.RewardGold) return Achievement_Enum.AchievementGold;
  if (reward === Reward_Enum.RewardPlatinum) return Achievement_Enum.AchievementPlatinum;
  return undefined;
}

type PictureOf = Pick<FullPostFragment, 'video' | 'thumbnail'>;
type Source = { uri: string } | number | undefined;

/**
 * The card's picture and the one it falls back to: a live presentation's own picture, a
 * YouTube video's default still, or none.
 */
export function postPictureSources(
  { video, thumbnail }: PictureOf,
  livePicture: Source,
): { source: Source; fallback: Source } {
  const source = video.type === File_Type_Enum.Live ? livePicture : urlSource(thumbnail.url);
  let fallback: Source;
  if (thumbnail.type === File_Type_Enum.Live) fallback = livePicture;
  else if (thumbnail.type === File_Type_Enum.Youtube) {
    fallback = urlSource(getYoutubeThumbnailForVideoUrl(video.url ?? ''));
  }
  return { source, fallback };
}

function urlSource(url: string | null | undefined): Source {
  return url ? { uri: url } : undefined;
}
