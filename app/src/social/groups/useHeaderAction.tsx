import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { HeaderButton } from '@/foundation/screen';
import { Palette, Spacing } from '@/foundation/theme';

export type HeaderAction = {
  title: string;
  buttonTitle: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The screen's title and its one header button, which gives way to a spinner while its work
 * runs, so the same request cannot be sent twice.
 */
export function useHeaderAction({
  title,
  buttonTitle,
  disabled,
  busy,
  onPress,
  testID,
}: HeaderAction) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: busy
        ? () => (
            <ActivityIndicator
              testID={`${testID}Busy`}
              color={Palette.blue100}
              style={styles.right}
            />
          )
        : () => (
            <HeaderButton
              testID={testID}
              title={buttonTitle}
              disabled={disabled}
              onPress={onPress}
              style={styles.right}
            />
          ),
    });
  }, [busy, buttonTitle, disabled, navigation, onPress, testID, title]);
}

const styles = StyleSheet.create({ right: { marginRight: Spacing.l } });
