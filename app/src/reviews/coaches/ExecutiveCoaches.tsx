/*
 * Fetches the coaches and shows them as a grid of pressable photo tiles. ExecutiveCoaches runs the
 * query and chooses between a loading view and the list, CoachList works out tile sizes and
 * spacing, and CoachItem draws one tile. A press travels back up: the tile hands its coach to the
 * list's callback, which here navigates with the coach's id.
 */
import { Image } from 'expo-image';
import {
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Order_By } from '@/data/enums';
import { type CoachesQuery, useCoachesQuery } from '@/data/generated/graphql';
import { ErrorState, LoadingState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { TouchableScale } from '@/foundation/widgets';
import { useNavigate } from '@/shell/navigation/useNavigate';

type CoachTile = CoachesQuery['coach'][number];

// The same variables as the start-up picture preloading, so both share one cache entry.
const BY_POSITION = { order_by: [{ position: Order_By.Asc }] };

/** The app's coaches in a grid, each opening the coach's own page. */
export function ExecutiveCoaches({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigate = useNavigate();
  // Cached coaches show at once while a request still goes out to refresh them.
  const { data, error } = useCoachesQuery({
    variables: BY_POSITION,
    fetchPolicy: 'cache-and-network',
  });
  const coaches = data?.coach;
  // An empty array is truthy, so having no coaches leads to the list and its empty component, not
  // to the loading view.
  if (!coaches) return <LoadingState style={styles.loading} />;
  return (
    <CoachList
      style={[styles.list, style]}
      data={coaches}
      ListEmptyComponent={<ErrorState error={error?.message} />}
      onCoachPress={(coach) => navigate(Routes.CoachDetails, { coachId: coach.id })}
    />
  );
}

type CoachListProps = Omit<FlatListProps<CoachTile>, 'renderItem' | 'data'> & {
  data: readonly CoachTile[];
  onCoachPress?: (coach: CoachTile) => void;
};

/** Coaches two to a row; a lone tile in the last row keeps the width of the others. */
export function CoachList({ data, onCoachPress, contentContainerStyle, ...props }: CoachListProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Takes off both side paddings and the gap between the columns, then halves the rest. Were
  // Spacing.l 16 on a 390 wide window, a tile would be (390 - 32 - 16) / 2 = 171. The paddings and
  // margins in `styles` have to agree with this sum.
  const tileWidth = (width - 2 * Spacing.l - Spacing.l) / 2;
  return (
    <FlatList
      {...props}
      data={data}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      keyExtractor={(coach) => coach.id}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: Spacing.l + bottom },
        contentContainerStyle,
      ]}
      renderItem={({ item, index }) => (
        <CoachItem
          coach={item}
          onPress={onCoachPress}
          style={[
            styles.tile,
            { width: tileWidth },
            index % 2 === 0 ? styles.leftTile : styles.rightTile,
          ]}
        />
      )}
    />
  );
}

type CoachItemProps = {
  coach: CoachTile;
  onPress?: (coach: CoachTile) => void;
  style?: StyleProp<ViewStyle>;
};

/** A coach's photo with the name under it. */
export function CoachItem({ coach, onPress, style }: CoachItemProps) {
  // The name is already readable text, so the photo's own label stays empty. A coach without a
  // photo gives an undefined uri.
  return (
    <TouchableScale
      testID={`coach-${coach.id}`}
      accessibilityRole="button"
      style={style}
      onPress={() => onPress?.(coach)}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: coach.photo?.url ?? undefined }}
        style={styles.photo}
      />
      <Text style={styles.name}>{`${coach.first_name} ${coach.last_name}`}</Text>
    </TouchableScale>
  );
}

/**
 * `leftTile` and `rightTile` each hold half of the column gap, together the single Spacing.l that
 * `tileWidth` subtracts.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: Palette.white100 },
  list: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
  tile: { marginTop: Spacing.l },
  leftTile: { marginRight: Spacing.l / 2 },
  rightTile: { marginLeft: Spacing.l / 2 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  name: {
    ...Typography.footnoteEmphasized,
    color: Palette.blue100,
    textAlign: 'center',
    marginTop: Spacing.s,
  },
});
