/*
 * Renders the order views into a test DOM and checks what they show and how they react: column
 * count, pill text, card rows, clicks and timeline order. Orders come from the fixture builders,
 * with only the fields a case depends on overridden, and the pill and card are given `fixtureNow`,
 * so their output stays the same from run to run. Expected strings such as `1xRaita$0.60` run
 * together because `textContent` joins neighbouring elements without a separator.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OpsActor } from '../../ops/orders/opsActor';
import { OpsEvent } from '../../ops/orders/opsEvent';
import { OpsItem } from '../../ops/orders/opsItem';
import { dollars, fixtureNow, foodOrder, minutesAgo, tripOrder } from '../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../ops/orders/opsStage';
import { OrderCard } from './OrderCard';
import { OrderTimeline } from './OrderTimeline';
import { StagePill } from './StagePill';
import { StatGrid } from './StatGrid';

describe('StatGrid', () => {
  // 340 / 165 is 2.06, cut to two columns; 329 / 165 is 1.99, cut to one. The counts are strings
  // because `dataset` values are strings.
  it.each([
    [340, '2'],
    [329, '1'],
  ])('lays its tiles out for its own width of %d px in %s columns', (width, columns) => {
    // The test DOM does no layout, so the width has to be supplied before the render; without a
    // finite one the grid falls back to a single column.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 100));
    const { container } = render(
      <StatGrid
        tiles={['a', 'b', 'c'].map((tile) => (
          <span key={tile}>{tile}</span>
        ))}
      />,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.dataset.columns).toBe(columns);
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});

describe('StagePill', () => {
  it('adds "PRIORITY" to the full pill of a priority order, not to the compact one', () => {
    const order = foodOrder({ isPriority: true });
    const { rerender } = render(<StagePill order={order} now={fixtureNow} />);
    expect(screen.getByText('PRIORITY')).toBeInTheDocument();
    rerender(<StagePill order={order} now={fixtureNow} compact />);
    expect(screen.queryByText('PRIORITY')).toBeNull();
    // The label still being there shows that the compact pill was drawn and dropped only the
    // priority mark.
    expect(screen.getByText('New')).toBeInTheDocument();
  });
});

describe('OrderCard', () => {
  it('names the outlet for food, keeps an unavailable line with its amount, and gives one decimal of distance', () => {
    const order = foodOrder({
      distanceKm: 3,
      items: [
        new OpsItem({
          name: 'Loaded Fries',
          quantity: 2,
          unitPrice: dollars(4.5),
          available: false,
          note: 'Extra cheese',
        }),
        new OpsItem({ name: 'Raita', quantity: 1, unitPrice: dollars(0.6) }),
      ],
    });
    render(<OrderCard order={order} now={fixtureNow} />);
    const route = screen.getByTestId('order-route');
    expect(within(route).getByText('Restaurant')).toBeInTheDocument();
    expect(within(route).getByText('Flat 3B, Garden East · 3.0 km')).toBeInTheDocument();
    // The quantity badges are the texts ending in "x" ("2x", "1x"), and each badge's parent is the
    // whole row. The first row's amount is 2 × $4.50 = $9.00, counted although the item is
    // unavailable.
    const rows = within(screen.getByTestId('order-items'))
      .getAllByText(/x$/)
      .map((badge) => badge.parentElement);
    expect(rows.map((row) => row?.textContent)).toEqual([
      '2xLoaded Fries · Extra cheese$9.00',
      '1xRaita$0.60',
    ]);
    expect(rows[0]?.dataset.unavailable).toBe('true');
  });

  it('runs its tap on the card but not on its action buttons', () => {
    const onTap = vi.fn();
    const onAccept = vi.fn();
    render(
      <OrderCard
        order={tripOrder()}
        now={fixtureNow}
        onTap={onTap}
        showSla={false}
        actions={[
          <button key="accept" onClick={onAccept}>
            Accept
          </button>,
        ]}
      />,
    );
    expect(within(screen.getByTestId('order-route')).getByText('Pickup')).toBeInTheDocument();
    expect(screen.queryByTestId('sla-meter')).toBeNull();
    // A click bubbles up from the button to the card, so this fails if the card also takes it as a
    // tap. It goes first, while the tap count is still 0; the click on the order's code then
    // brings that count to exactly 1.
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect([onAccept.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('RID-TEST1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('OrderTimeline', () => {
  it('lists the events newest first with actor, local time and note', () => {
    // Given oldest first, so the expected order can only come from the view turning it round.
    const order = foodOrder({
      timeline: [
        new OpsEvent(OpsStage.accepted, minutesAgo(25), OpsActor.merchant),
        new OpsEvent(OpsStage.cancelled, minutesAgo(4), OpsActor.admin, 'Customer unreachable'),
      ],
    });
    render(<OrderTimeline order={order} />);
    const rows = within(screen.getByRole('list', { name: 'Order activity' })).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Cancelled· Admin11:56Customer unreachable',
      'Accepted· Merchant11:35',
    ]);
  });

  it('says so when nothing has happened yet', () => {
    render(<OrderTimeline order={foodOrder()} />);
    expect(screen.getByText('No activity recorded yet.')).toBeInTheDocument();
  });
});
