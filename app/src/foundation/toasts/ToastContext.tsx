/*
 * Hands the host's toast operations down the React tree: ToastProvider puts them in ToastContext
 * unchanged, and components below read them there.
 */
import { createContext, type ReactNode } from 'react';

import type { Achievement_Enum } from '@/data/enums';

/** The toast operations the toast host supplies to screens. */
export type ToastContextValue = {
  showAchievementUnlocked: (achievement: Achievement_Enum, value?: number) => void;
  showConnectionAccepted: (name?: string, imageUrl?: string) => void;
  showPoorNetwork: () => void;
  showAiCoachTurnedOn: () => void;
};

/**
 * The null default lets a reader tell a missing provider from a supplied value.
 */
export const ToastContext = createContext<ToastContextValue | null>(null);

export type ToastProviderProps = {
  value: ToastContextValue;
  children?: ReactNode;
};

export function ToastProvider({ value, children }: ToastProviderProps) {
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
