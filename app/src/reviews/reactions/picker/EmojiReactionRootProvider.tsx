/*
 * Keeps the current picker request in state and draws the emoji card from it in a modal. A trigger
 * calls `open` through the context and supplies its position with `place`; the card is shown for
 * as long as a request exists. Every way of closing goes through `close`, which clears the request
 * and then answers its `onChoose`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ReactionItem } from '@/foundation/constants/reactions';
import { Palette, Spacing } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

import {
  type PickerAnchor,
  ReactionPickerContext,
  type ReactionPickerRequest,
} from './ReactionPickerContext';

export type EmojiReactionRootProviderProps = { children?: ReactNode };

/**
 * Stretches the card across the window; its own horizontal margin keeps it off the edges.
 */
const SPAN = { position: 'absolute', left: 0, right: 0 } as const;

/**
 * Hosts the one emoji card of the app: a trigger anywhere asks for it, and the card reports
 * the chosen emoji (or none, when dismissed) back to that trigger.
 */
export function EmojiReactionRootProvider({ children }: EmojiReactionRootProviderProps) {
  // Undefined means that no card is shown. There is a single slot, so a new request replaces the
  // one before it.
  const [request, setRequest] = useState<ReactionPickerRequest>();
  const open = useCallback((next: ReactionPickerRequest) => setRequest(next), []);
  const close = useCallback(
    (item?: ReactionItem) => {
      // Cleared before the callback runs, so a request opened from within `onChoose` is not wiped
      // out by this close.
      setRequest(undefined);
      request?.onChoose(item);
    },
    [request],
  );
  // The position may arrive after the card has closed. The updater then keeps undefined, so a late
  // anchor cannot reopen the card.
  const place = useCallback(
    (anchor: PickerAnchor) => setRequest((current) => (current ? { ...current, anchor } : current)),
    [],
  );
  // `open` and `place` never change, so neither does this value, and consumers of the context do
  // not redraw when the card opens or closes.
  const value = useMemo(() => ({ open, place }), [open, place]);
  const { height: windowHeight } = useWindowDimensions();
  // The card opens just above its trigger, or just below one in the upper half of the window.
  const anchor = request?.anchor;
  // Until an anchor is known the card has no placement, and the backdrop centres it.
  let placement = null;
  if (anchor && anchor.y > windowHeight / 2) {
    // `bottom` is measured from the window's lower edge: in a window 800 high with a trigger at
    // 600, the card ends 200 plus the gap above that edge.
    placement = { ...SPAN, bottom: windowHeight - anchor.y + Spacing.s };
  } else if (anchor) {
    // A trigger at 100 with a height of 28 puts the card's top at 128 plus the gap. A trigger
    // exactly at half height also lands here.
    placement = { ...SPAN, top: anchor.y + anchor.height + Spacing.s };
  }
  return (
    <ReactionPickerContext.Provider value={value}>
      {children}
      <Modal
        visible={request !== undefined}
        transparent
        animationType="fade"
        onRequestClose={() => close()}
      >
        <Pressable
          // A tap beside the card closes it; the keyboard closes it with Escape.
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={() => close()}
          testID="reactionPickerBackdrop"
        >
          <View style={[styles.card, placement]} testID="reactionPicker">
            {request?.items.map((item) => (
              <Touchable
                key={item.id}
                onPress={() => close(item)}
                accessibilityRole="button"
                accessibilityLabel={item.emoji}
                testID={`reactionPickerItem-${item.id}`}
                style={styles.item}
              >
                <Text style={{ fontSize: request.itemFontSize }}>{item.emoji}</Text>
              </Touchable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </ReactionPickerContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blackTransparent01,
  },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.xs,
    padding: Spacing.m,
    marginHorizontal: Spacing.l,
    borderRadius: Spacing.xl,
    backgroundColor: Palette.white100,
  },
  item: { padding: Spacing.xs },
});
