import { appAnalytics, type EventParameters } from '@/platform/app-analytics';
import { productAnalytics, type EventProperties } from '@/platform/product-analytics';
import { AMPLITUDE_API_KEY } from '../constants/buildConfig';
import { ANALYTICS_EVENTS } from './events';

const GROUP_NAME_PROPERTY = 'group name';

/**
 * Starts product analytics with the build's key and the EU server zone. The root calls it at
 * start; every sender calls it too, so nothing is lost if an event comes first.
 */
export function startProductAnalytics(): void {
  productAnalytics.start(AMPLITUDE_API_KEY);
}

/** Sends one event to product analytics under the name exactly as given. */
export async function logAmplitudeEvent(name: string, properties?: EventProperties): Promise<void> {
  startProductAnalytics();
  await productAnalytics.track(name, properties);
}

export function amplitudeInitUser(userId: string): void {
  startProductAnalytics();
  productAnalytics.setUserId(userId);
}

/** Adds the member's group names to their "group name" property; an empty list still sends. */
export async function amplitudeGetUserGroups(groupNames?: readonly string[]): Promise<void> {
  if (!groupNames) return;
  startProductAnalytics();
  await productAnalytics.postInsertUserProperty(GROUP_NAME_PROPERTY, groupNames);
}

/**
 * Sends one event to app analytics. Names are trimmed because app analytics refuses the blanks
 * that some product-analytics names carry ("start_quiz ").
 */
export async function logEvent(name: string, parameters?: EventParameters): Promise<void> {
  await appAnalytics.logEvent(name.trim(), parameters);
}

/** Sent when a new-video tile is chosen; app analytics only. */
export function logNewPostEvent(type: string): Promise<void> {
  return logEvent(ANALYTICS_EVENTS.SELECT_POST_TYPE, { type });
}

/** Sent when a profile is saved with a LinkedIn address; app analytics only. */
export async function logLinkedInEvent(editing: boolean, linkedInUrl?: string): Promise<void> {
  if (!linkedInUrl) return;
  await logEvent(
    editing ? ANALYTICS_EVENTS.ADD_LINKEDIN_ON_EDIT : ANALYTICS_EVENTS.ADD_LINKEDIN_ON_CREATE,
  );
}
