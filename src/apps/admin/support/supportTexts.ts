/** The replies an agent can drop into the composer, in menu order. */
export const cannedReplies: readonly string[] = [
  'Thanks for flagging this — I am checking the order now.',
  'I have escalated this to our payments desk.',
  'Your delivery fee has been refunded to your wallet.',
  'The courier is 5 minutes away. Thanks for your patience.',
];

/** The composer's hint: whom a reply goes to, or that a note stays in the team. */
export function composerHint(noteMode: boolean, customer: string): string {
  return noteMode ? 'Write a note only the team can see…' : `Write a reply to ${customer}…`;
}
