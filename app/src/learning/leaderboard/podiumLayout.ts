import { Palette } from '@/foundation/theme';

export type PodiumPlaceNumber = 1 | 2 | 3;

/** How far the list's first row is drawn up over the foot of the podium. */
export const PODIUM_SHEET_OVERLAP = 20;

/** The look of each podium step. */
export const PODIUM_STEPS: Record<
  PodiumPlaceNumber,
  {
    width: number;
    height: number;
    stepColour: string;
    lidColour: string;
    slantLeft: boolean;
    slantRight: boolean;
    numberSize: number;
  }
> = {
  1: {
    width: 120,
    height: 150,
    stepColour: '#37B0E5',
    lidColour: '#57C5F5',
    slantLeft: true,
    slantRight: true,
    numberSize: 70,
  },
  2: {
    width: 110,
    height: 120,
    stepColour: Palette.blue85,
    lidColour: '#48BAEC',
    slantLeft: true,
    slantRight: false,
    numberSize: 56,
  },
  3: {
    width: 110,
    height: 110,
    stepColour: Palette.blue85,
    lidColour: '#48BAEC',
    slantLeft: false,
    slantRight: true,
    numberSize: 56,
  },
};

export type AvatarRow = {
  /** Avatars drawn; the "+" frame takes the third slot beyond three leaders. */
  avatars: number;
  width?: number;
  /** The right margin of each avatar, by which it overlaps its neighbour. */
  overlap?: number;
  /** The count the "+" frame shows. */
  more?: number;
};

/** How the avatars of a step with `count` leaders stand in their row. */
export function avatarRow(count: number): AvatarRow {
  if (count <= 0) return { avatars: 0 };
  if (count === 1) return { avatars: 1, overlap: 0 };
  if (count === 2) return { avatars: 2, width: 95, overlap: -25 };
  if (count === 3) return { avatars: 3, width: 110, overlap: -35 };
  return { avatars: 2, overlap: -35, more: count - 2 };
}
