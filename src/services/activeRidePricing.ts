import { AppServices } from './appServices';
import { createRidePricingService, type RidePricingService } from '../domain/pricing/ridePricingService';

let standalone: RidePricingService | null = null;

/** The container's pricing service, or the same engines on their own before start-up has finished. */
export function activeRidePricing(): RidePricingService {
  const services = AppServices.instance;
  if (services) return services.ridePricing;
  standalone ??= createRidePricingService();
  return standalone;
}
