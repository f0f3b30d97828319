export { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from './profileImageReminder';
export { useCheckAvailableUpdate } from './useCheckAvailableUpdate';
export { useProfileImageReminder } from './useProfileImageReminder';
