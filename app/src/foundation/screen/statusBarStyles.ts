/*
 * Names the status bar variants a screen can ask for and holds the values behind each. A screen
 * passes a name to `useStatusBar`, which looks up its record here and hands it to
 * `applyStatusBar`.
 */
import type { StatusBarStyle as BarContent } from 'react-native';

import { Palette } from '../theme';

export const StatusBarStyle = {
  DarkContent: 'dark-content',
  LightContent: 'light-content',
  Black: 'black',
  Transparent: 'transparent',
} as const;
export type StatusBarStyleName = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

export type StatusBarLook = {
  content: BarContent;
  /** Android only. */
  backgroundColor: string;
  /** Android only: the screen is drawn under the bar. */
  translucent: boolean;
};

/**
 * Typed over the whole union of names, so a name added to `StatusBarStyle` does not compile until
 * it has a look here.
 */
export const STATUS_BAR_LOOKS: Record<StatusBarStyleName, StatusBarLook> = {
  'dark-content': {
    content: 'dark-content',
    backgroundColor: Palette.white100,
    translucent: false,
  },
  'light-content': {
    content: 'light-content',
    backgroundColor: Palette.blue100,
    translucent: false,
  },
  black: { content: 'light-content', backgroundColor: 'black', translucent: false },
  transparent: {
    content: 'light-content',
    backgroundColor: Palette.transparent,
    translucent: true,
  },
};
