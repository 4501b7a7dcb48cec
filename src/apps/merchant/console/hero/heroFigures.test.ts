/*
 * Checks the texts and the alert flag that `heroFigures` derives from a demo outlet, a queue split
 * from fixture orders and an average prep time.
 */
import { describe, expect, it } from 'vitest';
import { foodOrder } from '../../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../../ops/orders/opsStage';
import { demoMerchants } from '../../../../ops/store/demoPartners';
import { splitQueue } from '../orders/kitchenQueue';
import { heroFigures } from './heroFigures';

/**
 * The expectations below rest on this outlet's own numbers, such as its quote of 22 minutes.
 */
const saffronPot = demoMerchants()[0];
/**
 * Ids come from the position (O0, O1), so orders of the same stage stay distinct; no arguments
 * give an empty queue.
 */
const orders = (...stages: OpsStage[]) =>
  splitQueue(stages.map((stage, i) => foodOrder({ id: `O${i}`, stage })));

describe('heroFigures', () => {
  it('counts new and cooking orders as live, not those waiting for a courier', () => {
    const [, live] = heroFigures(
      saffronPot,
      orders(OpsStage.placed, OpsStage.placed, OpsStage.preparing, OpsStage.ready),
      20,
    );
    expect(live).toMatchObject({ value: '3', caption: '2 new' });
    const [, handled] = heroFigures(saffronPot, orders(OpsStage.ready, OpsStage.ready), 20);
    expect(handled).toMatchObject({ value: '0', caption: 'all handled' });
  });

  // The limit is 22 + 4 = 26 minutes. 26.4 prints as "26m" yet is behind, because the unrounded
  // average is compared.
  it.each([
    [26, '26m', 'on quote'],
    [26.4, '26m', 'behind quote'],
    [27, '27m', 'behind quote'],
    [0, '0m', 'on quote'],
  ])('reads an average of %d min against a quote of 22 as %s, %s', (average, value, caption) => {
    const prep = heroFigures(saffronPot, orders(), average)[2];
    expect([prep.value, prep.caption, prep.alert]).toEqual([value, caption, caption === 'behind quote']);
  });

  it('shows the revenue in dollars and the orders served', () => {
    expect(heroFigures(saffronPot, orders(), 0)[0]).toMatchObject({
      value: '$51,200.00',
      caption: '34 served',
    });
  });
});
