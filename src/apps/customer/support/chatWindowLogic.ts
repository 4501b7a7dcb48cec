import type { SupportMessage } from '../../../ops/backOffice/supportMessage';

export const visitorKeyName = 'vantiro.web_visitor_key';
export const webChannel = 'Web';
export const websiteVisitor = 'Website visitor';
export const websiteSubject = 'Website chat';
export const windowQuickReplies = ['How much is a ride?', 'I want a refund', 'Track my order'] as const;

/** A new visitor key, made from the moment in microseconds since the epoch. */
export function newVisitorKey(micros: number): string {
  return `web-${Math.trunc(micros)}`;
}

/** One message of the website chat with its place in its run of one side's messages. */
export interface WindowRow {
  message: SupportMessage;
  mine: boolean;
  startsRun: boolean;
  endsRun: boolean;
  /** An agent's name stands above the first bubble of each of their runs. */
  author: string | null;
}

/** The messages in order, grouped into runs of the visitor's and the agents' messages. */
export function windowRows(messages: readonly SupportMessage[]): WindowRow[] {
  return messages.map((message, index) => {
    const before = messages[index - 1];
    const after = messages[index + 1];
    const startsRun = before === undefined || before.fromAgent !== message.fromAgent;
    const endsRun = after === undefined || after.fromAgent !== message.fromAgent;
    return {
      message,
      mine: !message.fromAgent,
      startsRun,
      endsRun,
      author: message.fromAgent && startsRun ? message.author : null,
    };
  });
}
