export function isRemoteAddress(uri: string): boolean {
  return uri.startsWith('http://') || uri.startsWith('https://');
}
