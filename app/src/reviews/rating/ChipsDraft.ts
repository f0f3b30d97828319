import type { Chip_Enum } from '@/data/enums';

/** What the rating rows read of a post's review draft: each rated chip's value. */
export type ChipsDraft = { chips: Readonly<Partial<Record<Chip_Enum, number>>> };

export type UpdateDraftChip = (chip: Chip_Enum, count: number) => void;
export type DeleteDraftChip = (chip: Chip_Enum) => void;
