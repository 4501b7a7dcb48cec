/** How far a trip-chat message has got, in the only direction it moves. */
export enum ChatDelivery {
  /** Queued while offline (a clock). */
  sending = 'sending',
  /** One tick. */
  sent = 'sent',
  /** Two ticks. */
  delivered = 'delivered',
  /** Two highlighted ticks. */
  read = 'read',
}

export const chatDeliveries: readonly ChatDelivery[] = [
  ChatDelivery.sending,
  ChatDelivery.sent,
  ChatDelivery.delivered,
  ChatDelivery.read,
];

/** Position in the forward order: a delivery state is only ever replaced by a later one. */
export function deliveryRank(delivery: ChatDelivery): number {
  return chatDeliveries.indexOf(delivery);
}
