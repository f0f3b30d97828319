import { Linking } from 'react-native';

/** Only web addresses leave the app: a member's link may carry any other scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** Hands a web address to the system; one it cannot open is ignored. */
export function openLink(url: string): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
