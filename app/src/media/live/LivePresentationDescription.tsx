/*
 * Introduces the live review with a list of notes and a reminder choice, then leads on to the
 * description step. The header button and the button below the notes share one handler, which
 * saves the choice, asks for camera and microphone, and moves on if both steps allow it. The
 * scroll position is passed from the scroll view to the tab header through one shared value.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ModalReminder } from '@/foundation/prompts';
import { Routes } from '@/foundation/routes';
import {
  HeaderButton,
  TabHeader,
  usePressFailure,
  useScrollValue,
  useStatusBar,
} from '@/foundation/screen';
import { tList, useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { usePermission } from '../utils/usePermission';
import { LIVE_HEADER_HEIGHT, LivePresentationHeaderIcon } from './LivePresentationHeaderIcon';
import { saveLivePresentationReminder } from './livePresentationReminder';
import { CAMERA_AND_MICROPHONE, LIVE_DESCRIPTION_PARAMS } from './liveRoad';
import { TriangleIcon } from './TriangleIcon';

const RED = 'rgb(255, 83, 83)';

/** What a live audience review is and how it goes, before the member starts one. */
export function LivePresentationDescription() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { onScroll, scrollValue } = useScrollValue();
  const { askPermissions } = usePermission(CAMERA_AND_MICROPHONE);
  // Holds the opposite of what is stored: a ticked box is true here and is saved as false, meaning
  // no reminder.
  const [doNotRemind, setDoNotRemind] = useState(false);

  useStatusBar('dark-content');

  // The choice is kept even when the camera is then refused.
  const onNext = useCallback(async () => {
    // Awaited first, so a failed save ends the press before permissions are asked.
    await saveLivePresentationReminder(!doNotRemind);
    const { granted } = await askPermissions();
    // Replacing this screen rather than pushing over it means that going back from the description
    // step does not return here.
    if (granted)
      navigation.dispatch(StackActions.replace(Routes.EditDescription, LIVE_DESCRIPTION_PARAMS));
  }, [askPermissions, doNotRemind, navigation]);

  const pressFailure = usePressFailure();
  // Buttons do not wait for a promise, so a rejection from saving, asking or navigating is caught
  // here and handed to the press failure handler.
  const next = useCallback(() => {
    onNext().catch(pressFailure('Starting the live presentation failed'));
  }, [onNext, pressFailure]);

  // `next` changes whenever the box is toggled, so the header button has to be set again;
  // otherwise it would save the earlier choice. The layout effect does this before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="livePresentationHeaderNext"
          title={t('common.next')}
          color={Palette.black100}
          onPress={next}
        />
      ),
    });
  }, [navigation, next, t]);

  // The two fillers share the width left beside the 375-wide artwork: on a 475-wide screen each
  // gets 50. Each note's text is also its React key, so the notes must differ from one another.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView bounces={false} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.band}>
          <View style={[styles.filler, styles.fillerStrong]} />
          <LivePresentationHeaderIcon />
          <View style={[styles.filler, styles.fillerLight]} />
        </View>
        <View style={styles.content}>
          <Text style={styles.title}>{t('livePresentation.title')}</Text>
          {tList('livePresentation.notes').map((note) => (
            <View key={note} style={styles.note}>
              <TriangleIcon style={styles.bullet} />
              <Text style={styles.noteText}>{note}</Text>
            </View>
          ))}
          <ModalReminder
            testID="livePresentationDoNotRemind"
            style={styles.reminder}
            value={doNotRemind}
            onChange={setDoNotRemind}
            description={t('livePresentation.doNotRemind')}
          />
          <Button testID="livePresentationNext" rounded title={t('common.next')} onPress={next} />
        </View>
      </Animated.ScrollView>
      <TabHeader scrollValue={scrollValue} />
    </View>
  );
}

/**
 * `flex: 1` on the note text keeps a long note wrapping beside its triangle instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  band: { flexDirection: 'row', height: LIVE_HEADER_HEIGHT, overflow: 'hidden' },
  filler: { flex: 1, backgroundColor: RED },
  fillerStrong: { opacity: 0.2 },
  fillerLight: { opacity: 0.1 },
  content: { padding: Spacing.l, gap: Spacing.m },
  title: { ...Typography.titleEmphasized, textAlign: 'center', marginBottom: Spacing.s },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s },
  bullet: { marginTop: Spacing.s },
  noteText: { ...Typography.subhead, flex: 1 },
  reminder: { marginVertical: Spacing.l },
});
