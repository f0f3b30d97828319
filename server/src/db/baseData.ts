// Rows every database starts with: the weights that rank the achievement levels, and the
// assistant coach, who writes reviews as a member of its own.
import { quoteLiteral } from '../sql/quote.ts';

// E-learning badges rank below the member levels, so a member's ring shows their member level.
const weights: [string, number][] = [
  ['achievement_elearning_silver', 1],
  ['achievement_elearning_gold', 2],
  ['achievement_elearning_platinum', 3],
  ['achievement_ready_to_go', 10],
  ['achievement_bronze', 20],
  ['achievement_silver', 30],
  ['achievement_gold', 40],
  ['achievement_platinum', 50],
  ['achievement_coach_default', 60],
  ['achievement_staff_default', 70],
];

export const ASSISTANT_PROFILE_ID = 'ai-assistant';

export function baseDataSql(): string {
  const settings = weights
    .map(([value, weight]) => `(${quoteLiteral(value)}, ${weight})`)
    .join(', ');
  return [
    `INSERT INTO achievement_settings (achievement, weight) VALUES ${settings};`,
    `INSERT INTO profile (id, first_name, last_name, goal, role) VALUES ` +
      `(${quoteLiteral(ASSISTANT_PROFILE_ID)}, 'AI', 'Assistant Coach', '', 'service');`,
  ].join('\n');
}
