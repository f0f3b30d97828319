import type { ReactNode } from 'react';

/**
 * The action sheet as tests drive it: it answers with the row `choice` names (none when unset)
 * and keeps what it offered. Use:
 * `jest.mock('@expo/react-native-action-sheet', () => require('…/scriptedActionSheet').actionSheetModule)`.
 */
export const scriptedSheet: { choice?: number; offered: unknown[] } = { offered: [] };

export const actionSheetModule = {
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: unknown, choose: (index?: number) => void) => {
      scriptedSheet.offered.push(options);
      choose(scriptedSheet.choice);
    },
  }),
};
