import { useActionSheet } from '@expo/react-native-action-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button, ButtonType, ProfilePicture } from '@/foundation/widgets';
import { PhotoSource, usePickPhoto } from './usePickPhoto';

export type PhotoPickerProps = {
  /** The picture shown; the placeholder when there is none. */
  uri?: string | null;
  /** Receives the local address of a newly taken or chosen picture. */
  onUriChange: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
};

const CANCEL_INDEX = 2;

/** The round photo with its take-or-choose menu. It uploads nothing. */
export function PhotoPicker({ uri, onUriChange, style }: PhotoPickerProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const pickPhoto = usePickPhoto();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const hasPhoto = uri !== undefined && uri !== null && uri !== '';
  // The form may be a group's as well as the member's own: the photo is named by what it does.
  const action = hasPhoto ? t('common.changePhoto') : t('common.addPhoto');

  function openMenu() {
    showActionSheetWithOptions(
      {
        options: [t('common.takePhoto'), t('common.selectFromLibrary'), t('common.cancel')],
        cancelButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        const source =
          index === 0 ? PhotoSource.Camera : index === 1 ? PhotoSource.Library : undefined;
        if (source === undefined) return;
        pickPhoto(source)
          .then((picked) => {
            if (picked !== undefined) onUriChange(picked);
          })
          // A picker that fails to open leaves the photo as it was.
          .catch(showSomethingWentWrongAlert);
      },
    );
  }

  return (
    <View style={[styles.column, style]}>
      <ProfilePicture
        testID="photoPicker"
        uri={hasPhoto ? uri : null}
        accessibilityLabel={action}
        onPress={openMenu}
      />
      <Button
        testID="photoPickerButton"
        type={ButtonType.Text}
        title={action}
        style={styles.button}
        onPress={openMenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { marginTop: Spacing.l },
});
