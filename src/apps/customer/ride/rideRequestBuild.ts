import type { RidePaymentChoice } from '../../../backend/ride/rideExtras';
import { RideMockData } from '../../../backend/ride/rideMockData';
import { RideRequest, RideStop } from '../../../backend/ride/rideRequest';
import type { VehicleType } from '../../../backend/ride/vehicleType';
import type { TierQuote } from '../../../domain/pricing/tierQuote';
import { activeRidePricing } from '../../../services/activeRidePricing';
import { routePriced, type RideTrip } from './rideTrip';

/** A scheduled ride must lie later than this after the press. */
export const scheduleLeadSeconds = 300;

export const RideRequestMessages = {
  missingEnds: 'Set both pickup and destination before requesting a ride.',
  noRoute: 'We are still calculating the route. Please try again in a moment.',
  tooSoon: 'Scheduled rides must be at least 5 minutes from now.',
  unfinishedStop: (number: number) => `Finish selecting or remove stop ${number}.`,
  pickupMissing: 'Please select Pickup location',
  dropoffMissing: 'Please select Dropoff location',
} as const;

/** What the screen says of a route fetch that came to nothing, also when a ride is asked for after it. */
export const RouteMessages = {
  refused: 'Route service is unavailable. Please try again.',
  failed: 'Could not calculate this route. Check your connection.',
} as const;

/**
 * Why the trip has no price yet: the last fetch's failure, in its own words, or (with none on
 * record) that the route is still being calculated.
 */
export function routeRefusal(trip: RideTrip): string | null {
  if (routePriced(trip)) return null;
  if (trip.routeStatus === 'refused') return RouteMessages.refused;
  if (trip.routeStatus === 'failed') return RouteMessages.failed;
  return RideRequestMessages.noRoute;
}

/** Why "Confirm Locations" cannot go on, or nothing when both ends have a place and a name. */
export function confirmRefusal(trip: RideTrip): string | null {
  if (trip.pickupText.trim() === '' || trip.pickup === null) return RideRequestMessages.pickupMissing;
  if (trip.destinationText.trim() === '' || trip.destination === null)
    return RideRequestMessages.dropoffMissing;
  return null;
}

/** The first check a request fails, in the order the customer is told, or nothing. */
export function requestRefusal(trip: RideTrip, now: Date): string | null {
  if (
    trip.pickupText.trim() === '' ||
    trip.destinationText.trim() === '' ||
    trip.pickup === null ||
    trip.destination === null
  ) {
    return RideRequestMessages.missingEnds;
  }
  const route = routeRefusal(trip);
  if (route !== null) return route;
  if (
    trip.scheduledTime !== null &&
    trip.scheduledTime.getTime() <= now.getTime() + scheduleLeadSeconds * 1000
  ) {
    return RideRequestMessages.tooSoon;
  }
  const unfinished = trip.stops.findIndex((stop) => stop.point === null || stop.text.trim() === '');
  return unfinished < 0 ? null : RideRequestMessages.unfinishedStop(unfinished + 1);
}

/** The tier of that id, or the first tier. */
export function chosenTier(tierId: string): VehicleType {
  return RideMockData.proVehicles.find((tier) => tier.id === tierId) ?? RideMockData.proVehicles[0];
}

/** The route's minutes for pricing, or nothing (the pricing service then estimates them). */
export function routeMinutes(durationSeconds: number): number | null {
  return durationSeconds > 0 ? durationSeconds / 60 : null;
}

/** When a ride is priced for: its scheduled time, or now. */
export function pricingTime(trip: RideTrip, now: Date): Date {
  return trip.scheduledTime ?? now;
}

/** Every class's quote for the trip, keyed by pricing class id; none without a route to price. */
export function fleetQuotes(trip: RideTrip, now: Date): ReadonlyMap<string, TierQuote> {
  // Quoted without a distance, each tier would offer its minimum fare as the trip's price.
  if (!routePriced(trip)) return new Map();
  const quotes = activeRidePricing().quoteFleet({
    distanceKm: trip.route.distanceKm,
    durationMin: routeMinutes(trip.route.durationSeconds),
    at: pricingTime(trip, now),
  });
  return new Map(quotes.map((quote) => [quote.tier.id, quote]));
}

/** The chosen tier's price in dollars, quoted with surge at the moment of the press. */
export function quotedPrice(trip: RideTrip, now: Date): number {
  const quote = activeRidePricing().quoteTier({
    tierId: chosenTier(trip.tierId).pricingClassId,
    distanceKm: trip.route.distanceKm,
    durationMin: routeMinutes(trip.route.durationSeconds),
    at: pricingTime(trip, now),
    surgeEnabled: true,
  });
  return quote.estimate.total.cents / 100;
}

/** The back end's name of a way to pay. */
export function paymentMethodName(payment: RidePaymentChoice): 'Wallet' | 'Card' | 'Cash' {
  if (payment.type === 'wallet') return 'Wallet';
  if (payment.type === 'card') return 'Card';
  return 'Cash';
}

/**
 * The request of a trip that passed its checks: pickup and stop texts as they stand, each stop
 * as "stop_" and its index, the destination last as "dropoff".
 */
export function buildRideRequest(trip: RideTrip, price: number): RideRequest {
  if (trip.pickup === null || trip.destination === null)
    throw new Error('The trip has no pickup or destination.');
  const stops = trip.stops.map((stop, index) => {
    if (stop.point === null) throw new Error(`Stop ${index + 1} has no place.`);
    return new RideStop(`stop_${index}`, stop.text, stop.point.lat, stop.point.lng, false);
  });
  stops.push(
    new RideStop('dropoff', trip.destinationText, trip.destination.lat, trip.destination.lng, false),
  );
  const forMe = trip.rider.name === 'Me';
  return new RideRequest({
    pickupAddress: trip.pickupText,
    lat: trip.pickup.lat,
    lng: trip.pickup.lng,
    stops,
    vehicleId: chosenTier(trip.tierId).id,
    price,
    paymentMethod: paymentMethodName(trip.payment),
    passengerName: forMe ? null : trip.rider.name,
    passengerPhone: forMe ? null : trip.rider.phone,
    scheduledTime: trip.scheduledTime,
  });
}
