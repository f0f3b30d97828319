/** The value of the "Authorization" header: empty, not a bare "Bearer ", when signed out. */
export function bearer(token: string | null): string {
  return token ? `Bearer ${token}` : '';
}
