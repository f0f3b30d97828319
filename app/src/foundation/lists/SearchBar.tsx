/*
 * Draws a controlled search field with a magnifier in front and a clear button behind. The text
 * lives with the caller: typing and clearing both go out through onChangeText, and the bar changes
 * once the new value comes back in.
 */
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../texts';
import { Palette, Spacing, Typography } from '../theme';
import { ClearIcon, IconButton, SearchIcon } from '../widgets';

export const SEARCH_BAR_HEIGHT = 36;

/**
 * The style here is that of the outer bar, not of the text field, so the native field's own style
 * property is left out.
 */
export type SearchBarProps = Omit<NativeTextInputProps, 'style' | 'value'> & {
  value: string;
  style?: StyleProp<ViewStyle>;
};

/** The search field above searchable lists; the caller settles the text into a query. */
export function SearchBar({ value, onChangeText, style, ...props }: SearchBarProps) {
  // The remaining properties are spread last on the native field, so a caller's placeholder
  // replaces the translated one. The clear button shows for a non-empty value and reports an empty
  // string.
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, style]}>
      <SearchIcon />
      <NativeTextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('common.search')}
        placeholderTextColor={Palette.black60}
        {...props}
      />
      {value.length > 0 ? (
        <IconButton
          testID="searchBarClear"
          accessibilityLabel={t('accessibility.clearSearch')}
          onPress={() => onChangeText?.('')}
          icon={
            <View style={styles.clearDisc}>
              <ClearIcon size={Spacing.l} />
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_BAR_HEIGHT,
    backgroundColor: Palette.black10,
    borderRadius: 10,
    paddingHorizontal: Spacing.s,
  },
  field: {
    ...Typography.footnote,
    lineHeight: 16,
    flex: 1,
    marginHorizontal: Spacing.s,
  },
  clearDisc: {
    width: Spacing.l,
    height: Spacing.l,
    borderRadius: Spacing.l / 2,
    backgroundColor: Palette.black40,
  },
});
