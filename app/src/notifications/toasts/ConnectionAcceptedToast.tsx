/*
 * Draws one toast card from the shared strip, a picture of fixed size and up to two lines of text.
 * The card, strip and content styles come from toastCard, so only the picture's placement is
 * styled here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Spacing, Typography } from '@/foundation/theme';
import { ProfilePicture } from '@/foundation/widgets';
import { toastCard } from './toastCard';

/**
 * Every field may be missing: a title or message without text draws no Text at all, while imageUrl
 * goes on to ProfilePicture even when undefined.
 */
export type ConnectionAcceptedDetails = { title?: string; message?: string; imageUrl?: string };

const PICTURE_SIZE = 40;

/** The toast of a connection request accepted, with the new connection's picture. */
export function ConnectionAcceptedToast({ props }: ToastConfigParams<ConnectionAcceptedDetails>) {
  const { title, message, imageUrl } = props;
  return (
    <View testID="connectionAcceptedToast" style={toastCard.card}>
      <View style={[toastCard.strip, toastCard.plainStrip]} />
      <ProfilePicture uri={imageUrl} size={PICTURE_SIZE} style={styles.picture} />
      <View style={toastCard.content}>
        {title ? <Text style={Typography.subheadEmphasized}>{title}</Text> : null}
        {message ? <Text style={Typography.subhead}>{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginLeft: Spacing.m },
});
