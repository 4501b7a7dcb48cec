import { SurgeEngine } from '../../domain/pricing/surgeEngine';
import type { OpsOrder } from '../orders/opsOrder';
import { isClosedStage } from '../orders/opsStage';
import type { CourierProfile } from '../partners/courierProfile';
import { DemandHotspot } from '../partners/demandHotspot';

/** The city's demand zones and how strongly demand there weighs on the surge. */
const zones: readonly [name: string, weight: number][] = [
  ['Clifton', 1.35],
  ['DHA / Khadda', 1.2],
  ['Saddar', 1.5],
  ['Gulshan-e-Iqbal', 1.25],
  ['North Nazimabad', 1.4],
  ['Gulistan-e-Johar', 1.3],
];

const surge = new SurgeEngine();

/** One hotspot per zone, the most intense first; supply is the platform's free couriers. */
export function demandHotspots(
  orders: readonly OpsOrder[],
  couriers: readonly CourierProfile[],
): DemandHotspot[] {
  const free = couriers.filter((courier) => courier.isFree).length;
  const open = orders.filter((order) => !isClosedStage(order.stage));
  const hotspots = zones.map(([zone, weight]) => {
    // An order belongs to a zone when its pickup names the zone's first word.
    const key = zone.split(' ')[0];
    const count = open.filter((order) => order.pickup.includes(key)).length;
    const ratio = count === 0 ? 0 : (count / Math.max(free, 1)) * weight;
    return new DemandHotspot(zone, count, free, surge.multiplierForRatio(ratio));
  });
  return hotspots.sort((a, b) => b.intensity - a.intensity);
}
