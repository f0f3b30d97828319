/*
 * Loads the lessons and the pillars and hands them to LearningView once both lists are there. It
 * owns the data and the navigation, while the view only draws and reports presses. Each press
 * sends the already loaded content along as route parameters.
 */
import { useMemo } from 'react';

import { Order_By } from '@/data/enums';
import { useLessonsQuery, usePillarsQuery } from '@/data/generated/graphql';
import { ErrorState, LoadingState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { useLeaderboardContext } from '../course';
import { buildPillarPlaylist } from '../playlist/pillarPlaylist';
import { LearningView } from './LearningView';

/**
 * Tile order is also numbering: a lesson's part is its index plus one, so the tile at index 2
 * opens as part 3.
 */
const BY_POSITION = { order_by: [{ position: Order_By.Asc }] };

/** The Learning tab: lesson tiles, pillar tiles and the way into the chapter quizzes. */
export function Learning() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  useStatusBar(StatusBarStyle.DarkContent);
  const { isEnrolledInCourse } = useLeaderboardContext();
  const lessonsQuery = useLessonsQuery({
    variables: BY_POSITION,
    fetchPolicy: 'cache-and-network',
  });
  const pillarsQuery = usePillarsQuery({
    variables: BY_POSITION,
    fetchPolicy: 'cache-and-network',
  });
  const lessons = lessonsQuery.data?.lesson;
  const pillars = pillarsQuery.data?.pillar;
  // The fallback to an empty list sits inside the memo, so the dependency stays the query's own
  // value and not a new array on each render.
  const pillarVideos = useMemo(() => buildPillarPlaylist(pillars ?? [], t), [pillars, t]);

  if (lessonsQuery.loading || pillarsQuery.loading) return <LoadingState />;
  // One missing list is enough for the error state; the tab is not shown half filled.
  if (!lessons || !pillars) return <ErrorState />;
  return (
    <LearningView
      lessons={lessons}
      pillars={pillars}
      isEnrolledInCourse={isEnrolledInCourse}
      onLessonPress={(lessonId, index) =>
        navigate(Routes.LessonDetails, { lessons, lessonId, part: index + 1 })
      }
      onPillarPress={(pillarId) => navigate(Routes.PillarDetails, { pillarId, pillarVideos })}
    />
  );
}
