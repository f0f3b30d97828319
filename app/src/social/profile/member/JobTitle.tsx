import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Typography } from '@/foundation/theme';

export type JobTitleProps = {
  profile: { company?: string | null; job_title?: string | null };
  style?: StyleProp<TextStyle>;
};

/** What the member does and where, from whichever of the two they gave; nothing without both. */
export function jobLine(
  t: (key: string, values?: Record<string, string>) => string,
  company: string,
  jobTitle: string,
): string | undefined {
  if (company === '' && jobTitle === '') return undefined;
  if (company === '') return jobTitle;
  // Values go in as typed (the texts escape nothing): an "&" in a company's name stays one.
  if (jobTitle === '') return t('profile.workingAt', { company });
  return t('profile.fullJobTitle', { jobTitle, company });
}

/** The job line of a profile header. */
export function JobTitle({ profile, style }: JobTitleProps) {
  const { t } = useTranslation();
  const line = jobLine(t, profile.company ?? '', profile.job_title ?? '');
  if (line === undefined) return null;
  return <Text style={[Typography.footnoteEmphasized, style]}>{line}</Text>;
}
