// Hooks of subsystems that have not landed yet. Each is replaced by its own subsystem's export
// under the same name.
export { useNotificationsView } from './useNotificationsView';
