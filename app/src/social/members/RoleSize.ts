/** The two sizes of the role badge: small in member rows, medium in profile headers. */
export const RoleSize = {
  SMALL: 8,
  MEDIUM: 16,
} as const;

export type RoleSizeValue = (typeof RoleSize)[keyof typeof RoleSize];
