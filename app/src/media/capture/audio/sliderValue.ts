/** Sliders report either a number or a list whose first element is the value. */
export type SliderValue = number | readonly number[];

export function firstSliderValue(value: SliderValue): number {
  return typeof value === 'number' ? value : (value[0] ?? 0);
}
