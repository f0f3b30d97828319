import { useCallback, useContext, useRef, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { ReactionItem } from '@/foundation/constants/reactions';
import { Touchable } from '@/foundation/widgets';

import { ReactionPickerContext } from './ReactionPickerContext';

export type ReactionTriggerProps = {
  items: readonly ReactionItem[];
  itemFontSize: number;
  /**
   * Without a press action a tap opens the card; with one, a tap runs it and a long press opens
   * the card.
   */
  onPress?: () => void;
  onChoose: (item: ReactionItem | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Content that opens the app's emoji card. */
export function ReactionTrigger({
  items,
  itemFontSize,
  onPress,
  onChoose,
  style,
  testID,
  children,
}: ReactionTriggerProps) {
  const picker = useContext(ReactionPickerContext);
  const trigger = useRef<View>(null);
  // The card opens at once and moves beside the trigger when its place in the window is known
  // (a frame later, while the card fades in).
  const openCard = useCallback(() => {
    picker?.open({ items, itemFontSize, onChoose });
    trigger.current?.measureInWindow((_x, y, _width, height) => picker?.place({ y, height }));
  }, [picker, items, itemFontSize, onChoose]);
  return (
    <Touchable
      ref={trigger}
      accessibilityRole="button"
      style={style}
      testID={testID}
      onPress={onPress ?? openCard}
      onLongPress={onPress ? openCard : undefined}
    >
      {children}
    </Touchable>
  );
}
