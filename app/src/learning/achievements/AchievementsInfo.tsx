import { AchievementsInfoBody, type AchievementsInfoBodyProps } from './AchievementsInfoBody';

export type AchievementsInfoProps = AchievementsInfoBodyProps;

/** The levels explained, as a screen of its own (from the More tab and the prize tile). */
export function AchievementsInfo(props: AchievementsInfoProps) {
  return <AchievementsInfoBody {...props} />;
}
