/*
 * Loads one pillar by the id in the route parameters, logs the opening once its name is known, and
 * hands the pillar to the view with a play handler. The handler opens the playlist that came with
 * the route at this pillar's position, so stepping there uses those videos and not the queried
 * pillar.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { usePillarQuery } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { LoadingState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useNavigate } from '@/shell/navigation/useNavigate';

import type { ExpandedPlaylistParams } from '../playlist/PlaylistVideo';
import type { PillarDetailsParams } from './PillarDetailsParams';
import { PillarDetailsView } from './PillarDetailsView';

const PILLAR_WATCH_EVENTS = [ANALYTICS_EVENTS.WATCH_80_PERCENT_PILLAR];

/** One pillar: what it is, why it matters, how to practise it, and its video. */
export function PillarDetails() {
  const { params } = useRoute<RouteProp<Record<string, PillarDetailsParams>>>();
  const { pillarId, pillarVideos } = params;
  useStatusBar(StatusBarStyle.DarkContent);
  const navigate = useNavigate();
  const { data, loading } = usePillarQuery({
    variables: { id: pillarId },
    fetchPolicy: 'cache-and-network',
  });
  const pillar = data?.pillar_by_pk;
  const name = pillar?.name;

  // Keyed on the name alone, so a cached answer and the network answer after it log one opening
  // unless the name differs. It stands above the early returns because hooks must run on every
  // render.
  useEffect(() => {
    if (name === undefined) return;
    const screenName = `${name} pillar`;
    void logAmplitudeEvent(`${ANALYTICS_EVENTS.OPEN_SCREEN}${screenName}`);
    void logEvent(ANALYTICS_EVENTS.OPEN_SCREEN, { screenName });
  }, [name]);

  if (loading) return <LoadingState />;
  // The screen stays empty when the query ends without a pillar, whether it failed or found none.
  if (!pillar) return null;
  // Keeps the non-null type for onPlay: TypeScript drops the narrowing of pillar inside a hoisted
  // function.
  const shown = pillar;

  function onPlay() {
    // Without a video URL a press neither navigates nor logs a watch event.
    if (!shown.video.url) return;
    void logAmplitudeEvent(`${ANALYTICS_EVENTS.WATCH_PILLAR_VIDEO} ${shown.name}`);
    const playlist: ExpandedPlaylistParams = {
      saveProgress: true,
      position: shown.position,
      videos: pillarVideos,
      flow: { type: 'pillar' },
      watchEvents: PILLAR_WATCH_EVENTS,
    };
    navigate(Routes.ExpandedPlaylist, playlist);
  }

  return <PillarDetailsView pillar={pillar} onPlay={onPlay} />;
}
