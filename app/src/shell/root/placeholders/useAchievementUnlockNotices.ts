// Stands in until the learning subsystem lands: no live notice of new achievement levels yet.
export function useAchievementUnlockNotices(): void {}
