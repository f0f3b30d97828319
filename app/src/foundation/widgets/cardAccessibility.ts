/** What a pressable card that holds buttons of its own gives to assistive technology. */
export type CardAccessibility = { accessibilityRole?: 'link'; tabIndex?: -1 };

/**
 * A card whose press opens something is a link, as a button may hold no other pressable (its
 * author, its arrow, its reactions). A card that only answers a long press is no stop of its
 * own for the keyboard, which cannot long-press; the buttons inside it keep theirs.
 */
export function cardAccessibility(opens: boolean): CardAccessibility {
  return opens ? { accessibilityRole: 'link' } : { tabIndex: -1 };
}
