/*
 * Lays out a picture, a title, a text and a contact button that hands a fixed address to the mail
 * composer. It loads nothing from the server, so it has no loading or error state.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRZ_EMAIL } from '@/foundation/constants';
import { Images, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';

import { composeMailTo } from './composeMailTo';

/**
 * Width over height: a picture 375 wide is 180 high.
 */
const PICTURE_RATIO = 25 / 12;

/** The offer of coaching, with a way to write to us about it. */
export function BookACoach({ style, ...props }: ViewProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const picture = useLocalAssets(Images.BookACoach);
  // The caller's style comes last and can override the inset padding, and the other props can
  // replace the test id.
  return (
    <View
      testID="bookACoachScreen"
      style={[styles.screen, { paddingBottom: bottom }, style]}
      {...props}
    >
      <Image accessibilityLabel="" source={picture} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('more.bookACoach')}</Text>
        <Text style={styles.text}>{t('bookACoach.bookAProgram')}</Text>
        <View style={styles.gap} />
        <Button
          testID="bookACoachContact"
          rounded
          title={t('common.contact')}
          onPress={() => composeMailTo(PRZ_EMAIL)}
        />
      </View>
    </View>
  );
}

/**
 * The empty gap view takes the free height of the body, which pushes the button down to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  body: { flex: 1, padding: Spacing.l, gap: Spacing.m },
  title: Typography.bodyEmphasized,
  text: { ...Typography.subhead, color: Palette.black80 },
  gap: { flex: 1 },
});
