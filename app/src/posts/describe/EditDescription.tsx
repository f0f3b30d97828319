/*
 * Shows the presentation types on offer as a scrolling list of cards, with the step's action in
 * the navigation header. The state and the saving live in useDescriptionStep, which gets the
 * route's params and a way to scroll. Choosing a card or typing changes the description, the
 * description enables the header button, and its press runs submit.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/foundation/forms';
import { HeaderButton, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { screenOrientation } from '@/platform/orientation';

import { getOptionsBasedOnPostAnalyticsType } from '../presentation';
import { DescriptionTypeItem } from './DescriptionTypeItem';
import { type EditDescriptionParams, useDescriptionStep } from './useDescriptionStep';

/** The presentation type and description of a new post, or of an existing one being edited. */
export function EditDescription() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route may be opened without params; the empty object lets the step start as a new post
  // with no text.
  const { params = {} } = useRoute<RouteProp<Record<string, EditDescriptionParams | undefined>>>();
  const { bottom } = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  // The ref is read when the call runs, because the step calls this from a timer. The identity
  // stays stable since chooseType depends on it.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const step = useDescriptionStep(params, scrollToEnd);
  const { description, setDescription, selectedType, chooseType, saving, submit, isEdit } = step;
  const options = getOptionsBasedOnPostAnalyticsType(params.variant);

  useStatusBar('dark-content');
  useEffect(() => {
    void screenOrientation.lockPortrait();
  }, []);

  // The header is drawn by the navigator, so each change has to be pushed to it. Without submit
  // among the dependencies the button would send an older description.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The spinner takes the button's place during a save, so a second press cannot start another
      // one.
      headerRight: () =>
        saving ? (
          <ActivityIndicator
            testID="descriptionSaving"
            color={Palette.blue100}
            style={styles.spinner}
          />
        ) : (
          <HeaderButton
            testID="descriptionSubmit"
            title={t(isEdit ? 'common.save' : 'common.next')}
            disabled={description.length === 0}
            onPress={submit}
          />
        ),
    });
  }, [description, isEdit, navigation, saving, submit, t]);

  return (
    <KeyboardAvoidingView testID="EditDescriptionScreen" style={styles.screen}>
      <ScrollView
        ref={list}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + Spacing.l }]}
      >
        {options.map((type) => (
          <DescriptionTypeItem
            key={type}
            presentationVariant={type}
            isSelected={type === selectedType}
            onPress={chooseType}
            description={description}
            onDescriptionChange={setDescription}
          />
        ))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { padding: Spacing.l, gap: Spacing.m },
  spinner: { marginRight: Spacing.l },
});
