/** How long each toast stays, in milliseconds. */
export const TOASTS_CONFIG = {
  achievementDuration: 20000,
  connectionDuration: 8000,
  poorNetworkDuration: 15000,
  informationDuration: 3000,
} as const;
