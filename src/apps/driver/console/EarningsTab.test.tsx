/*
 * Renders the earnings tab with made-up couriers and histories and checks the text, the card count
 * and the state of the payout button. Day totals come from the courier and the trip list from the
 * history array, so each test can set the two independently. The fixture clock serves both as the
 * completion time and as the tab's current time, which keeps the results independent of the real
 * date.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../../core/geoPoint';
import { fixtureNow, tripOrder } from '../../../ops/orders/opsOrderFixture';
import { OpsStage } from '../../../ops/orders/opsStage';
import { CourierProfile } from '../../../ops/partners/courierProfile';
import { EarningsTab } from './EarningsTab';

/**
 * Only the day's earnings, in dollars, and the trip count vary; the remaining fields are fixed
 * filler.
 */
function courier(earningsToday: number, tripsToday: number): CourierProfile {
  return new CourierProfile({
    id: 'CR-900',
    name: 'Rafi Kamal',
    phone: '',
    vehicle: 'Roadster 70 · KHI-5087',
    vehicleType: 'bike',
    location: new GeoPoint(24.9, 67.0),
    isOnline: true,
    rating: 4.9,
    tripsToday,
    declinesToday: 0,
    acceptanceRate: 0.9,
    earningsToday,
    verified: true,
    city: 'Karachi',
  });
}

/**
 * Ids count up from RID-100, so completed(15) ends at RID-114. They must differ because the tab
 * uses them as React keys.
 */
const completed = (n: number) =>
  Array.from({ length: n }, (_, index) =>
    tripOrder({ id: `RID-${100 + index}`, stage: OpsStage.completed, completedAt: fixtureNow }),
  );

describe('EarningsTab', () => {
  it('lists at most twelve trips under a count of all of them', () => {
    render(
      <EarningsTab
        courier={courier(4820, 15)}
        history={completed(15)}
        now={fixtureNow}
        onCashOut={() => {}}
      />,
    );
    expect(screen.getByText('15 completed trips')).toBeInTheDocument();
    expect(screen.getAllByTestId('history-card')).toHaveLength(12);
    // This line is built from the courier's totals: 4820 / 15 = 321.33 after rounding.
    expect(screen.getByText('15 trips · $321.33 per trip')).toBeInTheDocument();
  });

  it('shows an empty history, and still pays out what was earned today', () => {
    render(<EarningsTab courier={courier(12, 1)} history={[]} now={fixtureNow} onCashOut={() => {}} />);
    expect(screen.getByText('0 completed trips')).toBeInTheDocument();
    expect(screen.getByText('No completed trips yet')).toBeInTheDocument();
    // getByText fails on more than one match, so the $0.00 must be the cash row alone; the day's
    // total here is $12.00.
    expect(screen.getByText('$0.00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cash out now' })).toBeEnabled();
  });

  it('holds the instant payout back below a dollar', () => {
    render(<EarningsTab courier={courier(0.99, 1)} history={[]} now={fixtureNow} onCashOut={() => {}} />);
    expect(screen.getByRole('button', { name: 'Cash out now' })).toBeDisabled();
  });
});
