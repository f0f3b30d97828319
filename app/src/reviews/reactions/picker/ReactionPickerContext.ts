import { createContext } from 'react';

import type { ReactionItem } from '@/foundation/constants/reactions';

export type ReactionPickerRequest = {
  items: readonly ReactionItem[];
  /** Font size of the emoji in the card. */
  itemFontSize: number;
  /** Called with the chosen item, or with nothing when the card closes without a choice. */
  onChoose: (item: ReactionItem | undefined) => void;
};

export type ReactionPickerValue = { open: (request: ReactionPickerRequest) => void };

export const ReactionPickerContext = createContext<ReactionPickerValue | undefined>(undefined);
