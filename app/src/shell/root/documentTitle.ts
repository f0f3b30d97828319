import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from './startApp';

/**
 * The browser's title for the screen in front: its header title, or the app's name where the
 * screen shows none, so the page is never left without a title.
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? options.title : APP_NAME),
};
