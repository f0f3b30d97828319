import { startTranslations } from './startTranslations';

// The values a text's placeholders take; `count` also chooses between a key and its "_plural".
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

// The app-wide lookup for code outside screens. A key the tree lacks gives back the key itself.
export function t(key: string, values?: TextValues): string {
  return startTranslations().t(key, { ...values });
}

// A member that holds a list of texts, in order. Anything else comes back as a one-item list, so a
// missing key still shows itself rather than an empty screen.
export function tList(key: string): string[] {
  const found: unknown = startTranslations().t(key, { returnObjects: true });
  if (Array.isArray(found)) return found.filter((item): item is string => typeof item === 'string');
  return [String(found)];
}

// For the one text whose inserted value must reach the screen exactly as given, whatever the
// app-wide escaping setting is.
export function tUnescaped(key: string, values?: TextValues): string {
  return startTranslations().t(key, { ...values, interpolation: { escapeValue: false } });
}
