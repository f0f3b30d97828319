// Who is acting: the role and member id the engine reads from the bearer token's claims.

export const Role = {
  Admin: 'admin',
  User: 'user',
  Anonymous: 'anonymous',
} as const;
export type RoleName = (typeof Role)[keyof typeof Role];

export type Session = { role: RoleName; userId?: string };

export const adminSession: Session = { role: Role.Admin };
export const anonymousSession: Session = { role: Role.Anonymous };

export function userSession(userId: string): Session {
  return { role: Role.User, userId };
}
