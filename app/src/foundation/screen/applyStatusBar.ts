import { StatusBar } from 'react-native';

import type { StatusBarLook } from './statusBarStyles';

// iOS draws every screen under the bar and has no bar colour of its own to set.
export function applyStatusBar(look: StatusBarLook): void {
  StatusBar.setBarStyle(look.content);
}
