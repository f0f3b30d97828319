/** How far a tile picture reaches beyond each side of its frame. */
export function parallaxOverhang(width: number, factor: number, spacing: number): number {
  return width * factor + spacing;
}

/**
 * The picture's shift at a row offset: 0 when the row is scrolled to the tile's own place,
 * and `width * factor` for each tile width beyond it, on a straight line.
 */
export function parallaxShift(
  offset: number,
  index: number,
  width: number,
  factor: number,
): number {
  return factor * (offset - index * width);
}
