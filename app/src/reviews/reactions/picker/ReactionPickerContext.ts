import { createContext } from 'react';

import type { ReactionItem } from '@/foundation/constants/reactions';

export type ReactionPickerRequest = {
  items: readonly ReactionItem[];
  /** Font size of the emoji in the card. */
  itemFontSize: number;
  /** Called with the chosen item, or with nothing when the card closes without a choice. */
  onChoose: (item: ReactionItem | undefined) => void;
  /** Where the trigger stands in the window, so the card opens beside it; centred without. */
  anchor?: PickerAnchor;
};

export type PickerAnchor = { y: number; height: number };

export type ReactionPickerValue = {
  open: (request: ReactionPickerRequest) => void;
  /** Moves the open card beside its trigger, once the trigger has been measured. */
  place: (anchor: PickerAnchor) => void;
};

export const ReactionPickerContext = createContext<ReactionPickerValue | undefined>(undefined);
