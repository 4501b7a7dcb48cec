/*
 * Checks the pure rules behind the tracking page without rendering anything: what each step shows,
 * how the circles and lines stand, which order is picked from the history, and how its record
 * becomes display text.
 */
import { describe, expect, it } from 'vitest';
import type { BackendRecord } from '../../../../backend/backendRecord';
import {
  deliveryStepStates,
  newestOpenFoodOrder,
  orderDetailRows,
  orderNote,
  trackingStage,
  type TrackingStep,
} from './trackingLogic';

describe('the tracking steps', () => {
  // The columns after the step are status text, progress, rider's card, rider's pin and cancel
  // button. The card comes one step before the pin, and the button leaves as the pin arrives.
  it.each<[TrackingStep, string, number, boolean, boolean, boolean]>([
    [1, 'Confirming your order...', 0.1, false, false, true],
    [2, 'Preparing your food 🍳', 0.4, true, false, true],
    [3, 'Rider picked up your order 🛵', 0.7, true, true, false],
    [4, 'Arriving at your location 📍', 0.9, true, true, false],
  ])('step %i', (step, statusText, progress, riderShown, riderPinShown, cancelShown) => {
    expect(trackingStage(step)).toEqual({ statusText, progress, riderShown, riderPinShown, cancelShown });
  });

  // The second line turns green only at 'delivered'; no numbered step sets it.
  it.each<[TrackingStep | 'delivered', ReturnType<typeof deliveryStepStates>]>([
    [2, { cooking: 'active', onTheWay: 'waiting', delivered: 'waiting', lines: [false, false] }],
    [3, { cooking: 'done', onTheWay: 'active', delivered: 'waiting', lines: [true, false] }],
    ['delivered', { cooking: 'done', onTheWay: 'done', delivered: 'done', lines: [true, true] }],
  ])('circles at %s', (at, states) => {
    expect(deliveryStepStates(at)).toEqual(states);
  });
});

describe('the order shown', () => {
  // Newest first. The ride is still open, so only its type rules it out, and the delivered food
  // order is ruled out by its status.
  const history: BackendRecord[] = [
    { id: 'ride', type: 'ride', status: 'Accepted' },
    { id: 'done', type: 'food', status: 'Delivered' },
    { id: 'newer', type: 'food', status: 'Picked Up' },
    { id: 'older', type: 'food', status: 'Preparing' },
  ];

  it('is the newest open food order, whichever store the page was opened for', () => {
    expect(newestOpenFoodOrder(history)?.id).toBe('newer');
    // The first two entries alone hold no open food order.
    expect(newestOpenFoodOrder(history.slice(0, 2))).toBeNull();
  });

  it('lists its lines with the size and the price as held, and its note', () => {
    // Each line covers another shape: a plain text variation, a variation record with the name
    // missing, and an empty variation with the price held as text. Only the whole number gains a
    // ".0".
    const order: BackendRecord = {
      items: [
        { qty: 2, name: 'Margherita', price: 1250, variation: 'Large' },
        { qty: 1, price: 12.5, variation: { name: 'Small' } },
        { qty: 1, name: 'Cola', price: '99', variation: '' },
      ],
      details: { instructions: 'Ring twice' },
    };
    expect(orderDetailRows(order)).toEqual([
      { qty: '2x', name: 'Margherita', size: 'Size: Large', price: '$1250.0' },
      { qty: '1x', name: 'Item', size: 'Size: Small', price: '$12.5' },
      { qty: '1x', name: 'Cola', size: null, price: '$99' },
    ]);
    expect(orderNote(order)).toBe('Ring twice');
    // Empty instructions count as no note.
    expect(orderNote({ details: { instructions: '' } })).toBeNull();
    expect(orderDetailRows(null)).toEqual([]);
  });
});
