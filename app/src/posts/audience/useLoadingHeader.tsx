/*
 * Builds the render function for a screen's right header slot from the caller's busy, label and
 * disabled state. Swapping the button for the spinner also leaves nothing to press while the work
 * runs.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeaderButton } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';

/** The right header control of the sharing steps: a spinner while it works, else its button. */
export function useLoadingHeader(
  onPress: () => void,
  showSpinner: boolean,
  isReshare: boolean,
  isShare: boolean,
  disabled: boolean,
  color?: string,
) {
  const { t } = useTranslation();
  // Reshare wins over share: with both flags true the title is the reshare one, and with neither
  // it is the next one.
  const title = t(isReshare ? 'common.reshare' : isShare ? 'common.share' : 'common.next');
  // The function keeps its identity until something it draws changes.
  const headerRight = useCallback(
    () => (
      <View style={styles.slot}>
        {showSpinner ? (
          <ActivityIndicator testID="audienceSpinner" color={Palette.blue100} />
        ) : (
          <HeaderButton
            testID="audienceSubmit"
            title={title}
            color={color}
            disabled={disabled}
            onPress={onPress}
          />
        )}
      </View>
    ),
    [color, disabled, onPress, showSpinner, title],
  );
  return { headerRight };
}

const styles = StyleSheet.create({ slot: { marginRight: Spacing.l } });
