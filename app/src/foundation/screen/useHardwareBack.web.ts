// Browsers have no back key for the app to take: their own back button moves through history.
export function useHardwareBack(_onBack: () => void): void {}
