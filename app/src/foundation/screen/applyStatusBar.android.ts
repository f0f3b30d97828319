/*
 * Applies a look on Android, which also takes a bar colour and translucency.
 */
import { StatusBar } from 'react-native';

import type { StatusBarLook } from './statusBarStyles';

export function applyStatusBar(look: StatusBarLook): void {
  StatusBar.setBarStyle(look.content);
  StatusBar.setBackgroundColor(look.backgroundColor);
  StatusBar.setTranslucent(look.translucent);
}
