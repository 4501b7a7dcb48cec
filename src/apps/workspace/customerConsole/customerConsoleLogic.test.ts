/*
 * Checks the pure functions behind the customer console: arrival text, stage headline, customer
 * list, order split and promotion label. Orders come from fixtures dated relative to one fixed
 * instant, which is also passed in as the current time, so no result depends on the real clock.
 * The cases sit mostly on the edges, where rounding, fallback or sorting changes the answer.
 */
import { describe, expect, it } from 'vitest';
import { OpsChannel } from '../../../ops/orders/opsChannel';
import { fixtureNow, foodOrder, minutesAgo, tripOrder } from '../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../ops/orders/opsStage';
import {
  arrivalLine,
  customersOf,
  headline,
  identityLine,
  ordersOf,
  promoLabel,
  startCustomer,
} from './customerConsoleLogic';

/**
 * Fractions of a minute are intended: 210 seconds become 3.5 minutes ago, which is 30 seconds past
 * a three-minute deadline.
 */
const secondsAgo = (seconds: number) => minutesAgo(seconds / 60);

// Minutes to the deadline are cut toward zero. At 61 seconds past they come to -1, which reads as
// late; at 30 seconds past or 59 seconds before they come to 0, which reads "any minute" and is
// not late.
describe('arrivalLine', () => {
  // A placed order is due 3 minutes after it was made.
  it.each([
    ['30 s past the deadline', secondsAgo(180 + 30), 'Arriving any minute', false],
    ['61 s past the deadline', secondsAgo(180 + 61), 'Running 1 minutes late — we are on it', true],
    ['59 s before the deadline', secondsAgo(180 - 59), 'Arriving any minute', false],
    ['a minute before the deadline', minutesAgo(2), 'Arriving in about 1 minutes', false],
    ['just placed', fixtureNow, 'Arriving in about 3 minutes', false],
  ])('%s', (_case, createdAt, text, late) => {
    expect(arrivalLine(foodOrder({ createdAt }), fixtureNow)).toEqual({ text, late });
  });

  it('gives no estimate without a deadline', () => {
    // An arrived trip has no deadline here, so the function leaves before it computes any minutes.
    const arrived = tripOrder({ stage: OpsStage.arrived, pickedUpAt: minutesAgo(5) });
    expect(arrivalLine(arrived, fixtureNow).text).toBe('We will update you as it moves');
  });

  it('tells a closed order by its completion, also once refunded', () => {
    // Created 40 minutes ago and completed 16.5 minutes ago, so fulfilment took 23.5 minutes. The
    // half is chosen to show the rounding: it goes up to 24, where cutting would give 23.
    const completed = { createdAt: minutesAgo(40), completedAt: minutesAgo(40 - 23.5) };
    expect(arrivalLine(foodOrder({ stage: OpsStage.completed, ...completed }), fixtureNow).text).toBe(
      'Completed in 24 minutes',
    );
    expect(arrivalLine(foodOrder({ stage: OpsStage.refunded, ...completed }), fixtureNow).text).toBe(
      'Completed in 24 minutes',
    );
    // Without a completion there are no fulfilment minutes to quote, so the text falls back to the
    // plain word.
    expect(arrivalLine(foodOrder({ stage: OpsStage.cancelled }), fixtureNow).text).toBe('Closed');
  });
});

describe('headline', () => {
  // Food has its own wording for placed and accepted only; its other stages, such as arrived here,
  // fall through to the shared table. The ride in the preparing stage shows that the shared table
  // answers for every stage, whatever the channel.
  it.each([
    [OpsChannel.food, OpsStage.placed, 'Waiting for the restaurant to confirm'],
    [OpsChannel.food, OpsStage.accepted, 'The kitchen has started your order'],
    [OpsChannel.ride, OpsStage.placed, 'Finding you the closest partner'],
    [OpsChannel.parcel, OpsStage.accepted, 'Your partner is on the way to pick up'],
    [OpsChannel.ride, OpsStage.preparing, 'Being cooked right now'],
    [OpsChannel.food, OpsStage.arrived, 'Your partner has arrived'],
    [OpsChannel.parcel, OpsStage.completed, 'Delivered'],
  ])('%s %s', (channel, stage, text) => {
    const order = channel === OpsChannel.food ? foodOrder({ stage }) : tripOrder({ channel, stage });
    expect(headline(order)).toBe(text);
  });
});

describe('the customer and their orders', () => {
  // The list is deliberately out of date order, opens with a ride rather than a food order, and
  // holds both "adam" and "Adam", so sorting, the food preference and exact name matching each
  // have something to get wrong.
  const orders = [
    tripOrder({ id: 'RID-1', customerName: 'Zara', createdAt: minutesAgo(5) }),
    foodOrder({ id: 'FOD-1', customerName: 'adam', createdAt: minutesAgo(30), stage: OpsStage.completed }),
    foodOrder({ id: 'FOD-2', customerName: 'adam', createdAt: minutesAgo(2) }),
    foodOrder({ id: 'FOD-3', customerName: 'adam', createdAt: minutesAgo(10), stage: OpsStage.refunded }),
    tripOrder({ id: 'RID-2', customerName: 'Adam', createdAt: minutesAgo(1) }),
  ];

  it('lists each name once, capitals before small letters', () => {
    // By character code "A" is 65, "Z" is 90 and "a" is 97, so "Zara" comes before "adam"; a
    // locale's collation could order them differently.
    expect(customersOf(orders)).toEqual(['Adam', 'Zara', 'adam']);
  });

  it('starts on the customer of the food orders', () => {
    // The food order wins although Zara's ride stands first in the list; with that ride alone, the
    // first order decides.
    expect(startCustomer(orders)).toBe('adam');
    expect(startCustomer([orders[0]])).toBe('Zara');
    expect(startCustomer([])).toBe('');
  });

  it('takes the exact name only, newest first, open orders apart from closed ones', () => {
    // RID-2 belongs to "Adam" and must stay out, or the active list would hold two. The refunded
    // FOD-3, 10 minutes old, counts as closed and precedes FOD-1, 30 minutes old.
    const mine = ordersOf(orders, 'adam');
    expect(mine.active.map((order) => order.id)).toEqual(['FOD-2']);
    expect(mine.past.map((order) => order.id)).toEqual(['FOD-3', 'FOD-1']);
    expect(identityLine(mine)).toBe('1 active · 2 past orders');
    expect(identityLine(ordersOf(orders, 'Nobody'))).toBe('0 active · 0 past orders');
  });
});

it('names the promotion by its code, or plainly without one', () => {
  expect(promoLabel(foodOrder({ promo: 'FOOD20' }))).toBe('Promo FOOD20');
  // The missing code leaves a trailing space after "Promo", which the function trims.
  expect(promoLabel(foodOrder({ promo: undefined }))).toBe('Promo');
});
