/*
 * Writes the quiz's position and back title into the navigation header, again whenever the page,
 * count, mode or language function changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Spacing, Typography } from '@/foundation/theme';

/** The page counter at the right and the back title, which names the exit while answering. */
export function useQuizHeader(page: number, count: number, replay: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A layout effect sets the options before the screen is painted. Page 0 of 5 reads "1 / 5", and
  // "0 / 0" until the questions arrive.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle: replay ? t('common.back') : t('quiz.exit'),
      headerRight: () => (
        <Text testID="quizPageCounter" style={styles.counter}>
          {`${count === 0 ? 0 : page + 1} / ${count}`}
        </Text>
      ),
    });
  }, [count, navigation, page, replay, t]);
}

const styles = StyleSheet.create({
  counter: { ...Typography.regular, marginRight: Spacing.l },
});
