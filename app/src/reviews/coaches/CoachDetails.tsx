/*
 * Loads one coach by the id in the route and shows the page under a floating contact button.
 * Scroll position, viewport size and content size go into the clamped animation, whose value moves
 * the button vertically. One distance, computed from the inset, the spacing and the button height,
 * serves both that animation and the space left below the content.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoachQuery } from '@/data/generated/graphql';
import { ErrorState, LoadingState } from '@/foundation/lists';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { BUTTON_HEIGHT, Button, Markdown } from '@/foundation/widgets';

import { composeMailTo } from './composeMailTo';
import { useClampedAnimated } from './useClampedAnimated';

/**
 * The id is passed unchanged to the coach query.
 */
export type CoachDetailsParams = { coachId: string };

/** A coach's page: photo, name, title and story, and a button to write to them. */
export function CoachDetails() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, CoachDetailsParams>>>();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The distance from the screen's bottom to the button's top, plus one more spacing, so a full
  // slide takes the button out of view. With an inset of 34, a spacing of 16 and a button of 48 it
  // is 34 + 16 + 48 + 16 = 114.
  const slide = bottom + Spacing.l + BUTTON_HEIGHT + Spacing.l;
  const { value, onScroll, onLayout, onContentSizeChange } = useClampedAnimated(slide);
  const { data, loading, error } = useCoachQuery({
    variables: { id: params.coachId },
    fetchPolicy: 'cache-and-network',
  });
  const coach = data?.coach_by_pk;

  if (loading) return <LoadingState />;
  // Covers a failed request and an id with no coach; in the second case there is no error message
  // to pass.
  if (!coach) return <ErrorState error={error?.message} />;

  // The photo is a square as wide as the window and is left out when there is no url. A missing
  // bio becomes an empty text.
  return (
    <View testID="coachDetailsScreen" style={styles.screen}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        // The sliding distance holds the bottom inset already.
        contentContainerStyle={{ paddingBottom: slide }}
      >
        {coach.photo?.url ? (
          <Image
            accessibilityLabel=""
            source={{ uri: coach.photo.url }}
            style={{ width, height: width }}
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.name}>{`${coach.first_name} ${coach.last_name}`}</Text>
          <Text style={styles.job}>{coach.job_title}</Text>
          <Markdown>{coach.bio ?? ''}</Markdown>
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.floating,
          { bottom: Spacing.l + bottom, transform: [{ translateY: value }] },
        ]}
      >
        <Button
          testID="coachContact"
          rounded
          title={t('common.contactUs')}
          onPress={() => composeMailTo(coach.email)}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The floating button is out of the layout flow, so without the scroll view's bottom padding it
 * could cover the end of the story.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  body: { padding: Spacing.l, gap: Spacing.s },
  name: Typography.bodyEmphasized,
  job: { ...Typography.subhead, color: Palette.black60 },
  floating: { position: 'absolute', left: Spacing.l, right: Spacing.l },
});
