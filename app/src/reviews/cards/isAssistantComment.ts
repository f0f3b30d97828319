/** The author id the server gives the assistant coach's reviews. */
export const AI_ASSISTANT_ID = 'ai-assistant';

export function isAssistantComment(comment: { author?: { id: string } | null }): boolean {
  return comment.author?.id === AI_ASSISTANT_ID;
}
