import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRidePricingService } from '../domain/pricing/ridePricingService';
import { activeRidePricing } from './activeRidePricing';
import { AppServices } from './appServices';

const wednesday = (hour: number) => new Date(2025, 0, 8, hour, 0);

describe('activeRidePricing', () => {
  afterEach(() => vi.restoreAllMocks());

  it('quotes before start-up has completed, always with the same service', () => {
    expect(AppServices.instance).toBeNull();
    const pricing = activeRidePricing();
    expect(pricing).toBe(activeRidePricing());
    expect(
      pricing.quoteTier({ tierId: 'mini', distanceKm: 10, durationMin: 20, at: wednesday(12) })
        .formattedTotal,
    ).toBe('$485.00');
    expect(pricing.surgeEnabled).toBe(true);
  });

  it("uses the container's service once there is one", () => {
    const own = createRidePricingService();
    vi.spyOn(AppServices, 'instance', 'get').mockReturnValue({ ridePricing: own } as unknown as AppServices);
    expect(activeRidePricing()).toBe(own);
  });
});
