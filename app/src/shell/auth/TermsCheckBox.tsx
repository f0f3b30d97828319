/*
 * Puts a check box beside a sentence that ends in a link. The box's value and change handler pass
 * straight through from the caller, which owns the consent state, while the link has a handler of
 * its own, so opening the terms does not tick the box.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { CheckBox, type CheckBoxProps } from '@/foundation/widgets/CheckBox';

/**
 * The box's own style is left out of the props because style here belongs to the row around box
 * and sentence.
 */
export type TermsCheckBoxProps = Omit<CheckBoxProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  onTermsPress: () => void;
};

/** The consent box of sign-up; only the link in the sentence opens the terms. */
export function TermsCheckBox({ style, onTermsPress, ...boxProps }: TermsCheckBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <CheckBox
        testID="termsCheckBox"
        accessibilityLabel={`${t('signIn.readTerms')} ${t('signIn.termsAndConditions')}`}
        {...boxProps}
      />
      <Text style={styles.sentence}>
        {t('signIn.readTerms')}{' '}
        <Text
          testID="termsLink"
          accessibilityRole="link"
          style={styles.link}
          onPress={onTermsPress}
        >
          {t('signIn.termsAndConditions')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * With flex 1 the sentence gets the width left beside the box and wraps there instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sentence: { ...Typography.footnote, flex: 1, marginLeft: Spacing.l },
  link: { ...Typography.footnoteEmphasized, color: Palette.blue100 },
});
