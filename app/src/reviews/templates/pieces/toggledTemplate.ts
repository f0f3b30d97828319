/**
 * The chosen templates with one more at the end, or with it taken out, in which case those
 * after it move up a place.
 */
export function toggledTemplate(chosen: readonly string[], templateId: string): readonly string[] {
  return chosen.includes(templateId)
    ? chosen.filter((id) => id !== templateId)
    : [...chosen, templateId];
}
