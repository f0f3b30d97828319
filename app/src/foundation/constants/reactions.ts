export type ReactionItem = {
  id: number;
  title: string;
  emoji: string;
};

// Written as code points so that the heart keeps its emoji variation selector (U+FE0F).
export const ReactionItems: readonly ReactionItem[] = [
  { id: 0, title: '0', emoji: '\u{1F44D}' },
  { id: 1, title: '1', emoji: '\u{1F64F}' },
  { id: 2, title: '2', emoji: '\u{1F44F}' },
  { id: 3, title: '3', emoji: '\u{1F603}' },
  { id: 4, title: '4', emoji: '\u{1F44A}' },
  { id: 5, title: '5', emoji: '\u{2764}\u{FE0F}' },
  { id: 6, title: '6', emoji: '\u{1F602}' },
  { id: 7, title: '7', emoji: '\u{1F60E}' },
];
