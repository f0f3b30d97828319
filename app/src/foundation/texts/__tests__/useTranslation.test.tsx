/*
 * Renders two components in one tree, one using the app's own hook and one using react-i18next's
 * hook directly, and looks for both texts on the screen. The ampersand in the name shows that
 * inserted values are not escaped.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation as useReactTranslation } from 'react-i18next';

import { useTranslation } from '..';

// Nothing in this file starts the translation layer beforehand: the first screen must do it.
it('gives screens their texts through both hooks without any setup', async () => {
  function Greeting() {
    const { t } = useTranslation();
    return <Text>{t('community.hi', { firstName: 'Tess & Co' })}</Text>;
  }
  function Title() {
    const { t } = useReactTranslation();
    return <Text>{t('notifications.notifications')}</Text>;
  }
  await render(
    <>
      <Greeting />
      <Title />
    </>,
  );
  expect(screen.getByText('Hi Tess & Co')).toBeTruthy();
  expect(screen.getByText('Notifications')).toBeTruthy();
});
