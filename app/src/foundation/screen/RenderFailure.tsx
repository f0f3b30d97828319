import { StyleSheet, View } from 'react-native';

import { EmptyState, WarningIcon } from '../lists';
import { useTranslation } from '../texts';
import { Palette } from '../theme';

export type RenderFailureProps = {
  /** The text of the way back. */
  actionTitle: string;
  onAction: () => void;
};

/** A screen that failed to draw: a short apology and one way back. */
export function RenderFailure({ actionTitle, onAction }: RenderFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="renderFailure">
      <EmptyState
        icon={WarningIcon}
        content={{
          title: t('renderFailure.title'),
          description: t('renderFailure.message'),
          buttonTitle: actionTitle,
          onPress: onAction,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque, so a transparent modal's failure does not show the screen beneath through it.
  screen: { flex: 1, backgroundColor: Palette.white100 },
});
