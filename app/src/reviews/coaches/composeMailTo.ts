import * as MailComposer from 'expo-mail-composer';

/** A new message to `recipient` alone; a phone without a mail account composes nothing. */
export function composeMailTo(recipient: string | null | undefined): void {
  if (!recipient) return;
  MailComposer.composeAsync({ recipients: [recipient] }).catch(() => undefined);
}
