export { ModalReminder } from './ModalReminder';
export type { ModalReminderChange, ModalReminderProps } from './ModalReminder';
export { INITIAL_MODAL_STATE } from './ModalState';
export type { ModalState } from './ModalState';
export { useModalPersistentState } from './useModalPersistentState';
export type { ModalPersistentState } from './useModalPersistentState';
export { PromptCard } from './PromptCard';
export type { PromptCardProps } from './PromptCard';
export { useRemindFlag } from './useRemindFlag';
