/*
 * Shows a picture, two texts and two buttons over the whole screen, and leaves by going back
 * whichever button is pressed. The store address arrives as a route parameter, so whoever opens
 * the prompt decides which page the update button leads to. Updating differs from cancelling only
 * in that it first asks the system to open that address.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';

/**
 * The address is used as it comes, with no fallback, so each navigation to the prompt has to pass
 * it.
 */
export type MissingOutModalParams = { storeUrl: string };

/**
 * Width divided by height: the picture fills the width, so 375 points across gives 375 × 26 / 25 =
 * 390 points of height.
 */
const PICTURE_ASPECT_RATIO = 25 / 26;

/** The full-screen prompt to update the app from its store page. */
export function MissingOutModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ MissingOutModal: MissingOutModalParams }>>();
  const insets = useSafeAreaInsets();
  const picture = useLocalAssets(Images.MissingOut);

  function update() {
    // Whether or not the store opens, the prompt has done its part.
    Linking.openURL(params.storeUrl).catch(() => undefined);
    // Runs straight after the request to open the store, without waiting for its outcome; a
    // rejection is swallowed, so the prompt closes the same way.
    navigation.goBack();
  }

  // The safe area insets are added to the spacing at the top of the picture and under the buttons,
  // which keeps both clear of notches and system bars on a screen that has no header or container
  // of its own here. While the picture has no address, null is passed as the source in place of an
  // object with an empty uri.
  return (
    <View style={styles.screen}>
      <Image
        accessibilityLabel=""
        source={picture.uri === '' ? null : picture}
        contentFit="cover"
        style={[styles.picture, { marginTop: insets.top + Spacing.xl }]}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('missingOutModal.title')}</Text>
        <Text style={styles.description}>{t('missingOutModal.description')}</Text>
      </View>
      <View style={[styles.buttons, { marginBottom: insets.bottom + Spacing.xl }]}>
        <Button
          testID="missingOutModalUpdate"
          title={t('missingOutModal.submit')}
          style={styles.button}
          onPress={update}
        />
        <Button
          testID="missingOutModalCancel"
          title={t('missingOutModal.cancel')}
          color={Palette.white100}
          textColor={Palette.black100}
          style={styles.button}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * With three blocks in the column, space-between holds the picture at the top and the buttons at
 * the bottom, and leaves spare height around the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: Palette.white100 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
  texts: { paddingHorizontal: Spacing.xl },
  title: {
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
    color: Palette.black100,
  },
  description: {
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
    color: Palette.black100,
    marginTop: Spacing.s,
  },
  buttons: { paddingHorizontal: Spacing.xl, marginTop: Spacing.xl },
  button: { marginTop: Spacing.l },
});
