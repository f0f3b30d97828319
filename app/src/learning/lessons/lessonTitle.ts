/** A lesson's name with its first ". " broken after the full stop: "1. Voice" over two lines. */
export function lessonTitle(name: string): string {
  return name.replace('. ', '.\n');
}
