import { ValidationFailure } from '../../core/failure';
import { GeoPoint } from '../../core/geoPoint';
import { err, ok, type Result } from '../../core/result';
import type { MerchantCatalogStore } from '../catalog/merchantCatalogStore';
import type { StoreSettings } from '../catalog/storeSettings';
import { OpsStage } from '../orders/opsStage';
import { MerchantProfile } from '../partners/merchantProfile';
import { StockState } from '../partners/stockState';
import type { OpsState } from './opsState';

export interface NewOutlet {
  city: string;
  cuisines: readonly string[];
  name: string;
  phone: string;
  state: string;
  /** The street, when the partner already gave it; the draft storefront keeps it. */
  street?: string;
}

/** Where a new outlet sits on the map until its address is geocoded. */
const newOutletLocation = new GeoPoint(30.2672, -97.7431);

/**
 * An item's stock changes on the outlet, in the catalogue, and on the outlet's new orders that
 * hold a line of that name: sold out makes those lines unavailable, any other state available.
 */
export function setStock(
  state: OpsState,
  catalog: MerchantCatalogStore,
  merchantId: string,
  itemName: string,
  stock: StockState,
): void {
  state.updateMerchant(merchantId, (outlet) =>
    outlet.copyWith({ stock: new Map(outlet.stock).set(itemName, stock) }),
  );
  catalog.setAvailabilityByName(merchantId, itemName, stock);
  const available = stock !== StockState.outOfStock;
  state.orders.forEach((order, index) => {
    if (order.merchantId !== merchantId || order.stage !== OpsStage.placed) return;
    if (!order.items.some((item) => item.name === itemName)) return;
    const items = order.items.map((item) => (item.name === itemName ? item.copyWith({ available }) : item));
    state.orders[index] = order.copyWith({ items });
  });
  state.emit();
}

/** The outlet's stock map takes every entry of the catalogue's availability; other names stay. */
export function syncStock(state: OpsState, catalog: MerchantCatalogStore, merchantId: string): void {
  const availability = catalog.availabilityMapFor(merchantId);
  if (availability.size === 0) return;
  state.updateMerchant(merchantId, (outlet) => {
    const stock = new Map(outlet.stock);
    for (const [name, value] of availability) stock.set(name, value);
    return outlet.copyWith({ stock });
  });
}

export function dropStockEntry(state: OpsState, merchantId: string, itemName: string): void {
  state.updateMerchant(merchantId, (outlet) => {
    const stock = new Map(outlet.stock);
    stock.delete(itemName);
    return outlet.copyWith({ stock });
  });
}

/** The next unused "MC-" id; the counter moves on for every candidate tried. */
function nextOutletId(state: OpsState): string {
  for (;;) {
    state.outletCounter += 1;
    const candidate = `MC-${String(state.merchants.length + state.outletCounter).padStart(2, '0')}`;
    if (state.merchant(candidate) === undefined) return candidate;
  }
}

/** A new closed outlet with an empty stock map, and its draft storefront in the catalogue. */
export function addStore(
  state: OpsState,
  catalog: MerchantCatalogStore,
  input: NewOutlet,
): Result<MerchantProfile> {
  const name = input.name.trim();
  if ([...name].length < 3) {
    return err(new ValidationFailure('Give the outlet a name of at least 3 characters.', 'name'));
  }
  const id = nextOutletId(state);
  const profile = new MerchantProfile({
    id,
    name,
    cuisine: input.cuisines.length === 0 ? 'New outlet' : input.cuisines.join(' · '),
    address: `${input.city.trim()}, ${input.state.trim().toUpperCase()}`,
    location: newOutletLocation,
    isOpen: false,
    autoAccept: false,
    rating: 4.6,
    prepMinutes: 18,
    revenueToday: 0,
    ordersToday: 0,
    rejectedToday: 0,
    lateToday: 0,
    stock: new Map(),
  });
  const created = catalog.createStore({
    city: input.city,
    cuisineTags: input.cuisines,
    displayName: name,
    merchantId: id,
    phone: input.phone,
    state: input.state,
    address: input.street,
  });
  if (!created.ok) return created;
  // A street given at the start reads on the outlet as a saved storefront's address does.
  const outlet =
    created.value.address === '' ? profile : profile.copyWith({ address: storefrontAddress(created.value) });
  state.merchants.push(outlet);
  state.emit();
  return ok(outlet);
}

/** Street and city of a storefront, then its state, as the outlet shows them; none without street and city. */
function storefrontAddress(stored: StoreSettings): string | undefined {
  const street = [stored.address.trim(), stored.city.trim()].filter((part) => part !== '');
  return street.length === 0 ? undefined : `${street.join(', ')} ${stored.state}`.trim();
}

/** The storefront edit, mirrored onto the outlet's name, cuisine and address when the catalogue takes it. */
export function saveStore(
  state: OpsState,
  catalog: MerchantCatalogStore,
  settings: StoreSettings,
): Result<StoreSettings> {
  const result = catalog.updateStore(settings, settings.merchantId);
  if (!result.ok) return result;
  const stored = result.value;
  state.updateMerchant(stored.merchantId, (outlet) =>
    outlet.copyWith({
      name: stored.displayName,
      cuisine: stored.cuisineTags.length === 0 ? undefined : stored.cuisineTags.join(' · '),
      address: storefrontAddress(stored),
    }),
  );
  state.emit();
  return result;
}
