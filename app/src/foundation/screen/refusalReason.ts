import type { TFunction } from 'i18next';

import { serverRefusalOf } from '@/data/client/serverRefusal';
import { TEXT_CAPS } from '../constants/textCaps';

type Caps = typeof TEXT_CAPS;

// The label of the field that writes each capped column, as the member knows it.
const FIELD_LABELS: { [Table in keyof Caps]: Record<keyof Caps[Table], string> } = {
  profile: {
    first_name: 'createProfile.firstName',
    last_name: 'createProfile.lastName',
    job_title: 'createProfile.jobTitle',
    company: 'createProfile.company',
    goal: 'createProfile.myGoal',
    linkedin_link: 'createProfile.linkedinProfile',
  },
  group: { name: 'groups.groupName' },
  post: { description: 'editDescription.descriptionTitle' },
  text_comment: { text: 'review.text' },
};

const caps: Readonly<Record<string, Readonly<Record<string, number>>>> = TEXT_CAPS;

// The database names each length check after its table and column.
const CAPPED_COLUMNS = Object.entries(FIELD_LABELS).flatMap(([table, labels]) =>
  Object.entries(labels).map(([column, label]: [string, string]) => ({
    constraint: `"${table}_${column}_length"`,
    label,
    cap: caps[table]?.[column] ?? 0,
  })),
);

/**
 * The member's words for the server's refusal of what was sent: which field is too long and
 * how long it may be, or that the server did not take it. Undefined when the failure was not
 * a refusal (the request got no answer), whose words are the network's.
 */
export function refusalReason(error: unknown, t: TFunction): string | undefined {
  const refusal = serverRefusalOf(error);
  if (!refusal) return undefined;
  const capped = CAPPED_COLUMNS.find(({ constraint }) => refusal.message.includes(constraint));
  if (capped) return t('common.fieldTooLong', { field: t(capped.label), maxLength: capped.cap });
  return t('common.notAccepted');
}
