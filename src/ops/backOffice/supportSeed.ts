import { SupportPriority } from './supportPriority';
import { SupportStatus } from './supportStatus';
import type { TicketFields } from './supportThread';

/** A ticket of the seed; the desk gives it its id. */
export type TicketSeed = Omit<TicketFields, 'id'>;

const msPerMinute = 60 * 1000;

/** The two agents who answered the demo tickets; they are not on the admin team. */
const agentOne = 'Nida Hussain';
const agentTwo = 'Omar Farooq';

interface Row {
  customer: string;
  channel: string;
  subject: string;
  priority: SupportPriority;
  status: SupportStatus;
  unread: number;
  assignee?: string;
  minutesOld: number;
  /** Author and text of each message, in order. */
  transcript: readonly (readonly [string, string])[];
}

const rows: readonly Row[] = [
  {
    customer: 'Ali Raza',
    channel: 'Ride',
    subject: 'Ride fare charged twice',
    priority: SupportPriority.urgent,
    status: SupportStatus.open,
    unread: 1,
    minutesOld: 18,
    transcript: [
      ['Ali Raza', 'I was charged twice for one ride this morning. Both payments show for the same trip.'],
    ],
  },
  {
    customer: 'Fatima Noor',
    channel: 'Food',
    subject: 'Food order is delayed',
    priority: SupportPriority.high,
    status: SupportStatus.open,
    unread: 1,
    assignee: agentOne,
    minutesOld: 42,
    transcript: [
      ['Fatima Noor', 'My food order has not moved for 25 minutes. Can you check with the restaurant?'],
    ],
  },
  {
    customer: 'Imran Shah',
    channel: 'Wallet',
    subject: 'Wallet top-up pending',
    priority: SupportPriority.high,
    status: SupportStatus.pending,
    unread: 0,
    assignee: agentOne,
    minutesOld: 95,
    transcript: [
      ['Imran Shah', 'My bank shows a debit for a wallet top-up, but it is not in my wallet.'],
      [
        agentOne,
        'Thanks, Imran. I have escalated the top-up; it will show in your wallet within 30 minutes.',
      ],
    ],
  },
  {
    customer: 'Hira Baig',
    channel: 'Parcel',
    subject: 'Parcel delivered to the wrong address',
    priority: SupportPriority.normal,
    status: SupportStatus.resolved,
    unread: 0,
    assignee: agentTwo,
    minutesOld: 260,
    transcript: [
      ['Hira Baig', 'My parcel was left with a neighbour instead of at my address.'],
      [
        agentTwo,
        'Sorry about that, Hira. We have credited the delivery fee back to your wallet as a refund.',
      ],
    ],
  },
];

function minutesBefore(now: Date, minutes: number): Date {
  return new Date(now.getTime() - minutes * msPerMinute);
}

/** The four demo tickets, dated relative to `now`. */
export function demoTickets(now: Date): TicketSeed[] {
  return rows.map((row) => ({
    customer: row.customer,
    // Seed keys are the customer's names joined by "."; no chat forms a key like that.
    key: row.customer.toLowerCase().split(' ').join('.'),
    channel: row.channel,
    subject: row.subject,
    updatedAt: minutesBefore(now, row.minutesOld - 5),
    priority: row.priority,
    status: row.status,
    unread: row.unread,
    assigneeId: row.assignee ? `AG-${row.assignee.toUpperCase()}` : null,
    assigneeName: row.assignee ?? null,
    messages: row.transcript.map(([author, body], index) =>
      Object.freeze({
        author,
        body,
        at: minutesBefore(now, row.minutesOld - 4 * index),
        fromAgent: author !== row.customer,
        internal: false,
      }),
    ),
  }));
}
