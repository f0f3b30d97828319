import { LINKEDIN_DOMAIN } from '../constants';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// Only the beginning is checked: a scheme, at most one label such as "www." or a country
// prefix, the domain and one of the profile path words. Letter case matters.
const LINKEDIN_URL_PATTERN = new RegExp(
  `^(https?://)?(\\w+\\.)?${escapeForPattern(LINKEDIN_DOMAIN)}/(pub|in|profile)`,
);

/** True when the text starts like a link to a member profile on the professional network. */
export function isLinkedinUrl(text: string): boolean {
  return LINKEDIN_URL_PATTERN.test(text);
}
