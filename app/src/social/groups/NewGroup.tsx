/*
 * Renders the form that creates or edits a group, the choice resting on whether the route brings a
 * group. The photo and name start from that group and then live in local state until the header
 * button runs the save. Validation comes before saving, and a successful save closes the form,
 * while a failed one raises an alert.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserId } from '@/data/session';
import { TEXT_CAPS } from '@/foundation/constants';
import { KeyboardDismissView, TextInput, useTextInput, useValidators } from '@/foundation/forms';
import { useSomethingWentWrong, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { PhotoPicker } from '@/shell/profile-form/PhotoPicker';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useHeaderAction } from './useHeaderAction';
import { SavedGroup, useSaveGroup } from './useSaveGroup';

type NewGroupRoute = RouteProp<MainStackParamList, 'NewGroup'>;

export const GROUP_NAME_MAX_LENGTH = TEXT_CAPS.group.name;
/**
 * One array for every render: a literal in the hook call below would be a new reference each time
 * the route has no memberIds.
 */
const NO_MEMBERS: string[] = [];

/** The group form: a photo and a name, for a new group or one being edited. */
export function NewGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const userId = useUserId();
  const params = useRoute<NewGroupRoute>().params;
  const group = params?.group;
  const editing = group !== undefined;
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  useStatusBar('dark-content');

  // Only the first render reads the group's photo. A missing or null url becomes undefined.
  const [photoUri, setPhotoUri] = useState(group?.photo?.url ?? undefined);
  const { buildFieldValidators } = useValidators();
  const [name, onNameChange, validateName, nameError] = useTextInput(
    group?.name ?? '',
    buildFieldValidators(t('groups.groupName'), GROUP_NAME_MAX_LENGTH),
  );
  const { save, saving } = useSaveGroup(group, params?.memberIds ?? NO_MEMBERS);

  // The alert is the second argument of then, so a rejected save leaves the form open with its
  // name and photo as they were.
  const onSave = useCallback(() => {
    if (!validateName() || userId === undefined) return;
    // The name goes as typed: blanks the member put at its ends are theirs.
    save({ name, photoUri }).then((saved) => {
      // A new group closes its form and the member picking that led to it.
      navigation.dispatch(StackActions.pop(saved === SavedGroup.Created ? 2 : 1));
    }, showSomethingWentWrongAlert);
  }, [name, navigation, photoUri, save, showSomethingWentWrongAlert, userId, validateName]);

  // Only an empty name disables the button. A name of blanks can still be pressed, and
  // validateName then refuses it with a message under the field.
  useHeaderAction({
    title: editing ? t('groups.editGroup') : t('groups.newGroup'),
    buttonTitle: editing ? t('common.save') : t('common.create'),
    disabled: name === '',
    busy: saving,
    onPress: onSave,
    testID: 'saveGroup',
  });

  return (
    <KeyboardDismissView style={styles.screen}>
      <View style={styles.form}>
        <PhotoPicker uri={photoUri} onUriChange={setPhotoUri} style={styles.photo} />
        <TextInput
          testID="groupName"
          placeholder={t('groups.groupName')}
          value={name}
          onChangeText={onNameChange}
          error={nameError}
        />
      </View>
    </KeyboardDismissView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  form: { padding: Spacing.l },
  photo: { alignSelf: 'center', marginBottom: Spacing.xl },
});
